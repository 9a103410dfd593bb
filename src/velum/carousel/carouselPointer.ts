import type { ViewProps } from 'react-native';

import type { PointerWatch } from './carouselTypes';

/** Tells `watch` of a finger on the opening page: its landing, its moves, its lifting. */
export function pointerWatchProps({
  down,
  moved,
  up,
}: PointerWatch): Pick<ViewProps, 'onTouchStart' | 'onTouchMove' | 'onTouchEnd' | 'onTouchCancel'> {
  let from = 0;
  return {
    onTouchStart: (event) => {
      from = event.nativeEvent.pageX;
      down();
    },
    onTouchMove: (event) => moved(event.nativeEvent.pageX - from),
    onTouchEnd: up,
    onTouchCancel: up,
  };
}
