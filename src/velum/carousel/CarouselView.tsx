import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, {
  Easing,
  cancelAnimation,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { offScreenAccessibility } from '@/velum/imageAccessibility';

import { DRAG_SLOP, pageAt, releaseTarget, wrapOffset, wrapPosition } from './carouselMotion';
import { CarouselPressContext, pressDragTracker } from './carouselPress';
import type { VLCarouselHandle, VLCarouselProps } from './carouselTypes';

// The standard "ease" curve for moves, and an ease-out for how a page grows towards the centre.
const EASE = Easing.bezier(0.25, 0.1, 0.25, 1);
const EASE_OUT = Easing.bezierFn(0, 0, 0.58, 1);

/** The carousel's drag, for tests that drive it. */
export const CAROUSEL_PAN = 'carousel-pan';

/**
 * The carousel itself, with the gesture and animation libraries it needs. It is loaded on its own,
 * through `VLCarousel`, so those libraries come with the first screen that shows a carousel.
 *
 * Its position is counted in pages (0: the first page in the middle). A drag follows the finger from
 * wherever the pages are, also in the middle of a snap; where the release settles is `releaseTarget`'s.
 */
export default function CarouselView<T>({
  data,
  renderItem,
  width,
  height,
  pageFraction = 1,
  enlargeFactor = 0,
  loop = false,
  defaultIndex = 0,
  snapDuration = 300,
  insideVerticalScroll = false,
  onSnapToItem,
  onPageChange,
  onProgress,
  handle,
  style,
  testID,
}: VLCarouselProps<T>) {
  const count = data.length;
  const pageWidth = width * pageFraction;
  const startIndex = Math.min(Math.max(defaultIndex, 0), Math.max(count - 1, 0));
  const position = useSharedValue(startIndex);
  const dragStart = useSharedValue(0);
  // The page the pages rest on, or are on their way to.
  const heading = useSharedValue(startIndex);
  const dragged = useSharedValue(false);
  const dragFrom = useSharedValue(startIndex);
  const [current, setCurrent] = useState(startIndex);

  // The gesture and the reactions are rebuilt when these change: owners pass stable callbacks.
  const settled = useCallback((page: number) => onSnapToItem?.(page), [onSnapToItem]);
  const pageChanged = useCallback(
    (page: number) => {
      setCurrent(page);
      onPageChange?.(page);
    },
    [onPageChange],
  );
  const progressed = useCallback((at: number) => onProgress?.(at), [onProgress]);
  // Whether the press under way became a drag: its controls then take no press when it ends.
  const [press] = useState(pressDragTracker);
  const markDrag = press.mark;

  const snapTo = useCallback(
    (target: number, duration: number) => {
      'worklet';
      heading.set(target);
      position.set(
        withTiming(target, { duration, easing: EASE }, (finished) => {
          if (finished) scheduleOnRN(settled, pageAt(target, count, loop));
        }),
      );
    },
    [position, heading, settled, count, loop],
  );

  useAnimatedReaction(
    () => pageAt(position.get(), count, loop),
    (page, previous) => {
      if (previous !== null && page !== previous) scheduleOnRN(pageChanged, page);
    },
  );
  const reportsProgress = onProgress !== undefined;
  useAnimatedReaction(
    () => position.get(),
    (at) => {
      if (!reportsProgress) return;
      const shown = loop ? wrapPosition(at, count) : Math.min(Math.max(at, 0), count - 1);
      scheduleOnRN(progressed, shown);
    },
  );

  const api = useMemo<VLCarouselHandle>(
    () => ({
      currentIndex: () => pageAt(position.get(), count, loop),
      moveTo: (index, duration) => {
        // Endless: the nearest copy of the page, so a move never runs the long way round.
        const from = position.get();
        const target = loop ? from + wrapOffset(index - from, count) : index;
        cancelAnimation(position);
        snapTo(Math.round(target), duration);
      },
    }),
    [position, count, loop, snapTo],
  );
  useEffect(() => {
    handle?.(api);
    return () => handle?.(null);
  }, [api, handle]);

  const pan = useMemo(() => {
    const gesture = Gesture.Pan()
      .withTestId(CAROUSEL_PAN)
      .activeOffsetX([-DRAG_SLOP, DRAG_SLOP])
      .onBegin(() => {
        'worklet';
        // A finger that lands on moving pages holds them where they are.
        cancelAnimation(position);
        dragStart.set(position.get());
        dragFrom.set(heading.get());
        scheduleOnRN(markDrag, false);
      })
      .onStart(() => {
        'worklet';
        dragged.set(true);
        scheduleOnRN(markDrag, true);
      })
      .onUpdate((event) => {
        'worklet';
        const at = dragStart.get() - event.translationX / pageWidth;
        // Past either end of a finite row the pages resist, a third as far as the finger.
        const last = count - 1;
        position.set(loop ? at : at < 0 ? at / 3 : at > last ? last + (at - last) / 3 : at);
      })
      .onFinalize((event) => {
        'worklet';
        // A press that never became a drag leaves resting pages alone; one that stopped a snap finishes it.
        const resting = position.get() === Math.round(position.get());
        const wasDrag = dragged.get();
        dragged.set(false);
        if (!wasDrag && resting) return;
        snapTo(releaseTarget(position.get(), dragFrom.get(), -event.velocityX, count, loop), snapDuration);
      });
    // A vertical swipe stays with the page's scrolling, also in a phone's browser.
    if (insideVerticalScroll) gesture.failOffsetY([-DRAG_SLOP, DRAG_SLOP]).config.touchAction = 'pan-y';
    return gesture;
  }, [
    position,
    heading,
    dragStart,
    dragFrom,
    dragged,
    pageWidth,
    count,
    loop,
    snapTo,
    snapDuration,
    insideVerticalScroll,
    markDrag,
  ]);

  const box = height === undefined ? [styles.fill, { width }] : { width, height };
  return (
    <GestureHandlerRootView style={[height === undefined ? styles.fill : styles.root, style]}>
      <CarouselPressContext value={press}>
        <GestureDetector gesture={pan}>
          <View style={[styles.row, box]} testID={testID}>
            <View style={StyleSheet.absoluteFill}>
              {data.map((item, index) => (
                <CarouselPage
                  key={index}
                  index={index}
                  count={count}
                  loop={loop}
                  position={position}
                  pageWidth={pageWidth}
                  inset={(width - pageWidth) / 2}
                  enlargeFactor={enlargeFactor}
                  current={index === current}
                >
                  {renderItem(item, index)}
                </CarouselPage>
              ))}
            </View>
          </View>
        </GestureDetector>
      </CarouselPressContext>
    </GestureHandlerRootView>
  );
}

interface CarouselPageProps {
  index: number;
  count: number;
  loop: boolean;
  position: SharedValue<number>;
  pageWidth: number;
  /** Where the middle page starts: the neighbours show in the margins. */
  inset: number;
  enlargeFactor: number;
  /** The page in the middle; screen readers read only that one. */
  current: boolean;
  children: ReactNode;
}

function CarouselPage({
  index,
  count,
  loop,
  position,
  pageWidth,
  inset,
  enlargeFactor,
  current,
  children,
}: CarouselPageProps) {
  const placed = useAnimatedStyle(() => {
    const offset = loop ? wrapOffset(index - position.get(), count) : index - position.get();
    const scale = EASE_OUT(Math.min(Math.max(1 - Math.abs(offset) * enlargeFactor, 0), 1));
    return { transform: [{ translateX: inset + offset * pageWidth }, { scale }] };
  });
  return (
    <Animated.View style={[styles.page, { width: pageWidth }, placed]} {...offScreenAccessibility(!current)}>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  // Sized by its content: the root's own default fills its parent, which a scrolling list has not.
  root: { alignSelf: 'stretch' },
  fill: { flex: 1 },
  row: { overflow: 'hidden' },
  page: { position: 'absolute', top: 0, bottom: 0, left: 0 },
});
