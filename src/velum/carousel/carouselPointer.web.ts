import type { ViewProps } from 'react-native';

import type { PointerWatch } from './carouselTypes';

/** How long a lift waits for its click: a touch's comes a few milliseconds after it, a drag's never. */
const CLICK_WAIT_MS = 500;

/**
 * Tells `watch` of a pointer down on the opening page: its landing, its moves wherever they are (a
 * mouse may be released outside the page), and its lifting, once the click the lift sends has gone
 * to the page's controls: a page gone by then would lose the tap.
 */
export function pointerWatchProps({ down, moved, up }: PointerWatch): Pick<ViewProps, 'onPointerDown'> {
  return {
    onPointerDown: (event) => {
      const from = event.nativeEvent.clientX;
      down();
      const move = (now: PointerEvent) => moved(now.clientX - from);
      let noClick: ReturnType<typeof setTimeout> | undefined;
      const clicked = () => {
        window.removeEventListener('click', clicked, true);
        clearTimeout(noClick);
        // After the click's own handlers.
        setTimeout(up, 0);
      };
      const lift = (end: PointerEvent) => {
        window.removeEventListener('pointermove', move, true);
        window.removeEventListener('pointerup', lift, true);
        window.removeEventListener('pointercancel', lift, true);
        // A cancelled pointer (the page scrolls) sends no click.
        if (end.type === 'pointercancel') return up();
        window.addEventListener('click', clicked, true);
        noClick = setTimeout(clicked, CLICK_WAIT_MS);
      };
      window.addEventListener('pointermove', move, true);
      window.addEventListener('pointerup', lift, true);
      window.addEventListener('pointercancel', lift, true);
    },
  };
}
