import type { PickerItem, RenderList, RenderListProps } from '@quidone/react-native-wheel-picker/dest/module/base';
import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';

/** One row of the year wheel. */
export type WheelItem = PickerItem<number>;

/** What the wheel library hands the list that scrolls its rows. */
export type WheelListProps = RenderListProps<WheelItem>;

/** Draws the scrolling list of the wheel's rows. */
export type WheelListRenderer = RenderList<WheelItem>;

/** A step of the wheel from the keyboard or a screen reader: one row either way, or to an end. */
export type WheelMove = 1 | -1 | 'first' | 'last';

/** The row index a move leads to from `index`, kept inside the `count` rows. */
export function movedIndex(index: number, move: WheelMove, count: number): number {
  const to = move === 'first' ? 0 : move === 'last' ? count - 1 : index + move;
  return Math.min(Math.max(to, 0), count - 1);
}

/** What makes the wheel one named, adjustable control for screen readers. */
export type WheelAccessibility = Pick<
  ViewProps,
  | 'accessibilityRole'
  | 'accessibilityLabel'
  | 'accessibilityActions'
  | 'onAccessibilityAction'
  | 'aria-valuemin'
  | 'aria-valuemax'
  | 'aria-valuenow'
  | 'aria-valuetext'
>;

/** Props of the platform's `WheelHost`, the box that holds the wheel. */
export interface WheelHostProps {
  accessibility: WheelAccessibility;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** Props of the platform's `WheelRowPress`, which makes a row a tap target. */
export interface WheelRowPressProps {
  /** Turns the wheel to the row. */
  onPress: () => void;
  /** The row as drawn: the tap lands where it shows, tilted or not. */
  children: ReactElement;
}
