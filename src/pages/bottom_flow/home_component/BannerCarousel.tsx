import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Easing } from 'react-native-reanimated';
import { Carousel, type CarouselPanGesture, type CarouselRef } from 'react-native-reanimated-carousel';

import { asset } from '@/assets';
import { theme } from '@/velum/theme';
import { VLImage } from '@/velum/VLImage';

import type { HomeComponentModel } from './HomeComponentModel';

const BANNERS = [
  asset('assets/images/banner.png'),
  asset('assets/images/Group_34699.png'),
  asset('assets/images/Group_34699.png'),
];
type Banner = (typeof BANNERS)[number];

const HEIGHT = 154;
/** The share of the carousel's width one page takes; the neighbours show at the sides. */
const PAGE_FRACTION = 0.9;
/** How much smaller a page gets per page of distance from the centre, before easing. */
const ENLARGE_FACTOR = 0.25;
const EASE_OUT = Easing.bezierFn(0, 0, 0.58, 1);

/** A page's scale at `offset` pages from the centre: 1 in the centre, eased down towards the sides. */
function pageScale(offset: number): number {
  'worklet';
  return EASE_OUT(Math.min(Math.max(1 - Math.abs(offset) * ENLARGE_FACTOR, 0), 1));
}

// A horizontal swipe moves the banners; a vertical one stays with the page's scrolling, also in a
// phone's browser.
function configurePan(gesture: CarouselPanGesture): void {
  gesture.activeOffsetX([-10, 10]);
  gesture.config.touchAction = 'pan-y';
}

/** Props of `BannerCarousel`. */
export interface BannerCarouselProps {
  model: HomeComponentModel;
  /** The carousel's full width. */
  width: number;
}

/**
 * The three banners, endlessly in both directions, the centre one enlarged, and the dots below that
 * show which banner is in the centre.
 */
export function BannerCarousel({ model, width }: BannerCarouselProps) {
  const pageWidth = width * PAGE_FRACTION;
  // The carousel lays pages out from its start; this centres the current one.
  const inset = (width - pageWidth) / 2;
  const itemAnimation = useCallback(
    (offset: number) => {
      'worklet';
      return { transform: [{ translateX: offset * pageWidth + inset }, { scale: pageScale(offset) }] };
    },
    [pageWidth, inset],
  );
  const attach = useCallback((carousel: CarouselRef | null) => model.attachCarousel(carousel), [model]);
  const onSnapToItem = useCallback((index: number) => model.bannerChanged(index), [model]);

  const renderBanner = ({ item }: { item: Banner }) => (
    // The picture takes no pointer events, so a browser never starts dragging it instead of the page.
    <View style={styles.page} pointerEvents="none">
      <VLImage source={item} contentFit="contain" style={styles.banner} />
    </View>
  );

  const current = model.bannerIndex;
  // The gesture root lives with the carousel, so the gesture libraries load with this tab, not the first screen.
  return (
    <GestureHandlerRootView style={styles.root}>
      <Carousel
        ref={attach}
        data={BANNERS}
        renderItem={renderBanner}
        style={{ width, height: HEIGHT }}
        itemSize={pageWidth}
        itemAnimation={itemAnimation}
        loop
        defaultIndex={model.carouselCurrentIndex}
        onSnapToItem={onSnapToItem}
        onConfigurePanGesture={configurePan}
      />
      <View
        style={styles.dots}
        accessible
        accessibilityRole="image"
        accessibilityLabel={`Banner ${current + 1} of ${BANNERS.length}`}
      >
        {BANNERS.map((_, index) => (
          <View key={index} testID="BannerDot" style={[styles.dot, index === current && styles.dotCurrent]} />
        ))}
      </View>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  // Sized by its content: the root's own default fills its parent, which a scrolling list has not.
  root: { alignSelf: 'stretch' },
  page: { height: HEIGHT },
  banner: { width: '100%', height: HEIGHT, borderRadius: 12 },
  dots: { flexDirection: 'row', alignSelf: 'center', gap: 8, marginTop: 8 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: theme.grey200 },
  dotCurrent: { backgroundColor: theme.primary },
});
