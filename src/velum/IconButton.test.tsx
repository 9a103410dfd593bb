/*
 * Renders IconButton with either kind of picture it accepts and checks its accessible name, the
 * hiding of its picture, its press handling and its keyboard focus. Buttons are looked up by role
 * and label, so a lost label already fails the lookup.
 */
import { fireEvent, isHiddenFromAccessibility, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { asset } from '@/assets';
import { firstHost } from '@/testing/firstHost';

import { IconButton } from './IconButton';
import { CloseSharpIcon } from './icons';

describe('IconButton', () => {
  test.each([
    ['a packaged picture', { image: asset('assets/images/close.svg') }],
    ['a drawn icon', { icon: <CloseSharpIcon /> }],
  ])('with %s: a button named by its label, its picture hidden, pressed once per tap', (_kind, picture) => {
    const onPress = jest.fn();
    render(<IconButton label="Close" onPress={onPress} {...picture} />);
    const button = screen.getByRole('button', { name: 'Close' });
    // The button's only child is its picture, whether the Image or the icon element, so the first
    // child is the one to check.
    expect(isHiddenFromAccessibility(firstHost(button.children[0] as ReactTestInstance))).toBe(true);
    expect(screen.queryByRole('image')).toBeNull();
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('only a button that skips focus is left out of keyboard traversal', () => {
    render(
      <>
        <IconButton label="Show password" icon={<CloseSharpIcon />} onPress={() => {}} skipsFocus />
        <IconButton label="Clear" icon={<CloseSharpIcon />} onPress={() => {}} />
      </>,
    );
    expect(screen.getByRole('button', { name: 'Show password' })).toHaveProp('focusable', false);
    expect(screen.getByRole('button', { name: 'Show password' })).toHaveProp('tabIndex', -1);
    // The tabIndex prop is spread in only with skipsFocus, so it must be absent here. Pressable
    // may set focusable itself, so only the value false is ruled out.
    expect(screen.getByRole('button', { name: 'Clear' })).not.toHaveProp('tabIndex');
    expect(screen.getByRole('button', { name: 'Clear' })).not.toHaveProp('focusable', false);
  });
});
