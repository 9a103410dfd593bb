import { useCallback, useRef } from 'react';
import type { ViewProps } from 'react-native';

import { DRAG_SLOP } from './carouselMotion';

/**
 * A ref for a carousel's outer view that keeps the click ending a drag from pressing what the drag
 * began on: browsers send a click after a mouse drag that starts and ends on one control, and a press
 * answers clicks. A pointer that moved past the drag slop since it went down was dragging pages.
 */
export function useDragClickGuard(): (element: unknown) => void {
  const detach = useRef<(() => void) | undefined>(undefined);
  return useCallback((element: unknown) => {
    detach.current?.();
    detach.current = undefined;
    if (!(element instanceof HTMLElement)) return;
    let start: { x: number; y: number } | undefined;
    let dragged = false;
    const down = (event: PointerEvent) => {
      start = { x: event.clientX, y: event.clientY };
      dragged = false;
    };
    const move = (event: PointerEvent) => {
      if (start && Math.hypot(event.clientX - start.x, event.clientY - start.y) > DRAG_SLOP) dragged = true;
    };
    const click = (event: MouseEvent) => {
      if (!dragged) return;
      dragged = false;
      event.stopPropagation();
      event.preventDefault();
    };
    // Captured, so the guard sees each event before any control inside.
    element.addEventListener('pointerdown', down, true);
    window.addEventListener('pointermove', move, true);
    element.addEventListener('click', click, true);
    detach.current = () => {
      element.removeEventListener('pointerdown', down, true);
      window.removeEventListener('pointermove', move, true);
      element.removeEventListener('click', click, true);
    };
  }, []);
}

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
