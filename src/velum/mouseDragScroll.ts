import type { RefCallback } from 'react';
import type { ScrollViewInstance } from 'react-native';

/** Phones scroll a row under the finger natively: the row needs no ref for it. */
export function useMouseDragScroll(): RefCallback<ScrollViewInstance> | undefined {
  return undefined;
}
