import { useCallback, useEffect, useState } from 'react';
import type { ScrollViewInstance } from 'react-native';

import type { useMouseDragScroll as onPhones } from './mouseDragScroll';

/** How far a pressed mouse moves sideways before the press becomes a drag of the row. */
const DRAG_SLOP = 5;

/** Lets a mouse drag a horizontal row of `node` as a finger does, with no click where the drag ended. */
function followMouseDrags(node: HTMLElement): () => void {
  let press: { pointerId: number; startX: number; startLeft: number; dragging: boolean } | undefined;

  const onPointerDown = (event: PointerEvent) => {
    if (event.pointerType !== 'mouse' || event.button !== 0) return;
    press = { pointerId: event.pointerId, startX: event.clientX, startLeft: node.scrollLeft, dragging: false };
  };
  const onPointerMove = (event: PointerEvent) => {
    if (press?.pointerId !== event.pointerId) return;
    const dx = event.clientX - press.startX;
    if (!press.dragging) {
      if (Math.abs(dx) < DRAG_SLOP) return;
      press.dragging = true;
      // From here the drag is the row's, wherever the mouse goes, and selects no text.
      node.setPointerCapture(event.pointerId);
      node.style.userSelect = 'none';
    }
    node.scrollLeft = press.startLeft - dx;
  };
  // The click that ends a drag begun on a tile is the drag's, not the tile's.
  const swallowClick = (event: MouseEvent) => {
    event.stopPropagation();
    event.preventDefault();
  };
  const onPointerUp = (event: PointerEvent) => {
    if (press?.pointerId !== event.pointerId) return;
    const dragged = press.dragging;
    press = undefined;
    if (!dragged) return;
    node.style.userSelect = '';
    node.addEventListener('click', swallowClick, { capture: true, once: true });
    // A release that makes no click leaves nothing to swallow.
    setTimeout(() => node.removeEventListener('click', swallowClick, { capture: true }), 0);
  };
  // A mouse drag would otherwise pick up a tile's picture.
  const onDragStart = (event: DragEvent) => event.preventDefault();

  const listeners: [string, EventListener][] = [
    ['pointerdown', onPointerDown as EventListener],
    ['pointermove', onPointerMove as EventListener],
    ['pointerup', onPointerUp as EventListener],
    ['pointercancel', onPointerUp as EventListener],
    ['dragstart', onDragStart as EventListener],
  ];
  for (const [type, listener] of listeners) node.addEventListener(type, listener);
  return () => {
    for (const [type, listener] of listeners) node.removeEventListener(type, listener);
    node.removeEventListener('click', swallowClick, { capture: true });
  };
}

/** A ref for a horizontal scroll view that a mouse can drag sideways, as desktop browsers do not. */
export const useMouseDragScroll: typeof onPhones = () => {
  const [node, setNode] = useState<HTMLElement | null>(null);
  useEffect(() => (node ? followMouseDrags(node) : undefined), [node]);
  return useCallback((view: ScrollViewInstance | null) => {
    // react-native-web's scroll view hands out its scrolling element.
    setNode((view?.getScrollableNode() as HTMLElement | null | undefined) ?? null);
  }, []);
};
