/*
 * Checks that pictures, drawn icons and animations reach screen readers as a named image when they
 * have a label and are hidden when they have none, and that a busy button hides its spinner. The
 * two tables render one element in a box and hold its host node against the accessibility queries.
 * The button test keeps a press pending with a promise that it settles itself.
 */
import { act, fireEvent, isHiddenFromAccessibility, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { asset } from '@/assets';
import { firstHost } from '@/testing/firstHost';

import { EyeOffOutlineIcon, EyeOutlineIcon } from './icons';
import { LottieView } from './LottieView';
import { VLButtonWidget } from './VLButtonWidget';
import { VLImage } from './VLImage';

/**
 * The box leads to the element's node without a query by role or label, so the lookup does not
 * depend on the properties being tested.
 */
function renderedAlone(element: ReactElement): ReactTestInstance {
  render(<View testID="box">{element}</View>);
  return firstHost(screen.getByTestId('box').children[0] as ReactTestInstance);
}

const animation = asset('assets/jsons/infinty-blue_.json');

describe('pictures and icons', () => {
  test.each([
    ['a picture', <VLImage key="image" source="https://example.invalid/a.png" accessibilityLabel="Policy" />],
    ['a drawn icon', <EyeOffOutlineIcon key="icon" accessibilityLabel="Password hidden" />],
    ['an animation', <LottieView key="animation" source={animation} accessibilityLabel="Done" />],
  ])('%s with a label is an image of that name', (_kind, element) => {
    const label = element.props.accessibilityLabel as string;
    // `toBe` compares identity, so role and name must sit on this very node; `getByRole` also
    // throws if a second node matches.
    expect(renderedAlone(element)).toBe(screen.getByRole('image', { name: label }));
  });

  test.each([
    ['a picture', <VLImage key="image" source="https://example.invalid/a.png" />],
    ['a drawn icon', <EyeOutlineIcon key="icon" />],
    ['an animation', <LottieView key="animation" source={animation} />],
  ])('%s without a label is hidden from screen readers', (_kind, element) => {
    expect(isHiddenFromAccessibility(renderedAlone(element))).toBe(true);
  });

  test('a busy button hides its spinner and tells that it is busy', async () => {
    // Assigned only when the press runs the promise's executor, hence the `!`.
    let finish!: () => void;
    render(
      <VLButtonWidget text="Log in" onPressed={() => new Promise<void>((done) => (finish = done))} options={{}} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Log in' }));
    const spinner = screen.getByTestId('VLButtonWidget.spinner');
    expect(isHiddenFromAccessibility(firstHost(spinner.children[0] as ReactTestInstance))).toBe(true);
    expect(screen.getByRole('button', { name: 'Log in' })).toBeBusy();
    // Settled inside `act` so the button's updates after the press are applied before the test
    // ends.
    await act(async () => finish());
  });
});
