import { useRef, useState } from 'react';
import {
  I18nManager,
  Platform,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type GestureResponderEvent,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { imageAccessibility } from '@/velum/imageAccessibility';
import { theme } from '@/velum/theme';

/** Props of `StarRating`. */
export interface StarRatingProps {
  /** The value shown: whole stars from 0 to `starCount`. */
  rating: number;
  /** A new value, once the finger lifts (or a key or a screen-reader action sets it). */
  onRatingUpdate: (rating: number) => void;
  starCount?: number;
  starSize?: number;
  /** Names the control for screen readers. */
  accessibilityLabel?: string;
}

// Movement below this is still a tap on the star under the finger.
const TAP_SLOP = 6;
// The glow reaches this far beyond a star's outline, in points.
const GLOW_RADIUS = 2;
const VIEW_BOX = 24;

// A five-pointed star whose points are softened by a stroke with round joins in the fill's colour.
const STAR_PATH = 'M12 2.9l2.63 5.6 6.12.78-4.5 4.22 1.16 6.06L12 16.6l-5.41 2.96 1.16-6.06-4.5-4.22 6.12-.78L12 2.9z';

/** What a tap on star `index` (from 0) sets: that star's count, or 0 for the first star when it is the only one. */
export function tappedRating(index: number, current: number): number {
  return index === 0 && current === 1 ? 0 : index + 1;
}

/** What a drag to `x` (from the row's start) shows: the stars up to the finger, rounded, within 0 to `count`. */
export function draggedRating(x: number, starSize: number, count: number): number {
  return Math.min(count, Math.max(0, Math.round(x / starSize)));
}

interface Touch {
  originX: number;
  startX: number;
  moved: boolean;
}

/**
 * A row of stars set by a tap or a horizontal drag, in whole stars. While a drag moves the filled stars
 * follow the finger and glow; the value is reported only when the finger lifts. Keyboards (arrows,
 * Home, End) and screen readers (adjust up and down) change it one star at a time.
 */
export function StarRating({
  rating,
  onRatingUpdate,
  starCount = 5,
  starSize = 40,
  accessibilityLabel = 'Rating',
}: StarRatingProps) {
  const touch = useRef<Touch | null>(null);
  const [dragged, setDragged] = useState<number | undefined>(undefined);
  const shown = dragged ?? rating;
  const rowWidth = starCount * starSize;

  const xOf = (event: GestureResponderEvent, current: Touch) => {
    const x = event.nativeEvent.pageX - current.originX;
    return I18nManager.isRTL ? rowWidth - x : x;
  };
  const report = (value: number) => {
    if (value !== rating) onRatingUpdate(value);
  };
  const step = (delta: number) => report(Math.min(starCount, Math.max(0, rating + delta)));

  const onKeyDown = (event: { key: string; preventDefault: () => void }) => {
    const next: Record<string, number> = {
      ArrowRight: rating + 1,
      ArrowUp: rating + 1,
      ArrowLeft: rating - 1,
      ArrowDown: rating - 1,
      Home: 0,
      End: starCount,
    };
    const value = next[event.key];
    if (value === undefined) return;
    event.preventDefault();
    report(Math.min(starCount, Math.max(0, value)));
  };

  return (
    <View
      style={[styles.row, { width: rowWidth, height: starSize }]}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      // The aria form: browsers read the value only from it; phones take it as the accessibility value.
      aria-valuemin={0}
      aria-valuemax={starCount}
      aria-valuenow={rating}
      aria-valuetext={`${rating} of ${starCount} stars`}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={(event: AccessibilityActionEvent) => {
        if (event.nativeEvent.actionName === 'increment') step(1);
        if (event.nativeEvent.actionName === 'decrement') step(-1);
      }}
      focusable
      // Browsers only: the keys a slider answers to.
      {...(Platform.OS === 'web' ? ({ onKeyDown } as object) : {})}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      // A scrolling parent must not take over a drag across the stars.
      onResponderTerminationRequest={() => false}
      onResponderGrant={(event) => {
        const { pageX, locationX } = event.nativeEvent;
        touch.current = { originX: pageX - locationX, startX: pageX, moved: false };
      }}
      onResponderMove={(event) => {
        const current = touch.current;
        if (!current) return;
        if (!current.moved && Math.abs(event.nativeEvent.pageX - current.startX) < TAP_SLOP) return;
        current.moved = true;
        setDragged(draggedRating(xOf(event, current), starSize, starCount));
      }}
      onResponderRelease={(event) => {
        const current = touch.current;
        touch.current = null;
        setDragged(undefined);
        if (!current) return;
        if (current.moved) {
          report(draggedRating(xOf(event, current), starSize, starCount));
        } else {
          const index = Math.min(starCount - 1, Math.max(0, Math.floor(xOf(event, current) / starSize)));
          report(tappedRating(index, rating));
        }
      }}
      onResponderTerminate={() => {
        touch.current = null;
        setDragged(undefined);
      }}
      testID="starRating"
    >
      {Array.from({ length: starCount }, (_, index) => (
        <Star key={index} size={starSize} filled={index < shown} glowing={dragged !== undefined && index < shown} />
      ))}
    </View>
  );
}

function Star({ size, filled, glowing }: { size: number; filled: boolean; glowing: boolean }) {
  const color = filled ? theme.starYellow : theme.grey300;
  return (
    // The stars only draw: touches and the screen reader's focus belong to the row.
    <View pointerEvents="none" testID={filled ? 'star-filled' : 'star-empty'}>
      <Svg width={size} height={size} viewBox={`0 0 ${VIEW_BOX} ${VIEW_BOX}`} {...imageAccessibility()}>
        {glowing && (
          <Path
            d={STAR_PATH}
            fill="none"
            stroke={theme.starYellow}
            strokeOpacity={0.45}
            strokeWidth={(2 * GLOW_RADIUS * VIEW_BOX) / size}
            strokeLinejoin="round"
          />
        )}
        <Path d={STAR_PATH} fill={color} stroke={color} strokeWidth={1.5} strokeLinejoin="round" />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row' } });
