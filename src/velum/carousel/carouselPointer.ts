import type { ViewProps } from 'react-native';

/** What the opening page needs to know when a finger is on it: from its landing until it lifts. */
export function pressHoldProps(
  onDown: () => void,
  onUp: () => void,
): Pick<ViewProps, 'onTouchStart' | 'onTouchEnd' | 'onTouchCancel'> {
  return { onTouchStart: onDown, onTouchEnd: onUp, onTouchCancel: onUp };
}
