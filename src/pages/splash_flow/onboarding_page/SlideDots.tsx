import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { corner, theme } from '@/velum/theme';

const DOT = 7;
const SPACING = 6;
const PITCH = DOT + SPACING;
/** The smallest tap target, on every platform. */
const TARGET = 24;
/** How far a dot's square tap area reaches beyond the dot on each side. */
const MARGIN = (TARGET - DOT) / 2;

/**
 * How far the dots' tap areas reach below the drawn dots: the row is placed that much lower to draw
 * the dots where they belong.
 */
export const SLIDE_DOTS_REACH_BELOW = MARGIN;

/** A dot's tap area, from the top left corner of the first drawn dot; a higher layer lies on top. */
export interface DotTapArea {
  left: number;
  top: number;
  width: number;
  height: number;
  layer: number;
}

/**
 * The tap areas of `count` dots: each has a 24 by 24 square that no other area covers, and each drawn
 * dot lies in its own area where no other covers it. The dots are closer than 24, so the outer dots'
 * areas reach outward, and an inner dot, with only the gaps beside it in the row, reaches up beneath its
 * neighbours' areas to a square above them (alternating between two heights). Up to three dots this
 * holds exactly; with more, neighbouring inner areas share the rims of their dots.
 */
export function dotTapAreas(count: number): DotTapArea[] {
  return Array.from({ length: count }, (_, index) => {
    const x = index * PITCH;
    const square = { top: -MARGIN, width: TARGET, height: TARGET, layer: 2 };
    if (count === 1) return { ...square, left: x - MARGIN };
    if (index === 0) return { ...square, left: x + DOT - TARGET };
    if (index === count - 1) return { ...square, left: x };
    const rise = 1 + ((index - 1) % 2);
    return {
      left: x - MARGIN,
      top: -MARGIN - rise * TARGET,
      width: TARGET,
      height: (rise + 1) * TARGET,
      layer: 2 - rise,
    };
  });
}

/** Props of `SlideDots`. */
export interface SlideDotsProps {
  count: number;
  /** The carousel's position in slides (0 at the first, 1 at the second ...), fractional while it moves. */
  position: Animated.Value;
  onDotPress: (index: number) => void;
}

/** One dot per slide; the active dot slides along with the carousel. */
export function SlideDots({ count, position, onDotPress }: SlideDotsProps) {
  const areas = dotTapAreas(count);
  const first = { left: 0, top: 0, width: DOT, height: DOT };
  const left = Math.min(...[first, ...areas].map((area) => area.left));
  const top = Math.min(...[first, ...areas].map((area) => area.top));
  const right = Math.max(...[first, ...areas].map((area) => area.left + area.width));
  const bottom = Math.max(...[first, ...areas].map((area) => area.top + area.height));
  const last = Math.max(count - 1, 0);
  const active = {
    transform: [
      {
        translateX: position.interpolate({
          inputRange: [0, Math.max(last, 1)],
          outputRange: [0, Math.max(last, 1) * PITCH],
          extrapolate: 'clamp',
        }),
      },
    ],
  };
  // Tab order follows the dots; the layers only decide which area takes a tap where they meet.
  return (
    <View style={{ width: right - left, height: bottom - top }}>
      {areas.map((area, index) => (
        <Pressable
          key={index}
          accessibilityRole="button"
          accessibilityLabel={`Slide ${index + 1} of ${count}`}
          onPress={() => onDotPress(index)}
          style={[
            styles.area,
            { left: area.left - left, top: area.top - top, width: area.width, height: area.height, zIndex: area.layer },
          ]}
        >
          <View style={[styles.dot, { left: index * PITCH - area.left, top: -area.top }]} />
        </Pressable>
      ))}
      <Animated.View pointerEvents="none" style={[styles.dot, styles.active, { left: -left, top: -top }, active]} />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { position: 'absolute' },
  dot: { position: 'absolute', width: DOT, height: DOT, borderRadius: corner.sm, backgroundColor: theme.secondary },
  active: { backgroundColor: theme.primary, zIndex: 3 },
});
