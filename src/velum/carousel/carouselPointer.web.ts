import type { ViewProps } from 'react-native';

/**
 * What the opening page needs to know when a pointer is down on it: from its landing until it lifts,
 * wherever that is (a mouse may be released outside the page).
 */
export function pressHoldProps(onDown: () => void, onUp: () => void): Pick<ViewProps, 'onPointerDown'> {
  return {
    onPointerDown: () => {
      onDown();
      const up = () => {
        window.removeEventListener('pointerup', up, true);
        window.removeEventListener('pointercancel', up, true);
        onUp();
      };
      window.addEventListener('pointerup', up, true);
      window.addEventListener('pointercancel', up, true);
    },
  };
}
