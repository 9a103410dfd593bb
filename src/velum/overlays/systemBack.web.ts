// In the browser the back button, the back swipe and history.back() are the system back. While a sheet
// or dialog is open it must close that overlay only, so each overlay holds a history entry of its own
// (the screen's address and state, marked with its depth) and a step back off it closes the overlay
// instead of reaching the router. An overlay closed by its own controls takes its entry back with it.

/** The mark an overlay's history entry carries, beside the router's own state. */
const MARK = 'vlOverlay';
// Entries left by an earlier load of this page are told apart from this load's.
const LOAD = Math.random().toString(36).slice(2);
// Longer than a traversal ever takes; history.go() that cannot go never answers.
const LANDING_TIMEOUT_MS = 1000;

interface Mark {
  load: string;
  depth: number;
}

/** Ids of the open overlays that hold an entry, in the order their entries lie in the history. */
const held: number[] = [];
/** Overlays opened whose entry is not pushed yet, because a step back is still on its way. */
const opening = new Set<number>();
let open = 0;
/** Steps back asked for and not yet taken. */
let toRewind = 0;
let rewindQueued = false;
/** A step back of ours is under way: the next popstate is its landing. */
let landing: ReturnType<typeof setTimeout> | undefined;
const afterLanding: (() => void)[] = [];
let closeFromBack: (id: number) => void = () => {};

function markOf(state: unknown): Mark | undefined {
  const mark = (state as Record<string, unknown> | null)?.[MARK] as Partial<Mark> | undefined;
  return typeof mark?.depth === 'number' && typeof mark.load === 'string' ? (mark as Mark) : undefined;
}

/** How many overlay entries deep the current history entry is, counting only this load's. */
function currentDepth(): number {
  const mark = markOf(history.state);
  return mark?.load === LOAD ? mark.depth : 0;
}

function settled(): boolean {
  return landing === undefined && toRewind === 0 && !rewindQueued;
}

function runWhenSettled(action: () => void): void {
  if (settled()) action();
  else afterLanding.push(action);
}

function rewind(steps: number): void {
  if (steps <= 0) return;
  toRewind += steps;
  if (rewindQueued || landing !== undefined) return;
  // Steps asked for in one turn (every overlay of a screen closing) go back as one traversal.
  rewindQueued = true;
  queueMicrotask(startRewind);
}

function startRewind(): void {
  rewindQueued = false;
  const steps = toRewind;
  toRewind = 0;
  if (steps === 0) return landed();
  landing = setTimeout(landed, LANDING_TIMEOUT_MS);
  history.go(-steps);
}

function landed(): void {
  clearTimeout(landing);
  landing = undefined;
  if (toRewind > 0) return startRewind();
  for (const action of afterLanding.splice(0)) action();
}

function swallow(event: Event): void {
  event.stopImmediatePropagation();
}

function onPopState(event: PopStateEvent): void {
  if (landing !== undefined) {
    // Our own step back: the router never sees it.
    swallow(event);
    landed();
    return;
  }
  const depth = currentDepth();
  if (depth < held.length) {
    // A step back off overlay entries: those overlays close, the screen beneath stays.
    swallow(event);
    for (const id of held.splice(depth).reverse()) closeFromBack(id);
  } else if (depth > held.length) {
    // Forward onto the entry of an overlay that has closed: it does not open again.
    swallow(event);
    rewind(depth - held.length);
  }
}

/** Holds the page still while an overlay is open: the browser's swipe to go back never fires. */
function holdSwipes(hold: boolean): void {
  for (const element of [document.documentElement, document.body]) {
    if (element) element.style.overscrollBehaviorX = hold ? 'none' : '';
  }
}

/**
 * The router rewrites the current entry when its state changes without a navigation (a screen drawn
 * ahead while a sheet is open): an overlay's entry keeps its mark, so that a step back still closes
 * the overlay and a step forward onto it is still undone.
 */
function keepMarksOnReplace(): void {
  const replace = history.replaceState.bind(history);
  history.replaceState = (data: unknown, unused: string, url?: string | URL | null) => {
    const mark = markOf(history.state);
    replace(mark && !markOf(data) ? { ...(data as object | null), [MARK]: mark } : data, unused, url);
  };
}

let started = false;

function start(): void {
  if (started || typeof window === 'undefined') return;
  started = true;
  // Capture on the window runs before the router's own popstate listener.
  window.addEventListener('popstate', onPopState, true);
  keepMarksOnReplace();
  // A reload onto an overlay's entry shows the screen without the overlay: the history steps back to
  // the screen's own entry, so that the next back leaves the screen at the first press.
  const stale = markOf(history.state);
  if (stale) {
    landing = setTimeout(landed, LANDING_TIMEOUT_MS);
    history.go(-stale.depth);
  }
}

/** Called once by the overlay store: how a step back closes an overlay. */
export function attachSystemBack(close: (id: number) => void): void {
  closeFromBack = close;
  start();
}

/** Overlay `id` has opened: it takes a history entry of its own. */
export function overlayOpened(id: number): void {
  start();
  open += 1;
  holdSwipes(true);
  opening.add(id);
  runWhenSettled(() => {
    if (!opening.delete(id)) return; // closed before its entry could be pushed
    const mark: Mark = { load: LOAD, depth: held.length + 1 };
    history.pushState({ ...(history.state as object), [MARK]: mark }, '');
    held.push(id);
  });
}

/** Overlay `id` has closed, by whatever means: its entry goes, when it still has one. */
export function overlayClosed(id: number): void {
  open = Math.max(0, open - 1);
  if (open === 0) holdSwipes(false);
  opening.delete(id);
  const at = held.indexOf(id);
  if (at < 0) return; // closed by a step back, or its entry was given up
  held.splice(at, 1);
  rewind(1);
}

/**
 * Runs a navigation once the history is at the screen's own entry: the entries of the screen's
 * overlays are stepped back over first, so that the router's pushes and steps land where it expects.
 */
export function whenHistorySettled(navigate: () => void): void {
  if (held.length) rewind(held.splice(0).length);
  runWhenSettled(navigate);
}

/**
 * Runs a change of the router's state that is no navigation (a screen drawn ahead, or taken away) once
 * no step back of ours is under way, after the navigations asked for before it; open overlays stay,
 * with their entries.
 */
export function whenHistoryLanded(change: () => void): void {
  runWhenSettled(change);
}
