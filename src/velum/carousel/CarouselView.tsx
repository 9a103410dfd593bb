import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Easing } from 'react-native-reanimated';
import {
  Carousel,
  type CarouselAnimation,
  type CarouselPanGesture,
  type CarouselRef,
} from 'react-native-reanimated-carousel';

import type { VLCarouselHandle, VLCarouselProps } from './carouselTypes';

// The standard "ease" curve for moves, and an ease-out for how a page grows towards the centre.
const EASE = Easing.bezier(0.25, 0.1, 0.25, 1);
const EASE_OUT = Easing.bezierFn(0, 0, 0.58, 1);

// A horizontal swipe moves the pages; a vertical one stays with the page's scrolling, also in a
// phone's browser.
function keepVerticalScroll(gesture: CarouselPanGesture): void {
  gesture.activeOffsetX([-10, 10]);
  gesture.config.touchAction = 'pan-y';
}

/**
 * The carousel itself, with the gesture and animation libraries it needs. It is loaded on its own,
 * through `VLCarousel`, so those libraries come with the first screen that shows a carousel.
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
  onProgress,
  handle,
  style,
  testID,
}: VLCarouselProps<T>) {
  const carousel = useRef<CarouselRef>(null);
  const [moveDuration, setMoveDuration] = useState(snapDuration);
  // A move asked for, and a count that re-renders the carousel with the move's duration first.
  const pendingMove = useRef<number | undefined>(undefined);
  const [moves, setMoves] = useState(0);
  const animation = useMemo<CarouselAnimation>(
    () => ({ type: 'timing', duration: moveDuration, easing: EASE }),
    [moveDuration],
  );

  useEffect(() => {
    const index = pendingMove.current;
    pendingMove.current = undefined;
    if (index !== undefined) carousel.current?.scrollTo({ index, animated: true });
  }, [moves]);

  const api = useMemo<VLCarouselHandle>(
    () => ({
      currentIndex: () => {
        const index = carousel.current?.getCurrentIndex();
        return index === undefined || !Number.isFinite(index) ? 0 : Math.round(index);
      },
      moveTo: (index, duration) => {
        pendingMove.current = index;
        setMoveDuration(duration);
        setMoves((n) => n + 1);
      },
    }),
    [],
  );
  useEffect(() => {
    handle?.(api);
    return () => handle?.(null);
  }, [api, handle]);

  const pageWidth = width * pageFraction;
  // The carousel lays pages out from its start; this centres the current one.
  const inset = (width - pageWidth) / 2;
  const itemAnimation = useCallback(
    (offset: number) => {
      'worklet';
      const scale = EASE_OUT(Math.min(Math.max(1 - Math.abs(offset) * enlargeFactor, 0), 1));
      return { transform: [{ translateX: offset * pageWidth + inset }, { scale }] };
    },
    [pageWidth, inset, enlargeFactor],
  );

  return (
    <GestureHandlerRootView style={[height === undefined ? styles.fill : styles.root, style]}>
      <Carousel
        ref={carousel}
        data={data as T[]}
        renderItem={({ item, index }) => renderItem(item, index)}
        style={height === undefined ? [styles.fill, { width }] : { width, height }}
        itemSize={pageWidth}
        itemAnimation={itemAnimation}
        loop={loop}
        defaultIndex={defaultIndex}
        animation={animation}
        onSnapToItem={onSnapToItem}
        onProgressChange={onProgress}
        onConfigurePanGesture={insideVerticalScroll ? keepVerticalScroll : undefined}
        testID={testID}
      />
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  // Sized by its content: the root's own default fills its parent, which a scrolling list has not.
  root: { alignSelf: 'stretch' },
  fill: { flex: 1 },
});
