import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { asset } from '@/assets';
import { VLCarousel, type VLCarouselHandle } from '@/velum/carousel/VLCarousel';
import { corner, space, theme } from '@/velum/theme';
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
/** How much smaller a page gets per page of distance from the centre. */
const ENLARGE_FACTOR = 0.25;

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
  const attach = useCallback((carousel: VLCarouselHandle | null) => model.attachCarousel(carousel), [model]);
  // The dots follow the page in the middle while the banners still move.
  const onPageChange = useCallback((index: number) => model.bannerChanged(index), [model]);

  const renderBanner = (item: Banner) => (
    // The picture takes no pointer events, so a browser never starts dragging it instead of the page.
    <View style={styles.page} pointerEvents="none">
      <VLImage source={item} contentFit="contain" style={styles.banner} />
    </View>
  );

  const current = model.bannerIndex;
  return (
    <View style={styles.root}>
      <VLCarousel
        handle={attach}
        data={BANNERS}
        renderItem={renderBanner}
        width={width}
        height={HEIGHT}
        pageFraction={PAGE_FRACTION}
        enlargeFactor={ENLARGE_FACTOR}
        loop
        insideVerticalScroll
        defaultIndex={model.carouselCurrentIndex}
        onPageChange={onPageChange}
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
    </View>
  );
}

const styles = StyleSheet.create({
  root: { alignSelf: 'stretch' },
  page: { height: HEIGHT },
  banner: { width: '100%', height: HEIGHT, borderRadius: corner.md },
  dots: { flexDirection: 'row', alignSelf: 'center', gap: space.sm, marginTop: space.sm },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: theme.grey200 },
  dotCurrent: { backgroundColor: theme.primary },
});
