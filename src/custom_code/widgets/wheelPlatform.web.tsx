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
} from './wheelTypes';

/** Quiet time after the last scroll event before the wheel counts as stopped. */
const SETTLE_MS = 120;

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
 * drag turn it as a finger does. It is also the wheel's slider: a tab stop whose keys turn it, so that
 * a key step is a stop on a new row like any other and never races a stop still being reported.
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
    let drag: { pointerId: number; startY: number; startTop: number } | undefined;
    // The row the keys are turning to, while the wheel is on its way there.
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
    const onKeyDown = (event: KeyboardEvent) => {
      const move = KEY_MOVES[event.key];
      if (readOnly || move === undefined || event.altKey || event.ctrlKey || event.metaKey) return;
      event.preventDefault();
      // Steps pressed in quick succession add up from where the last one is heading.
      keyTarget = movedIndex(keyTarget ?? Math.round(node.scrollTop / itemHeight), move, data.length);
      begin();
      node.scrollTo({ top: keyTarget * itemHeight, behavior: 'smooth' });
      arm();
    };
    // A finger scrolls natively; the wheel must not snap while it still rests on the list.
    const onTouchStartEvent = () => hold();
    const onTouchEndEvent = (event: TouchEvent) => {
      if (event.touches.length === 0) release();
    };
    const onPointerDown = (event: PointerEvent) => {
      if (readOnly || event.pointerType !== 'mouse' || event.button !== 0) return;
      drag = { pointerId: event.pointerId, startY: event.clientY, startTop: node.scrollTop };
      node.setPointerCapture?.(event.pointerId);
      hold();
    };
    const onPointerMove = (event: PointerEvent) => {
      if (drag?.pointerId !== event.pointerId) return;
      node.scrollTop = drag.startTop - (event.clientY - drag.startY);
    };
    const onPointerUp = (event: PointerEvent) => {
      if (drag?.pointerId !== event.pointerId) return;
      drag = undefined;
      release();
    };

    // The keys replace the scroll area's own: they turn the wheel a row, never a few pixels.
    node.addEventListener('keydown', onKeyDown);
    const listeners: [string, EventListener][] = [
      ['scroll', onScroll],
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
