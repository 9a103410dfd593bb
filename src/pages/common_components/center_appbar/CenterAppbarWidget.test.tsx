/*
 * Renders the bar with an empty and a filled title; the empty one must fall back to "Title".
 */
import { render, screen } from '@testing-library/react-native';

import { CenterAppbarWidget } from './CenterAppbarWidget';

describe('CenterAppbarWidget', () => {
  test.each([
    ['', 'Title'],
    ['My policies', 'My policies'],
  ])('title %j shows %j', (title, shown) => {
    render(<CenterAppbarWidget title={title} />);
    expect(screen.getByRole('header')).toHaveTextContent(shown);
  });
});
