/*
 * Follows the source that VLImage hands to its image view: the given picture, its packaged copy,
 * or the error picture. The image view is mocked as a plain View, so no picture is really loaded
 * and a failed load is simulated by firing the error event.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { asset } from '@/assets';

import { VLImage } from './VLImage';

// The native image view normalises its source; a plain view keeps what VLImage hands over.
jest.mock('expo-image', () => {
  const { View } = jest.requireActual('react-native');
  return { Image: View };
});

// The default settings (no picture server), whatever the environment running the tests holds.
jest.mock('@/config', () => {
  const actual = jest.requireActual<typeof import('@/config')>('@/config');
  return { ...actual, config: actual.readConfig({}) };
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
    // The component remembers which source failed rather than a plain flag, so b.png differs from
    // the stored a.png and is drawn without any reset.
    view.rerender(<VLImage source="https://example.invalid/b.png" accessibilityLabel="Policy" />);
    expect(sourceOf('Policy')).not.toBe(fallback);
  });

  test('on a phone, a catalog URL draws the packaged picture; an unknown one still falls back', () => {
    const view = render(<VLImage source="/catalog/blog-1.png" accessibilityLabel="Blog" />);
    expect(sourceOf('Blog')).toBe(asset('assets/images/blog-1.png'));
    view.rerender(<VLImage source="/catalog/nothing.png" accessibilityLabel="Blog" />);
    // An unknown catalog path is passed on unchanged, so the error picture appears only once the
    // load fails.
    expect(sourceOf('Blog')).toBe('/catalog/nothing.png');
    fireEvent(screen.getByLabelText('Blog'), 'error', { error: 'not found' });
    expect(sourceOf('Blog')).toBe(fallback);
  });
});

/**
 * Queries the element afresh on every call, so it reads the source of the latest render.
 */
function sourceOf(label: string): unknown {
  return screen.getByLabelText(label).props.source;
}
