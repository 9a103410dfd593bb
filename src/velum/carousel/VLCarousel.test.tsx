/*
 * Checks the hand-over from the still opening page to the moving carousel, and which presses get
 * through on the opening page. Each test renders three pages opened on the middle one, then either
 * waits a frame so the carousel takes over or sends raw touches to the opening page first. A touch
 * that is still down holds the carousel back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { nextFrame } from '@/testing/renderScreen';

import { useCarouselPress } from './carouselPress';
import CarouselView, { CAROUSEL_PAN } from './CarouselView';
import { VLCarousel } from './VLCarousel';

const PAGES = ['one', 'two', 'three'];
const WIDTH = 300;

/**
 * Its press goes through `useCarouselPress`, so the tracker in the surrounding context decides
 * whether `onPress` runs.
 */
function PageButton({ name, onPress }: { name: string; onPress: () => void }) {
  const press = useCarouselPress(onPress);
  return <Pressable accessibilityRole="button" accessibilityLabel={name} onPress={press} />;
}

function show() {
  const pressed = jest.fn();
  const settled = jest.fn();
  render(
    <VLCarousel
      data={PAGES}
      renderItem={(item) => <PageButton name={item} onPress={() => pressed(item)} />}
      width={WIDTH}
      height={100}
      defaultIndex={1}
      onSnapToItem={settled}
    />,
  );
  return { pressed, settled };
}

const page = (name: string) => screen.getByRole('button', { name });
const carouselShown = () => screen.UNSAFE_queryByType(CarouselView) !== null;
/**
 * The touch is fired on the button but handled by the opening page's outer view, which `fireEvent`
 * finds by walking up the tree. A lift ignores `pageX`, so its default of 0 does no harm.
 */
const finger = (type: 'touchStart' | 'touchMove' | 'touchEnd', pageX = 0) =>
  act(() => fireEvent(page('two'), type, { nativeEvent: { pageX } }));

beforeEach(() => jest.useFakeTimers());

test('the opening page is drawn alone and still in the first frame; the carousel follows and a drag moves it', async () => {
  const carousel = show();
  expect(page('two')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'one' })).toBeNull();
  expect(carouselShown()).toBe(false);

  await nextFrame();
  expect(carouselShown()).toBe(true);
  // Half of 300 is 150 points to the left, or 0.5 page. With no velocity this is a slow drag, but
  // it passes the third of a page in `DRAG_COMMIT`, so by `releaseTarget` page 1 goes on to page
  // 2.
  act(() =>
    fireGestureHandler(getByGestureTestId(CAROUSEL_PAN), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: 0 },
      { translationX: -0.5 * WIDTH },
      { state: State.END, translationX: -0.5 * WIDTH, velocityX: 0 },
    ]),
  );
  // `onSnapToItem` tells of rest, not of release, so the snap has to run out on the fake clock
  // first.
  act(() => jest.advanceTimersByTime(1000));
  expect(carousel.settled).toHaveBeenLastCalledWith(2);
});

test('a finger on the opening page keeps it until it lifts, and a tap there presses', async () => {
  const { pressed } = show();
  finger('touchStart', 100);
  await nextFrame();
  expect(carouselShown()).toBe(false);
  fireEvent.press(page('two'));
  expect(pressed).toHaveBeenCalledWith('two');

  finger('touchEnd');
  // The frame has already passed, so clearing the hold is enough to swap in the carousel at once.
  expect(carouselShown()).toBe(true);
});

test('a sideways drag on the opening page presses nothing there', () => {
  const { pressed } = show();
  finger('touchStart', 100);
  // 20 points is beyond the `DRAG_SLOP` of 10, which marks the press as a drag.
  finger('touchMove', 100 - 20);
  fireEvent.press(page('two'));
  expect(pressed).not.toHaveBeenCalled();
  finger('touchEnd');

  // The next press starts afresh.
  finger('touchStart', 100);
  // 5 points stays within the slop and sets no mark; the earlier drag's mark was cleared by the
  // new touch start.
  finger('touchMove', 100 - 5);
  fireEvent.press(page('two'));
  expect(pressed).toHaveBeenCalledWith('two');
});
