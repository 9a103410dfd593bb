import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { theme } from '@/velum/theme';

const DOT = 7;
const SPACING = 6;

/** Props of `SlideDots`. */
export interface SlideDotsProps {
  count: number;
  /** The carousel's position in slides (0 at the first, 1 at the second ...), fractional while it moves. */
  progress: SharedValue<number>;
  onDotPress: (index: number) => void;
}

/** One dot per slide; the active dot slides along with the carousel. */
export function SlideDots({ count, progress, onDotPress }: SlideDotsProps) {
  const active = useAnimatedStyle(() => {
    const position = Math.min(Math.max(progress.value, 0), Math.max(count - 1, 0));
    return { transform: [{ translateX: position * (DOT + SPACING) }] };
  });
  return (
    <View style={styles.row}>
      {Array.from({ length: count }, (_, index) => (
        <Pressable
          key={index}
          accessibilityRole="button"
          accessibilityLabel={`Slide ${index + 1} of ${count}`}
          hitSlop={SPACING / 2}
          onPress={() => onDotPress(index)}
          style={[styles.dot, index > 0 && styles.spaced]}
        />
      ))}
      <Animated.View pointerEvents="none" style={[styles.dot, styles.active, active]} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  dot: { width: DOT, height: DOT, borderRadius: 8, backgroundColor: theme.secondary },
  spaced: { marginLeft: SPACING },
  active: { position: 'absolute', left: 0, top: 0, backgroundColor: theme.primary },
});
