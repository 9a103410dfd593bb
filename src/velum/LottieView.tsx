import NativeLottieView, { type AnimationObject } from 'lottie-react-native';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { imageAccessibility } from './imageAccessibility';

/** Props of `LottieView`. */
export interface LottieViewProps {
  /** The parsed animation document. */
  source: AnimationObject;
  /** Repeat from the start when the end is reached. */
  loop?: boolean;
  /** Start playing as soon as the animation is shown. */
  autoPlay?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Names the animation; without it the animation is decorative and hidden from screen readers. */
  accessibilityLabel?: string;
}

/** A vector animation from a packaged JSON document, fitted inside its box. */
export function LottieView({ source, loop = true, autoPlay = true, style, accessibilityLabel }: LottieViewProps) {
  return (
    <View style={style} {...imageAccessibility(accessibilityLabel)}>
      <NativeLottieView source={source} loop={loop} autoPlay={autoPlay} resizeMode="contain" style={styles.fill} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
