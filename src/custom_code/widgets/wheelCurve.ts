import type { Animated, ViewStyle } from 'react-native';

/** How a row of the wheel is drawn at some distance from the middle. */
export interface RowPose {
  /** From the row's flat place to where the drum shows it. */
  translateY: number;
  /** Its tilt away from the viewer, in degrees: its face turns with the drum. */
  rotateX: number;
  scale: number;
  /** Full but for the rim, where a row squeezed to a sliver fades out instead of piling up with others. */
  opacity: number;
}

// Rows at the drum's rim stand this much smaller than the middle one, as if further away.
const RIM_SHRINK = 0.2;
// A row fades out as it turns from this tilt to the next, in degrees; before it, it shows at full colour.
const FADE_FROM = 70;
const FADE_TO = 86;

/**
 * The pose of a row `rows` rows below the middle (above it when negative) on a drum of `radius` whose
 * rows are `rowHeight` high: each row takes its height of the drum's rim, so a row's angle is its
 * arc over the radius, and it shows where that arc does, between the sines of its two edges. Past a
 * quarter turn a row stands edge-on at the rim and shows nothing.
 */
export function rowPose(rows: number, rowHeight: number, radius: number): RowPose {
  const angle = Math.max(-Math.PI / 2, Math.min(Math.PI / 2, (rows * rowHeight) / radius));
  const halfArc = rowHeight / (2 * radius);
  return {
    translateY: radius * Math.cos(halfArc) * Math.sin(angle) - rows * rowHeight,
    rotateX: (-angle * 180) / Math.PI,
    scale: 1 - RIM_SHRINK * (1 - Math.cos(angle)),
    opacity: Math.max(0, Math.min(1, (FADE_TO - (Math.abs(angle) * 180) / Math.PI) / (FADE_TO - FADE_FROM))),
  };
}

// Rows this far from the middle are past the rim whatever the wheel's size; poses are sampled up to it.
const SAMPLED_ROWS = 8;
const SAMPLES_PER_ROW = 4;

/**
 * The transform and opacity of row `index` as the wheel's scroll offset moves: its pose sampled every quarter row
 * around the offsets where the row passes the middle, and at the rim beyond.
 */
export function curvedRowStyle(
  offset: Animated.Value,
  index: number,
  rowHeight: number,
  radius: number,
): Animated.WithAnimatedValue<Pick<ViewStyle, 'transform' | 'opacity'>> {
  // Ascending offsets: the wheel turned further shows the row higher up, so `rows` falls.
  const steps = Array.from(
    { length: 2 * SAMPLED_ROWS * SAMPLES_PER_ROW + 1 },
    (_, step) => SAMPLED_ROWS - step / SAMPLES_PER_ROW,
  );
  const inputRange = steps.map((rows) => (index - rows) * rowHeight);
  const poses = steps.map((rows) => rowPose(rows, rowHeight, radius));
  const along = <T extends number | string>(outputRange: T[], extrapolate: 'clamp' | 'extend' = 'clamp') =>
    offset.interpolate<T>({ inputRange, outputRange, extrapolate });
  return {
    opacity: along(poses.map((pose) => pose.opacity)),
    transform: [
      // First, so that Android draws the tilt at all.
      { perspective: 1000 },
      // Past the rim the shift grows with the distance, keeping the row edge-on at the rim.
      {
        translateY: along(
          poses.map((pose) => pose.translateY),
          'extend',
        ),
      },
      { rotateX: along(poses.map((pose) => `${pose.rotateX}deg`)) },
      { scale: along(poses.map((pose) => pose.scale)) },
    ],
  };
}
