import { fireEvent, render, screen } from '@testing-library/react-native';

import { asset } from '@/assets';

import { VLImage } from './VLImage';

// The native image view normalises its source; a plain view keeps what VLImage hands over.
jest.mock('expo-image', () => {
  const { View } = jest.requireActual('react-native');
  return { Image: View };
});

const fallback = asset('assets/images/error_image.png');

describe('VLImage', () => {
  test('an empty URL shows the error picture', () => {
    render(<VLImage source="" accessibilityLabel="Blog picture" />);
    expect(screen.getByLabelText('Blog picture')).toHaveProp('cachePolicy', 'disk');
    expect(sourceOf('Blog picture')).toBe(fallback);
  });

  test('a picture that fails to load is replaced; a new URL is tried again', () => {
    const view = render(<VLImage source="https://example.invalid/a.png" accessibilityLabel="Policy" />);
    expect(sourceOf('Policy')).not.toBe(fallback);
    fireEvent(screen.getByLabelText('Policy'), 'error', { error: 'not found' });
    expect(sourceOf('Policy')).toBe(fallback);
    view.rerender(<VLImage source="https://example.invalid/b.png" accessibilityLabel="Policy" />);
    expect(sourceOf('Policy')).not.toBe(fallback);
  });
});

function sourceOf(label: string): unknown {
  return screen.getByLabelText(label).props.source;
}
