import { useState, type ComponentType } from 'react';
import { View } from 'react-native';

import { lazyComponent } from '@/launch/lazyComponent';
import { useAfterFirstPaint } from '@/launch/useAfterFirstPaint';

import { DRAG_SLOP } from './carouselMotion';
import { pointerWatchProps } from './carouselPointer';
import { CarouselPressContext, pressDragTracker } from './carouselPress';
import type { VLCarouselProps } from './carouselTypes';

export type { VLCarouselHandle, VLCarouselProps } from './carouselTypes';

// Every carousel of the app loads this one module: its gesture and animation libraries then form one
// bundle of their own, loaded with the first carousel shown, never part of the start-up code.
const CarouselView = lazyComponent(() =>
  import('./CarouselView').then((m) => m.default as ComponentType<VLCarouselProps<unknown>>),
);

interface OpeningPageProps<T> extends VLCarouselProps<T> {
  /** Told when a pointer lands on the page (true) and when it lifts (false). */
  onHold: (held: boolean) => void;
}

/**
 * The page the carousel opens on, drawn still where the carousel shows it, in the carousel's place:
 * until the carousel's code is in, and in the first frame of its screen. Its controls take taps; a
 * drag moves nothing until the carousel is there.
 */
function OpeningPage<T>({
  data,
  renderItem,
  width,
  height,
  pageFraction = 1,
  defaultIndex = 0,
  style,
  onHold,
}: OpeningPageProps<T>) {
  const index = Math.min(Math.max(defaultIndex, 0), data.length - 1);
  const item = data[index];
  const pageWidth = width * pageFraction;
  // As on the carousel: a press that became a sideways drag presses none of the page's controls.
  const [press] = useState(pressDragTracker);
  const [pointer] = useState(() =>
    pointerWatchProps({
      down: () => {
        press.mark(false);
        onHold(true);
      },
      moved: (dx) => {
        if (Math.abs(dx) > DRAG_SLOP) press.mark(true);
      },
      up: () => onHold(false),
    }),
  );
  return (
    <View style={[{ width, height: height ?? '100%' }, style]} {...pointer}>
      {item !== undefined && (
        <View style={{ width: pageWidth, height: '100%', marginLeft: (width - pageWidth) / 2 }}>
          <CarouselPressContext value={press}>{renderItem(item, index)}</CarouselPressContext>
        </View>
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
  // through a tap on one of its controls.
  const [held, setHeld] = useState(false);
  if (painted && codeIn && !held) {
    const Carousel = CarouselView as ComponentType<VLCarouselProps<T>>;
    return <Carousel {...props} />;
  }
  return <OpeningPage {...props} onHold={setHeld} />;
}
