/*
 * Drives the real carousel through simulated pan gestures and checks what it reports to its owner.
 * A shared helper renders three pages with spies for the settled and changed page; another plays
 * one whole drag and lets the snap run out. Timers are faked, so a snap ends only when a test
 * advances the clock. The last test steps a gesture by hand instead, since its press has to land
 * while the finger is still down.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import {
  createGestureController,
  fireGestureHandler,
  getByGestureTestId,
} from 'react-native-gesture-handler/jest-utils';

import { useCarouselPress } from './carouselPress';
import type { VLCarouselHandle, VLCarouselProps } from './carouselTypes';
import CarouselView, { CAROUSEL_PAN } from './CarouselView';

const PAGES = ['one', 'two', 'three'];
const WIDTH = 300;

/**
 * `props` are spread last, so a test can replace any default, the spies included. The handle comes
 * back as a getter because the carousel hands it over in an effect and may replace it later.
 */
function show(props: Partial<VLCarouselProps<string>> = {}) {
  const events = { settled: jest.fn(), pageChanged: jest.fn() };
  let handle: VLCarouselHandle | null = null;
  render(
    <CarouselView
      data={PAGES}
      renderItem={(item) => <Text>{item}</Text>}
      width={WIDTH}
      height={100}
      onSnapToItem={events.settled}
      onPageChange={events.pageChanged}
      handle={(shown) => {
        handle = shown;
      }}
      {...props}
    />,
  );
  return { ...events, handle: () => handle! };
}

/** A drag by `dx` points, released at `velocityX` points per second, then the settling. */
function drag(dx: number, velocityX = 0) {
  // Entries without a state are moves of the active drag. A negative `dx` or `velocityX` heads for
  // later pages.
  act(() =>
    fireGestureHandler(getByGestureTestId(CAROUSEL_PAN), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: 0 },
      { translationX: dx / 2 },
      { translationX: dx },
      { state: State.END, translationX: dx, velocityX },
    ]),
  );
  // Outlasts the default 300 ms snap; `onSnapToItem` is called only once that has finished.
  act(() => jest.advanceTimersByTime(1000));
}

beforeEach(() => jest.useFakeTimers());

test('a drag settles by its length and speed, and only the middle page is read', () => {
  const carousel = show();
  expect(screen.getByText('one')).toBeOnTheScreen();
  // Page two is rendered as well, but hidden from accessibility, so the query passes over it.
  expect(screen.queryByText('two')).toBeNull();

  drag(-0.4 * WIDTH);
  expect(carousel.settled).toHaveBeenLastCalledWith(1);
  expect(carousel.pageChanged).toHaveBeenLastCalledWith(1);
  expect(screen.getByText('two')).toBeOnTheScreen();
  expect(screen.queryByText('one')).toBeNull();

  drag(-0.1 * WIDTH);
  expect(carousel.settled).toHaveBeenLastCalledWith(1);
  // The same 30 points as before, a tenth of a page; only the speed turns the page this time.
  drag(-0.1 * WIDTH, -1000);
  expect(carousel.settled).toHaveBeenLastCalledWith(2);
  // The last page of a finite row holds.
  drag(-0.8 * WIDTH, -1000);
  expect(carousel.settled).toHaveBeenLastCalledWith(2);
  expect(carousel.handle().currentIndex()).toBe(2);
});

test('an endless row wraps, and a move takes the short way round', () => {
  const carousel = show({ loop: true });
  // 150 of 300 points to the right puts the position at -0.5, before the first page, and the wrap
  // makes the page there the third.
  drag(0.5 * WIDTH);
  expect(carousel.settled).toHaveBeenLastCalledWith(2);
  expect(screen.getByText('three')).toBeOnTheScreen();

  act(() => carousel.handle().moveTo(0, 300));
  act(() => jest.advanceTimersByTime(1000));
  expect(carousel.settled).toHaveBeenLastCalledWith(0);
  // From the third page the first is one step on, not two back.
  expect(carousel.pageChanged.mock.calls.slice(-1)).toEqual([[0]]);
});

/**
 * A component of its own, because the hook must run below the context the carousel provides, while
 * `renderItem` is called above it.
 */
function PageButton({ name, onPress }: { name: string; onPress: () => void }) {
  const press = useCarouselPress(onPress);
  return <Pressable accessibilityRole="button" accessibilityLabel={name} onPress={press} />;
}

test('a press that became a drag presses nothing when it ends; a tap still does', () => {
  const pressed = jest.fn();
  show({ renderItem: (item) => <PageButton name={item} onPress={() => pressed(item)} /> });
  const first = () => screen.getByRole('button', { name: 'one' });
  const finger = createGestureController(getByGestureTestId(CAROUSEL_PAN));
  // The press ends when the finger lifts, with the drag.
  act(() => {
    finger.begin({ translationX: 0 });
    finger.activate({ translationX: -40 });
  });
  // Gives the drag mark, scheduled from the gesture's callbacks, time to arrive before the press.
  act(() => jest.advanceTimersByTime(16));
  fireEvent.press(first());
  act(() => finger.end({ translationX: -40 }));
  expect(pressed).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1000));

  // A new touch clears the mark of the earlier drag.
  act(() => finger.begin({ translationX: 0 }));
  act(() => jest.advanceTimersByTime(16));
  fireEvent.press(first());
  act(() => finger.fail({ translationX: 0 }));
  expect(pressed).toHaveBeenCalledWith('one');
});
