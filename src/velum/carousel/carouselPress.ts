import { createContext, useCallback, useContext } from 'react';

interface CarouselPress {
  /** Whether the press now ending became a drag of the pages. */
  wasDrag: () => boolean;
}

export const CarouselPressContext = createContext<CarouselPress>({ wasDrag: () => false });

/** What a carousel keeps of its press: whether it became a drag, and the mark the gesture sets. */
export function pressDragTracker(): CarouselPress & { mark: (dragging: boolean) => void } {
  let dragging = false;
  return {
    wasDrag: () => dragging,
    mark: (now) => {
      dragging = now;
    },
  };
}

/**
 * For a control on a carousel's page: `action` runs on a press, never at the end of a drag that began
 * on the control (a browser clicks what a mouse drag began and ended on; the gesture handler cancels
 * such a press on phones, but not in every case).
 */
export function useCarouselPress(action: () => void): () => void {
  const { wasDrag } = useContext(CarouselPressContext);
  return useCallback(() => {
    if (!wasDrag()) action();
  }, [wasDrag, action]);
}
