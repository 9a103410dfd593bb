import { useCallback, useMemo, useState, type ComponentType } from 'react';
import { Animated, PanResponder, View } from 'react-native';

import { lazyComponent } from '@/velum/lazyComponent';
import { useAfterFirstPaint } from '@/velum/useAfterFirstPaint';

import { DRAG_SLOP, pageAt } from './carouselMotion';
import { pressHoldProps } from './carouselPointer';
import { CarouselPressContext, pressDragTracker } from './carouselPress';
import type { CarouselViewProps, OpeningDrag, VLCarouselProps } from './carouselTypes';

export type { VLCarouselHandle, VLCarouselProps } from './carouselTypes';

// Every carousel of the app loads this one module: its gesture and animation libraries then form one
// bundle of their own, loaded with the first carousel shown, never part of the start-up code.
const CarouselView = lazyComponent(() =>
  import('./CarouselView').then((m) => m.default as ComponentType<CarouselViewProps<unknown>>),
);

/** Calls `tell` with each value that differs from the one before, starting from `first`. */
function changeTeller(first: number, tell: ((value: number) => void) | undefined): (value: number) => void {
  let last = first;
  return (value) => {
    if (value === last) return;
    last = value;
    tell?.(value);
  };
}

interface OpeningPageProps<T> extends VLCarouselProps<T> {
  onPressIn: () => void;
  onPressOut: () => void;
  onDragStart: () => void;
  onDragEnd: (drag: OpeningDrag) => void;
}

/**
 * The page the carousel opens on, drawn where the carousel shows it, in the carousel's place: until the
 * carousel's code is in, and in the first frame of its screen. It already follows a drag, which the
 * carousel finishes once it takes over, so no swipe is lost while the carousel is on its way.
 */
function OpeningPage<T>({
  data,
  renderItem,
  width,
  height,
  pageFraction = 1,
  defaultIndex = 0,
  loop = false,
  style,
  onPageChange,
  onPressIn,
  onPressOut,
  onDragStart,
  onDragEnd,
}: OpeningPageProps<T>) {
  const index = Math.min(Math.max(defaultIndex, 0), data.length - 1);
  const item = data[index];
  const pageWidth = width * pageFraction;
  const [offset] = useState(() => new Animated.Value(0));
  // As on the carousel: a control under a press that became a drag takes no press when it ends.
  const [press] = useState(pressDragTracker);
  // Built once per size: a responder made anew during a drag would lose the drag.
  const drag = useMemo(() => {
    // The responder measures speed in points per millisecond.
    const end = (dx: number, vx: number) => onDragEnd({ pages: -dx / pageWidth, velocity: -vx * 1000 });
    // The page in the middle is told as it changes, as the carousel does, so that dots follow the finger.
    const tellPage = changeTeller(index, onPageChange);
    const follow = (dx: number) => {
      offset.setValue(dx);
      tellPage(pageAt(index - dx / pageWidth, data.length, loop));
    };
    return PanResponder.create({
      // Taken from the controls inside once the pointer runs sideways past the slop.
      onMoveShouldSetPanResponderCapture: (_, { dx, dy }) => Math.abs(dx) > DRAG_SLOP && Math.abs(dx) > Math.abs(dy),
      onPanResponderGrant: () => {
        press.mark(true);
        onDragStart();
      },
      onPanResponderMove: (_, { dx }) => follow(dx),
      onPanResponderRelease: (_, { dx, vx }) => end(dx, vx),
      onPanResponderTerminate: (_, { dx, vx }) => end(dx, vx),
    });
  }, [offset, press, index, pageWidth, data.length, loop, onPageChange, onDragStart, onDragEnd]);
  const pressIn = useCallback(() => {
    press.mark(false);
    onPressIn();
  }, [press, onPressIn]);
  return (
    <View
      style={[{ width, height: height ?? '100%' }, style]}
      {...drag.panHandlers}
      {...pressHoldProps(pressIn, onPressOut)}
    >
      {item !== undefined && (
        <Animated.View
          style={{
            width: pageWidth,
            height: '100%',
            marginLeft: (width - pageWidth) / 2,
            transform: [{ translateX: offset }],
          }}
        >
          <CarouselPressContext value={press}>{renderItem(item, index)}</CarouselPressContext>
        </Animated.View>
      )}
    </View>
  );
}

/** Loads the carousel's code ahead of the first carousel shown. */
export function preloadCarousel(): Promise<unknown> {
  return CarouselView.preload();
}

/**
 * A horizontal carousel of pages that snaps to whole pages; optionally endless, with pages narrower
 * than the carousel and the centre page drawn larger than its neighbours.
 */
export function VLCarousel<T>(props: VLCarouselProps<T>) {
  // The moving carousel takes longer to draw than the rest of a screen: it follows a frame later, so
  // the screen shows without waiting for it.
  const painted = useAfterFirstPaint();
  const codeIn = CarouselView.useLoaded();
  // A pointer on the opening page keeps it until it lifts, so the carousel never takes over halfway
  // through a press; a drag made there is then carried on by the carousel.
  const [opening, setOpening] = useState<OpeningDrag | 'pressed' | 'dragging' | undefined>(undefined);
  const onPressIn = useCallback(() => setOpening((now) => (now === undefined ? 'pressed' : now)), []);
  const onPressOut = useCallback(() => setOpening((now) => (now === 'pressed' ? undefined : now)), []);
  const onDragStart = useCallback(() => setOpening('dragging'), []);
  const onDragEnd = useCallback((drag: OpeningDrag) => setOpening(drag), []);
  const held = opening === 'pressed' || opening === 'dragging';
  if (painted && codeIn && !held) {
    const Carousel = CarouselView as ComponentType<CarouselViewProps<T>>;
    return <Carousel {...props} openingDrag={opening} />;
  }
  return (
    <OpeningPage
      {...props}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      onDragStart={onDragStart}
      onDragEnd={onDragEnd}
    />
  );
}
