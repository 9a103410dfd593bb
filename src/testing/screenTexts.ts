import { screen } from '@testing-library/react-native';

/** Text queries that match a text as it is drawn: no trimming, no folding of blanks or line breaks. */
export const exactly = { normalizer: (text: string) => text };

/** Every non-empty text on screen, top to bottom, as it is drawn. */
export function texts(): string[] {
  return screen.getAllByText(/./s, exactly).map((text) => String(text.props.children));
}
