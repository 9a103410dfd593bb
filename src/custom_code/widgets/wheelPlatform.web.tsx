import {
  createContext,
  useContext,
  useEffect,
  useEffectEvent,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
} from 'react';
import { StyleSheet, View, type ViewInstance } from 'react-native';

import {
  movedIndex,
  type WheelAccessibility,
  type WheelHostProps,
  type WheelListProps,
  type WheelListRenderer,
  type WheelMove,
  type WheelRowPressProps,
} from './wheelTypes';

/** Quiet time after the last scroll event before the wheel counts as stopped. */
const SETTLE_MS = 120;
/** How far a pressed mouse moves before the press turns the wheel instead of tapping a row. */
const DRAG_SLOP = 5;

/** The keys of a slider: up and right for the next year, down and left for the one before, Home and End. */
const KEY_MOVES: Readonly<Record<string, WheelMove>> = {
  ArrowUp: 1,
  ArrowRight: 1,
  ArrowDown: -1,
  ArrowLeft: -1,
  Home: 'first',
  End: 'last',
};

// The scrolling list itself is the control in the browser: a scroll area must take the keyboard focus.
const AccessibilityContext = createContext<WheelAccessibility>({});

// react-native-web renders a View as a div.
const element = (view: ViewInstance | null) => view as unknown as HTMLElement | null;

/**
 * The wheel's list in the browser. The library's list relies on what the web's scroll view lacks: a
 * starting offset, snap points and the end of a scroll. This one starts on its row, snaps to the
 * nearest row once the scrolling stops, reports that stop as the end of the scroll, and lets a mouse
 * drag turn it as a finger does. A tap on a row turns the wheel to it. It is also the wheel's slider: a
 * tab stop whose keys turn it, so that a key step (or a tap) is a stop on a new row like any other and
 * never races a stop still being reported.
 */
function WebWheelList({
  ref,
  data,
  keyExtractor,
  renderItem,
  itemHeight,
  initialIndex,
  readOnly,
  scrollOffset,
  onScrollStart,
  onScrollEnd,
  onTouchStart,
  onTouchEnd,
  contentContainerStyle,
}: WheelListProps) {
  const host = useRef<ViewInstance>(null);
  const accessibility = useContext(AccessibilityContext);
  const scrollStarted = useEffectEvent(() => onScrollStart?.());
  const scrollEnded = useEffectEvent(() => onScrollEnd());
  const touchStarted = useEffectEvent(() => onTouchStart());
  const touchEnded = useEffectEvent(() => onTouchEnd());

  useImperativeHandle(
    ref,
    () => ({
      scrollToIndex: ({ index, animated }) =>
        element(host.current)?.scrollTo({ top: index * itemHeight, behavior: animated ? 'smooth' : 'instant' }),
    }),
    [itemHeight],
  );

  useLayoutEffect(() => {
    const node = element(host.current);
    if (!node) return;
    Object.assign(node.style, {
      overflowX: 'hidden',
      overflowY: readOnly ? 'hidden' : 'auto',
      overscrollBehavior: 'contain',
      // The wheel places itself on its rows; the browser's scroll anchoring would nudge it a pixel off
      // when the chosen row's text changes size.
      overflowAnchor: 'none',
      scrollbarWidth: 'none',
      userSelect: 'none',
      touchAction: 'pan-y',
    });
    // Before the first paint, so the band never shows the first row.
    node.scrollTop = initialIndex * itemHeight;
    // The start is the library's initial index, read once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const node = element(host.current);
    if (!node) return;
    const lastIndex = data.length - 1;
    let scrolling = false;
    let held = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let snapTarget: number | undefined;
    let drag: { pointerId: number; startY: number; startTop: number; moved: boolean } | undefined;
    // Whether the last mouse press dragged: the click that ends a drag taps no row.
    let dragged = false;
    // The row the keys or a tap are turning to, while the wheel is on its way there.
    let keyTarget: number | undefined;

    const settle = () => {
      timer = undefined;
      if (held) return;
      const top = node.scrollTop;
      const target = Math.min(Math.max(Math.round(top / itemHeight), 0), lastIndex) * itemHeight;
      // One snap per stop: a snap the browser cannot finish (sub-pixel rounding) must not loop.
      if (Math.abs(top - target) > 1 && snapTarget !== target) {
        snapTarget = target;
        node.scrollTo({ top: target, behavior: 'smooth' });
        arm();
        return;
      }
      snapTarget = undefined;
      keyTarget = undefined;
      if (!scrolling) return;
      scrolling = false;
      scrollEnded();
    };
    const arm = () => {
      clearTimeout(timer);
      if (!held) timer = setTimeout(settle, SETTLE_MS);
    };
    const hold = () => {
      held = true;
      clearTimeout(timer);
      touchStarted();
    };
    const release = () => {
      if (!held) return;
      held = false;
      touchEnded();
      arm();
    };

    const begin = () => {
      if (scrolling) return;
      scrolling = true;
      scrollStarted();
    };
    const onScroll = () => {
      scrollOffset.setValue(node.scrollTop);
      begin();
      arm();
    };
    const turnTo = (index: number) => {
      keyTarget = index;
      begin();
      node.scrollTo({ top: index * itemHeight, behavior: 'smooth' });
      arm();
    };
    const onKeyDown = (event: KeyboardEvent) => {
      const move = KEY_MOVES[event.key];
      if (readOnly || move === undefined || event.altKey || event.ctrlKey || event.metaKey) return;
      event.preventDefault();
      // Steps pressed in quick succession add up from where the last one is heading.
      turnTo(movedIndex(keyTarget ?? Math.round(node.scrollTop / itemHeight), move, data.length));
    };
    // A tap on a row, by finger or mouse: the rows are drawn in order inside the list's one child.
    const onClick = (event: MouseEvent) => {
      const wasDrag = dragged;
      dragged = false;
      const rows = node.firstElementChild;
      if (readOnly || wasDrag || !rows || !(event.target instanceof Node)) return;
      let row: Node | null = event.target;
      while (row && row.parentNode !== rows) row = row.parentNode;
      const index = row ? [...rows.children].indexOf(row as Element) : -1;
      if (index >= 0) turnTo(index);
    };
    // A finger scrolls natively; the wheel must not snap while it still rests on the list.
    const onTouchStartEvent = () => hold();
    const onTouchEndEvent = (event: TouchEvent) => {
      if (event.touches.length === 0) release();
    };
    const onPointerDown = (event: PointerEvent) => {
      if (readOnly || event.pointerType !== 'mouse' || event.button !== 0) return;
      drag = { pointerId: event.pointerId, startY: event.clientY, startTop: node.scrollTop, moved: false };
      dragged = false;
      hold();
    };
    const onPointerMove = (event: PointerEvent) => {
      if (drag?.pointerId !== event.pointerId) return;
      const dy = event.clientY - drag.startY;
      if (!drag.moved) {
        // Until then the press may still be a tap on a row.
        if (Math.abs(dy) < DRAG_SLOP) return;
        drag.moved = true;
        node.setPointerCapture?.(event.pointerId);
      }
      node.scrollTop = drag.startTop - dy;
    };
    const onPointerUp = (event: PointerEvent) => {
      if (drag?.pointerId !== event.pointerId) return;
      dragged = drag.moved;
      drag = undefined;
      release();
    };

    // The keys replace the scroll area's own: they turn the wheel a row, never a few pixels.
    node.addEventListener('keydown', onKeyDown);
    const listeners: [string, EventListener][] = [
      ['scroll', onScroll],
      ['click', onClick as EventListener],
      ['touchstart', onTouchStartEvent],
      ['touchend', onTouchEndEvent as EventListener],
      ['touchcancel', onTouchEndEvent as EventListener],
      ['pointerdown', onPointerDown as EventListener],
      ['pointermove', onPointerMove as EventListener],
      ['pointerup', onPointerUp as EventListener],
      ['pointercancel', onPointerUp as EventListener],
    ];
    for (const [type, listener] of listeners) node.addEventListener(type, listener, { passive: true });
    return () => {
      clearTimeout(timer);
      node.removeEventListener('keydown', onKeyDown);
      for (const [type, listener] of listeners) node.removeEventListener(type, listener);
    };
  }, [data.length, itemHeight, readOnly, scrollOffset]);

  return (
    <View ref={host} {...accessibility} focusable style={styles.list}>
      {/* The rows are the slider's picture: its value names the chosen one. */}
      <View aria-hidden style={contentContainerStyle}>
        {data.map((item, index) => renderItem({ key: keyExtractor(item, index), item, index }))}
      </View>
    </View>
  );
}

export const renderWheelList: WheelListRenderer | undefined = (props) => <WebWheelList {...props} />;

/** In the browser the list takes the taps on its rows itself (a row is no control of its own). */
export function WheelRowPress({ children }: WheelRowPressProps) {
  return children;
}

/** In the browser the box only hands the wheel's accessibility to the list, which is the control. */
export function WheelHost({ accessibility, style, children }: WheelHostProps) {
  return (
    <View style={style}>
      <AccessibilityContext.Provider value={accessibility}>{children}</AccessibilityContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  // As tall as the wheel, as the phones' list is; the owner's padding puts the first and last rows mid-way.
  list: { flex: 1, width: '100%', overflow: 'scroll' },
});
