import { useEffect, type RefObject } from 'react';
import { AccessibilityInfo, type ViewInstance } from 'react-native';

// Phones have no Tab key to keep inside an overlay; the browser's variant is modalFocus.web.ts.

export function trapTab(_event: KeyboardEvent): void {}

/** Moves the screen reader to an overlay when it opens. */
export function useModalFocus(container: RefObject<ViewInstance | null>, _sameScreen: () => boolean): void {
  useEffect(() => {
    if (container.current) AccessibilityInfo.sendAccessibilityEvent(container.current, 'focus');
    // Once per overlay: it opens with its mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
