/*
 * Renders text inside a page-load animation, moves the fake clock and reads the style on the
 * wrapper around the text. The times chosen fall inside a delay or past an effect's end, so the
 * expected values are exact begin or end values and not points along a curve.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { animateInJs } from '@/testing/jsAnimations';
import { nearestStyle } from '@/testing/nearestStyle';

import { AnimationInfo, Curves, FadeEffect, MoveEffect, animateOnPageLoad } from './animations';

// The native driver's values never reach JS in tests; JS-driven timing runs on the fake clock instead.
animateInJs();

// The wrapper is the nearest ancestor with an opacity.
const opacityOf = (text: string) => nearestStyle(screen.getByText(text).parent, 'opacity')?.opacity;

/**
 * `transform` is a list of one-key objects, so the entry is searched for; the result is undefined
 * when there is none.
 */
function translateYOf(text: string): number | undefined {
  const transform = nearestStyle(screen.getByText(text).parent, 'transform')?.transform ?? [];
  return (transform as Record<string, number>[]).find((t) => 'translateY' in t)?.translateY;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('animateOnPageLoad', () => {
  test('an effect holds its begin value through its delay, then reaches its end', () => {
    const info = new AnimationInfo(() => [
      new FadeEffect({ delay: 50, duration: 300, curve: Curves.easeInOut, begin: 0, end: 1 }),
    ]);
    render(animateOnPageLoad(<Text>Hello</Text>, info));
    expect(opacityOf('Hello')).toBe(0);
    act(() => jest.advanceTimersByTime(45));
    expect(opacityOf('Hello')).toBe(0);
    // 445 ms in all, past the 50 ms delay plus 300 ms duration.
    act(() => jest.advanceTimersByTime(400));
    expect(opacityOf('Hello')).toBe(1);
  });

  test('plays once per mount: a re-render neither restarts nor replaces the effects', () => {
    const builder = jest.fn(() => [new MoveEffect({ duration: 100, begin: { x: 0, y: -10 }, end: { x: 0, y: 0 } })]);
    const info = new AnimationInfo(builder);
    const view = render(animateOnPageLoad(<Text>Title</Text>, info));
    act(() => jest.advanceTimersByTime(200));
    expect(translateYOf('Title')).toBe(0);
    view.rerender(animateOnPageLoad(<Text>Title</Text>, info));
    // One more frame: a replay would have put the title back near -10.
    act(() => jest.advanceTimersByTime(16));
    expect(translateYOf('Title')).toBe(0);
    // The info keeps the effects it made, and the mounted element keeps the animation built from
    // them.
    expect(builder).toHaveBeenCalledTimes(1);
  });

  test("a use's own effects replace the info's", () => {
    const info = new AnimationInfo(() => [new FadeEffect({ duration: 100 })]);
    const own = [new FadeEffect({ delay: 500, duration: 100, begin: 0.25, end: 1 })];
    render(animateOnPageLoad(<Text>Item</Text>, info, own));
    expect(info.effects).toBe(own);
    act(() => jest.advanceTimersByTime(300));
    // Still inside the 500 ms delay, so `begin` shows; the info's own fade would have reached 1
    // after 100 ms.
    expect(opacityOf('Item')).toBe(0.25);
  });
});
