import type { NavigationState, PartialState } from '@react-navigation/native';
import { createContext, useContext, useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import {
  Animated,
  BackHandler,
  Easing,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ViewInstance,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { describeError } from '@/describeError';
import { failureTexts } from '@/launch/codeLoad';
import { ErrorBoundary } from '@/velum/ErrorBoundary';
import { KeyboardAvoidingArea } from '@/velum/keyboard';
import { KeyboardDismissArea } from '@/velum/KeyboardDismissArea';
import { appNavigatorKey } from '@/velum/nav/navigation';
import { space } from '@/velum/theme';

import { trapTab, useModalFocus } from './modalFocus';
import {
  attachHost,
  closeOverlay,
  closeOverlaysOutside,
  closeTopOverlay,
  getOverlays,
  getSnackBars,
  hideSnackBar,
  showSnackBar,
  subscribeOverlays,
  type CloseOverlay,
  type OverlayEntry,
} from './overlayStore';
import { ToastHost } from './toast';

const useNativeDriver = Platform.OS !== 'web';
// In the browser an overlay's container takes the focus when it opens, and is never a Tab stop.
const focusTarget = Platform.OS === 'web' ? -1 : undefined;
const SNACK_BAR_MS = 4000;

const OverlayCloseContext = createContext<CloseOverlay<unknown> | null>(null);

interface OverlayTitle {
  id: string;
  setTitled: (titled: boolean) => void;
}

const OverlayTitleContext = createContext<OverlayTitle | null>(null);

/**
 * Inside a sheet or dialog: the `nativeID` for the text that titles it; screen readers then name the
 * overlay by that text.
 */
export function useOverlayTitleId(): string | undefined {
  const title = useContext(OverlayTitleContext);
  useEffect(() => {
    if (!title) return;
    title.setTitled(true);
    return () => title.setTitled(false);
  }, [title]);
  return title?.id;
}

/** Inside a sheet or dialog: closes it with an optional result (what popping the sheet does). */
export function useCloseOverlay<T = void>(): CloseOverlay<T> {
  const close = useContext(OverlayCloseContext);
  if (!close) throw new Error('useCloseOverlay is used outside a sheet or dialog');
  return close;
}

type AnyState = NavigationState | PartialState<NavigationState>;

function routeKeys(state: AnyState | undefined, into = new Set<string>()): Set<string> {
  for (const route of state?.routes ?? []) {
    if (route.key) into.add(route.key);
    routeKeys(route.state, into);
  }
  return into;
}

function focusedRouteKey(): string | undefined {
  return appNavigatorKey.isReady() ? appNavigatorKey.getCurrentRoute()?.key : undefined;
}

/**
 * Renders the open sheets and dialogs, the snack bar and the toasts above the screens (`children`).
 * Mount once, inside the safe-area provider. The system back action and Escape close the top overlay;
 * in the browser Tab stays inside it.
 */
export function OverlayHost({ children }: { children?: ReactNode }) {
  const overlays = useSyncExternalStore(subscribeOverlays, getOverlays, getOverlays);
  const snackBars = useSyncExternalStore(subscribeOverlays, getSnackBars, getSnackBars);

  useEffect(() => attachHost(focusedRouteKey), []);

  // A sheet belongs to the screen it was opened over; when that screen leaves, so does the sheet.
  useEffect(
    () => appNavigatorKey.addListener('state', (event) => closeOverlaysOutside(routeKeys(event.data.state))),
    [],
  );

  const anyOpen = overlays.length > 0;
  useEffect(() => {
    if (!anyOpen) return;
    const back = BackHandler.addEventListener('hardwareBackPress', closeTopOverlay);
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') closeTopOverlay();
      else trapTab(event);
    };
    const doc = Platform.OS === 'web' ? globalThis.document : undefined;
    // Capture: text fields stop their key events from bubbling.
    doc?.addEventListener('keydown', onKey, true);
    return () => {
      back.remove();
      doc?.removeEventListener('keydown', onKey, true);
    };
  }, [anyOpen]);

  const snackBar = snackBars[0];
  return (
    <>
      {children !== undefined && (
        // Modal for every screen reader: iOS's VoiceOver keeps to the overlay marked modal, Android's
        // TalkBack only skips what is hidden from it. Browsers keep to the dialog marked modal.
        <View
          style={styles.screens}
          importantForAccessibility={anyOpen && Platform.OS === 'android' ? 'no-hide-descendants' : 'auto'}
        >
          {children}
        </View>
      )}
      {overlays.map((entry) => (
        <OverlayView key={entry.id} entry={entry} />
      ))}
      {snackBar && <SnackBar key={snackBar.id} id={snackBar.id} text={snackBar.text} />}
      <ToastHost />
    </>
  );
}

function OverlayView({ entry }: { entry: OverlayEntry }) {
  const [close] = useState<CloseOverlay<unknown>>(() => (value?: unknown) => closeOverlay(entry.id, value));
  const [titled, setTitled] = useState(false);
  const [title] = useState<OverlayTitle>(() => ({ id: `overlay-title-${entry.id}`, setTitled }));
  // Named by its title only once one is shown: a reference to no element names nothing.
  const labelledBy = titled ? title.id : undefined;
  const [sameScreen] = useState(() => () => entry.routeKey === undefined || focusedRouteKey() === entry.routeKey);
  const modal: Modal = { labelledBy, sameScreen };
  const content = (
    <OverlayTitleContext.Provider value={title}>
      <OverlayCloseContext.Provider value={close}>
        {/* An overlay that throws goes, and says so; the screen beneath keeps its place and its input. */}
        <ErrorBoundary fallback={({ error }) => <OverlayFailed kind={entry.kind} error={error} close={close} />}>
          {entry.render(close)}
        </ErrorBoundary>
      </OverlayCloseContext.Provider>
    </OverlayTitleContext.Provider>
  );
  return entry.kind === 'sheet' ? (
    <SheetView options={entry.options} close={close} modal={modal}>
      {content}
    </SheetView>
  ) : (
    <DialogView options={entry.options} close={close} modal={modal}>
      {content}
    </DialogView>
  );
}

function OverlayFailed({ kind, error, close }: { kind: OverlayEntry['kind']; error: unknown; close: () => void }) {
  useEffect(() => {
    console.error(`A ${kind} failed: ${describeError(error)}`);
    close();
    showSnackBar(failureTexts(error, `This ${kind}`).message);
  }, [kind, error, close]);
  return null;
}

/** What makes a sheet's or a dialog's container modal: the title that names it, and whether its screen still shows. */
interface Modal {
  labelledBy: string | undefined;
  sameScreen: () => boolean;
}

/** The props of a sheet's or a dialog's container: a named modal dialog that takes the focus as it opens. */
function useModalContainer({ labelledBy, sameScreen }: Modal) {
  const ref = useRef<ViewInstance>(null);
  useModalFocus(ref, sameScreen);
  return {
    ref,
    role: 'dialog',
    'aria-modal': true,
    'aria-labelledby': labelledBy,
    accessibilityViewIsModal: true,
    tabIndex: focusTarget,
  } as const;
}

function Barrier({ color, opacity, onPress }: { color: string; opacity: Animated.Value; onPress?: () => void }) {
  const forScreenReader = !!onPress && Platform.OS !== 'web';
  return (
    <>
      <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, { backgroundColor: color, opacity }]} />
      {/* Never a tab stop: Escape closes the top overlay. Browsers hide it from screen readers too; a
          phone's screen reader, which has no Escape, can still find and tap it. */}
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onPress}
        tabIndex={-1}
        accessible={forScreenReader}
        accessibilityRole={forScreenReader ? 'button' : undefined}
        accessibilityLabel={forScreenReader ? 'Dismiss' : undefined}
        aria-hidden={Platform.OS === 'web'}
        testID="overlay-barrier"
      />
    </>
  );
}

function useEntrance(duration: number) {
  const [progress] = useState(() => new Animated.Value(0));
  const [start] = useState(
    () => () =>
      Animated.timing(progress, {
        toValue: 1,
        duration,
        easing: Easing.out(Easing.cubic),
        useNativeDriver,
      }).start(),
  );
  return { progress, start };
}

function SheetView({
  options,
  close,
  modal,
  children,
}: {
  options: Extract<OverlayEntry, { kind: 'sheet' }>['options'];
  close: CloseOverlay<unknown>;
  modal: Modal;
  children: ReactNode;
}) {
  const { height: windowHeight } = useWindowDimensions();
  const { progress, start } = useEntrance(250);
  const [sheetHeight, setSheetHeight] = useState<number | undefined>(undefined);
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [sheetHeight ?? windowHeight, 0] });
  const container = useModalContainer(modal);

  const sheet = (
    <View style={styles.sheetColumn} pointerEvents="box-none">
      <Animated.View
        {...container}
        onLayout={(event) => {
          if (sheetHeight !== undefined) return;
          setSheetHeight(event.nativeEvent.layout.height);
          start();
        }}
        style={[
          styles.sheet,
          styles.container,
          { maxHeight: windowHeight, backgroundColor: options.backgroundColor, transform: [{ translateY }] },
          options.expand && styles.expand,
        ]}
      >
        <KeyboardDismissArea style={options.expand ? styles.expand : undefined}>{children}</KeyboardDismissArea>
      </Animated.View>
    </View>
  );

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <Barrier
        color={options.barrierColor}
        opacity={progress}
        onPress={options.dismissible ? () => close() : undefined}
      />
      {options.avoidKeyboard ? (
        <KeyboardAvoidingArea style={StyleSheet.absoluteFill}>{sheet}</KeyboardAvoidingArea>
      ) : (
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
          {sheet}
        </View>
      )}
    </View>
  );
}

function DialogView({
  options,
  close,
  modal,
  children,
}: {
  options: Extract<OverlayEntry, { kind: 'dialog' }>['options'];
  close: CloseOverlay<unknown>;
  modal: Modal;
  children: ReactNode;
}) {
  const { progress, start } = useEntrance(150);
  useEffect(start, [start]);
  const container = useModalContainer(modal);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <Barrier
        color={options.barrierColor}
        opacity={progress}
        onPress={options.barrierDismissible ? () => close() : undefined}
      />
      <KeyboardAvoidingArea style={[StyleSheet.absoluteFill, styles.centre]}>
        <Animated.View {...container} style={[styles.container, { opacity: progress }]}>
          <KeyboardDismissArea>{children}</KeyboardDismissArea>
        </Animated.View>
      </KeyboardAvoidingArea>
    </View>
  );
}

function SnackBar({ id, text }: { id: number; text: string }) {
  const insets = useSafeAreaInsets();
  useEffect(() => {
    const timer = setTimeout(() => hideSnackBar(id), SNACK_BAR_MS);
    return () => clearTimeout(timer);
  }, [id]);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <View style={styles.sheetColumn} pointerEvents="box-none">
        <View
          accessibilityRole="alert"
          accessibilityLiveRegion="polite"
          style={[styles.snackBar, { paddingBottom: 14 + insets.bottom }]}
        >
          <Text style={styles.snackBarText}>{text}</Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screens: { flex: 1 },
  sheetColumn: { flex: 1, justifyContent: 'flex-end' },
  sheet: { width: '100%' },
  // The container holds the focus only to hand it on: the controls inside draw their own.
  container: Platform.select<object>({ web: { outlineStyle: 'none' }, default: {} }),
  expand: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  snackBar: { backgroundColor: '#323232', paddingHorizontal: space.lg, paddingTop: 14 },
  snackBarText: { color: '#FFFFFF', fontSize: 14 },
});
