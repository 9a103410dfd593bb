import { useEffect, type RefObject } from 'react';
import type { ViewInstance } from 'react-native';

// react-native-web renders a View as a div and hands it out as the ref.
const asElement = (view: ViewInstance | null) => view as unknown as HTMLElement | null;

/** The elements Tab stops at inside `root`, in document order (the app sets no positive tabIndex). */
function tabStopsIn(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>('*')].filter(
    (element) =>
      element.tabIndex >= 0 &&
      !(element as HTMLButtonElement).disabled &&
      !element.closest('[inert]') &&
      element.getClientRects().length > 0 &&
      getComputedStyle(element).visibility !== 'hidden',
  );
}

/**
 * Where Tab (or Shift+Tab) goes from `from` while `root` is modal: the next stop inside it in document
 * order, round from the last to the first and back; from outside, the first (or the last).
 */
function nextTabStop(root: HTMLElement, from: Element, backwards: boolean): HTMLElement {
  const stops = tabStopsIn(root);
  const follows = (element: HTMLElement) =>
    (from.compareDocumentPosition(element) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0;
  const next = backwards
    ? (stops.filter((element) => element !== from && !follows(element)).at(-1) ?? stops.at(-1))
    : (stops.find(follows) ?? stops[0]);
  return next ?? root;
}

// The open overlays' containers, bottom-most first: they mount in the order they open.
const containers: RefObject<ViewInstance | null>[] = [];

/** Tab and Shift+Tab go round the top overlay's controls and never out of it. */
export function trapTab(event: KeyboardEvent): void {
  const top = asElement(containers.at(-1)?.current ?? null);
  if (event.key !== 'Tab' || event.altKey || event.ctrlKey || event.metaKey || !top) return;
  event.preventDefault();
  nextTabStop(top, document.activeElement ?? top, event.shiftKey).focus();
}

/**
 * Moves the focus into an overlay when it opens: the overlay's container takes the keyboard focus
 * (screen readers then say its name), and when the overlay closes the focus goes back to where it was,
 * unless the screen has changed meanwhile.
 */
export function useModalFocus(container: RefObject<ViewInstance | null>, sameScreen: () => boolean): void {
  useEffect(() => {
    containers.push(container);
    const opener = document.activeElement;
    asElement(container.current)?.focus({ preventScroll: true });
    return () => {
      containers.splice(containers.indexOf(container), 1);
      if (opener instanceof HTMLElement && opener !== document.body && opener.isConnected && sameScreen()) {
        opener.focus({ preventScroll: true });
      }
    };
    // Once per overlay: it opens with its mount and closes with its unmount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
