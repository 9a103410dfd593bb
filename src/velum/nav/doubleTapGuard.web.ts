/** The longest gap between the taps of a double tap, in ms (Android's double-tap time). */
export const DOUBLE_TAP_MS = 300;
/** How far apart the taps of a double tap may land, in CSS pixels (Android's double-tap slop). */
export const DOUBLE_TAP_SLOP = 100;

interface Tap {
  x: number;
  y: number;
  time: number;
  /** Swallowed itself: a tap that follows it belongs to the same double tap. */
  swallowed: boolean;
}

let changedAt = Number.NEGATIVE_INFINITY;
let lastTap: Tap | undefined;
let swallowing = false;
/** When the pointer of the tap under way went down; none between a tap's click and the next press. */
let downAt: number | undefined;

/** A tap that finishes a double tap begun on the screen before: it must not land on the new one. */
function continuesDoubleTap(event: PointerEvent): boolean {
  if (lastTap === undefined) return false;
  const began = lastTap.time <= changedAt || lastTap.swallowed;
  return (
    began &&
    event.timeStamp - lastTap.time <= DOUBLE_TAP_MS &&
    Math.hypot(event.clientX - lastTap.x, event.clientY - lastTap.y) <= DOUBLE_TAP_SLOP
  );
}

function swallow(event: Event): void {
  event.stopImmediatePropagation();
  if (event.cancelable) event.preventDefault();
}

let watching = false;

/** Starts watching taps, from the app's start: the first tap of a double tap may be its very first. */
export function watchForDoubleTaps(): void {
  if (watching) return;
  watching = true;
  // Captured on the window, before any control, the responder system or the gesture handler sees them.
  window.addEventListener(
    'pointerdown',
    (event) => {
      downAt = event.timeStamp;
      swallowing = continuesDoubleTap(event);
      if (swallowing) swallow(event);
    },
    true,
  );
  window.addEventListener(
    'pointerup',
    (event) => {
      lastTap = { x: event.clientX, y: event.clientY, time: event.timeStamp, swallowed: swallowing };
      if (swallowing) swallow(event);
    },
    true,
  );
  // Typing between two taps makes them two taps, not a double tap.
  for (const type of ['keydown', 'input'] as const) {
    window.addEventListener(
      type,
      () => {
        lastTap = undefined;
      },
      true,
    );
  }
  // The rest of a swallowed tap; its click ends it.
  for (const type of ['mousedown', 'mouseup', 'touchstart', 'touchend', 'click', 'dblclick'] as const) {
    window.addEventListener(
      type,
      (event) => {
        // A tap begun on the screen before never presses what the new one has under it.
        // (A click from the keyboard comes with no press.)
        if (type === 'click') {
          if (downAt !== undefined && downAt < changedAt) swallowing = true;
          downAt = undefined;
        }
        if (!swallowing) return;
        swallow(event);
        if (type === 'click') swallowing = false;
      },
      { capture: true, passive: false },
    );
  }
}

/**
 * Tells the double-tap guard that the app moves to another screen. The browser shows a pushed screen
 * at once, so the second tap of a double tap would land on whatever the new screen has under the finger
 * ("Pay Now" twice would also confirm the payment); that one tap is swallowed, and every other tap
 * works at once.
 */
export function screenChanged(): void {
  changedAt = performance.now();
}

/** Whether the app has moved to another screen since `time` (a `performance.now()` reading). */
export function screenChangedSince(time: number): boolean {
  return changedAt >= time;
}
