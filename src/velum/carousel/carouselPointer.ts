import type { ViewProps } from 'react-native';

/**
 * A ref for a carousel's outer view that keeps the click ending a drag from pressing what the drag
 * began on. Phones need none: the gesture handler cancels the press once the drag takes over.
 */
export function useDragClickGuard(): undefined {
  return undefined;
}

/** What the opening page needs to know when a finger is on it: from its landing until it lifts. */
export function pressHoldProps(
  onDown: () => void,
  onUp: () => void,
): Pick<ViewProps, 'onTouchStart' | 'onTouchEnd' | 'onTouchCancel'> {
  return { onTouchStart: onDown, onTouchEnd: onUp, onTouchCancel: onUp };
}
