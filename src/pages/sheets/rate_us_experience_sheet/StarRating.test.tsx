/*
 * Drives the star row with responder events and accessibility actions, and checks both the number
 * of filled stars and the values reported. A small stateful parent feeds each reported value back
 * as the prop, because taps and steps are worked out from the current rating.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { StarRating } from './StarRating';

/**
 * Equals the control's default `starSize`, which these tests leave unset; the positions below hold
 * only while the two agree.
 */
const STAR = 40;
// Where the row starts on the page; touches carry page and row positions.
const ORIGIN = 100;

/** The control as a sheet uses it: it shows what it last reported. */
function Rated({ initial, onRatingUpdate }: { initial: number; onRatingUpdate: jest.Mock }) {
  const [rating, setRating] = useState(initial);
  return (
    <StarRating
      rating={rating}
      onRatingUpdate={(value) => {
        onRatingUpdate(value);
        // The control drops its dragged value on release and shows the prop again, so without this
        // line the stars would fall back to the old rating.
        setRating(value);
      }}
    />
  );
}

function setUp(initial: number) {
  const onRatingUpdate = jest.fn();
  render(<Rated initial={initial} onRatingUpdate={onRatingUpdate} />);
  return onRatingUpdate;
}

const row = () => screen.getByTestId('starRating');
const filled = () => screen.queryAllByTestId('star-filled').length;
/**
 * `pageX - locationX` gives 100 for every `x`, which the control keeps as the row's origin at
 * touch-down. Later positions are worked out from `pageX` and that origin.
 */
const at = (x: number) => ({ nativeEvent: { pageX: ORIGIN + x, locationX: x } });
const touchDown = (x: number) => act(() => fireEvent(row(), 'responderGrant', at(x)));
const moveTo = (x: number) => act(() => fireEvent(row(), 'responderMove', at(x)));
const lift = (x: number) => act(() => fireEvent(row(), 'responderRelease', at(x)));
/**
 * Touches the middle of star `k`, counted from 1: star 5 is at 4.5 * 40 = 180.
 */
function tapStar(k: number) {
  const x = (k - 0.5) * STAR;
  touchDown(x);
  lift(x);
}

describe('taps', () => {
  // The columns are the name, the rating before, the star tapped and the rating expected. A tap on
  // the first star clears the rating only when that star is the only one filled: from 1 it gives
  // 0, from 3 it gives 1.
  test.each([
    ['the fifth star at 3', 3, 5, 5],
    ['the second star at 3', 3, 2, 2],
    ['the first star at 3', 3, 1, 1],
    ['the first star at 1', 1, 1, 0],
    ['the first star at 0', 0, 1, 1],
  ])('%s', (_case, initial, star, expected) => {
    const onRatingUpdate = setUp(initial);
    tapStar(star);
    expect(filled()).toBe(expected);
    expect(onRatingUpdate).toHaveBeenCalledWith(expected);
  });

  test('a tap on the star already set reports nothing', () => {
    const onRatingUpdate = setUp(3);
    tapStar(3);
    expect(onRatingUpdate).not.toHaveBeenCalled();
    expect(filled()).toBe(3);
  });
});

describe('drags', () => {
  test('the stars follow the finger, rounded, and the value is reported only when it lifts', () => {
    const onRatingUpdate = setUp(3);
    // The first move goes from 110 to 30, well past the 6-point slop, so the touch is a drag from
    // then on.
    touchDown(110);
    moveTo(30); // 0.75 of a star
    expect(filled()).toBe(1);
    moveTo(105); // 2.6 stars
    expect(filled()).toBe(3);
    // 175 / 40 = 4.375, which rounds to 4.
    moveTo(175);
    expect(filled()).toBe(4);
    expect(onRatingUpdate).not.toHaveBeenCalled();
    lift(175);
    expect(onRatingUpdate).toHaveBeenCalledTimes(1);
    expect(onRatingUpdate).toHaveBeenCalledWith(4);
  });

  // -60 gives a negative count, held at 0; 400 / 40 = 10 is held at 5.
  test.each([
    ['before the first star', -60, 0],
    ['past the last star', 400, 5],
  ])('a drag %s keeps within 0 to 5', (_case, x, expected) => {
    const onRatingUpdate = setUp(3);
    touchDown(100);
    moveTo(x);
    lift(x);
    expect(onRatingUpdate).toHaveBeenCalledWith(expected);
  });

  test('a drag the system takes away reports nothing and shows the value again', () => {
    const onRatingUpdate = setUp(2);
    touchDown(60);
    moveTo(190);
    expect(filled()).toBe(5);
    act(() => fireEvent(row(), 'responderTerminate', at(190)));
    expect(filled()).toBe(2);
    expect(onRatingUpdate).not.toHaveBeenCalled();
  });
});

describe('screen readers', () => {
  test('an adjustable control named "Rating" that steps one star within 0 to 5', () => {
    const onRatingUpdate = setUp(4);
    const control = screen.getByRole('adjustable', { name: 'Rating' });
    expect(control).toHaveAccessibilityValue({ min: 0, max: 5, now: 4, text: '4 of 5 stars' });
    const action = (actionName: string) =>
      act(() => fireEvent(control, 'accessibilityAction', { nativeEvent: { actionName } }));
    action('increment');
    action('increment');
    // The first step goes from 4 to 5. The second is clamped to 5, equals the rating already set
    // and so is not reported, which leaves a single call.
    expect(onRatingUpdate.mock.calls).toEqual([[5]]);
    action('decrement');
    expect(onRatingUpdate).toHaveBeenLastCalledWith(4);
    expect(screen.getByRole('adjustable')).toHaveAccessibilityValue({ now: 4 });
  });
});
