import type { ComponentType } from 'react';
import { View } from 'react-native';

import { lazyComponent } from '@/velum/lazyComponent';

import type { VLCarouselProps } from './carouselTypes';

export type { VLCarouselHandle, VLCarouselProps } from './carouselTypes';

// Every carousel of the app loads this one module: its gesture and animation libraries then form one
// bundle of their own, loaded with the first carousel shown, never part of the start-up code.
const CarouselView = lazyComponent(
  () => import('./CarouselView').then((m) => m.default as ComponentType<VLCarouselProps<unknown>>),
  // Until the carousel's code is in, its place is kept so nothing below it jumps.
  ({ width, height, style }) => <View style={[{ width, height: height ?? '100%' }, style]} />,
);

/** Starts loading the carousel's code, for a screen with a carousel that is known to come next. */
export function preloadCarousel(): Promise<unknown> {
  return CarouselView.preload();
}

/**
 * A horizontal carousel of pages that snaps to whole pages; optionally endless, with pages narrower
 * than the carousel and the centre page drawn larger than its neighbours.
 */
export function VLCarousel<T>(props: VLCarouselProps<T>) {
  const Carousel = CarouselView as ComponentType<VLCarouselProps<T>>;
  return <Carousel {...props} />;
}
