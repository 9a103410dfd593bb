import { useNavigationState } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import {
  Suspense,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type ComponentType,
  type ReactElement,
} from 'react';
import { Platform, StyleSheet } from 'react-native';

import { afterPaint } from '@/launch/afterPaint';
import { screenShown } from '@/launch/drawnLaunch';
import { ErrorBoundary, type FailureProps } from '@/velum/ErrorBoundary';
import { KeyboardDismissArea } from '@/velum/KeyboardDismissArea';
import { isRouteCovered, subscribeOverlays } from '@/velum/overlays/overlayStore';

import { watchForDoubleTaps } from './doubleTapGuard';
import { loadScreenCode, preloadInIdle, registerScreens, screenLoads, type ScreenRegistry } from './lazyScreen';
import type { AppParamList } from './linking';
import { isDrawnAhead } from './navigation';
import { ShowingContext, createShowing, useEffectOnShow } from './onShow';
import { decodeRouteParams } from './routeParams';
import { UNKNOWN_ROUTE, routeTable, type RouteName } from './routes';
import { VLParameters } from './VLParameters';

const Stack = createNativeStackNavigator<AppParamList>();

/** Query values as texts; a repeated key keeps its first value. */
function queryTexts(params: object | undefined): Record<string, string> {
  // Built from entries, so that no key, "__proto__" included, reaches anything but its own entry.
  return Object.fromEntries(
    Object.entries(params ?? {}).flatMap(([key, value]: [string, unknown]) => {
      const first: unknown = Array.isArray(value) ? value[0] : value;
      return typeof first === 'string' ? [[key, first] as const] : [];
    }),
  );
}

type PageProps = NativeStackScreenProps<AppParamList>;

type Page = (props: PageProps) => ReactElement;

// Screens are typed per route by the registry; here every route is handled alike.
type AnyScreen = ComponentType<Readonly<Record<string, unknown>>>;

/** What a page shows when its screen fails: the app's own frame, handed to the router with the screens. */
export type ScreenFailure = ComponentType<FailureProps>;

/** Whether the route is on show: false while it is drawn ahead, hidden (until a navigation shows it). */
function useRouteOnShow(routeKey: string): boolean {
  return useNavigationState((state) => !isDrawnAhead(state, routeKey));
}

/** Calls `painted` once `Screen` has painted with its code in; never when its code does not load. */
function whenPainted(Screen: AnyScreen, painted: () => void): void {
  loadScreenCode(Screen).then(
    () => afterPaint(painted),
    () => {},
  );
}

function routePage(name: RouteName, Screen: AnyScreen, Failure: ScreenFailure, painted: () => void): Page {
  return function RoutePage({ route, navigation }: PageProps) {
    useSwipeBackHeldUnderOverlays(route.key, navigation);
    const onShow = useRouteOnShow(route.key);
    // By the texts, not the object: a route drawn ahead and then shown keeps its screen as rendered.
    const texts = queryTexts(route.params);
    const textsKey = JSON.stringify(texts);
    const props = useMemo(
      () => decodeRouteParams(name, new VLParameters({ queryParameters: texts })),
      // eslint-disable-next-line react-hooks/exhaustive-deps
      [textsKey],
    );
    // The same element while the props are the same: showing a screen drawn ahead renders nothing again.
    const screen = useMemo(() => <Screen {...props} />, [props]);
    const [showing] = useState(() => createShowing(onShow));
    // The first screen to paint on show starts the loading of the others' code.
    useEffect(() => showing.whenShown(() => whenPainted(Screen, painted)), [showing]);
    // Last, after the effects of the screen's parts: the commit that shows the screen starts what waited.
    useEffect(() => {
      if (onShow) showing.show();
    }, [onShow, showing]);
    return (
      <ShowingContext value={showing}>
        {/* Every screen: a tap that no control takes closes the keyboard. Hidden, no screen reader reaches it. */}
        <KeyboardDismissArea style={styles.page} hidden={!onShow}>
          {/* A screen whose code does not load, or that throws, shows the failure in its place. */}
          <ErrorBoundary
            fallback={(failure) => (
              <>
                <Failure {...failure} />
                <ScreenShown />
              </>
            )}
          >
            <Suspense fallback={null}>
              {screen}
              <ScreenShown />
            </Suspense>
          </ErrorBoundary>
        </KeyboardDismissArea>
      </ShowingContext>
    );
  };
}

/**
 * While a sheet or dialog is open over the screen, the iOS edge swipe cannot take the screen away
 * under it (Android's back gesture is the hardware back, which closes the overlay). The browser's back
 * swipe is held by the overlays themselves.
 */
function useSwipeBackHeldUnderOverlays(routeKey: string, navigation: PageProps['navigation']): void {
  const coveredNow = () => isRouteCovered(routeKey);
  const covered = useSyncExternalStore(subscribeOverlays, coveredNow, coveredNow);
  useEffect(() => {
    if (!covered || Platform.OS === 'web') return;
    navigation.setOptions({ gestureEnabled: false });
    return () => navigation.setOptions({ gestureEnabled: true });
  }, [covered, navigation]);
}

/**
 * Tells that the screen beside it is the app's own, once it is on show; inside the screen's boundary,
 * which hydrates apart.
 */
function ScreenShown() {
  useEffectOnShow(screenShown);
  return null;
}

/**
 * The router: the route table as a native stack over `screens`, each page showing `Failure` when its
 * screen fails. Once the first screen has painted on show, the code of every lazy screen, then
 * `parts` (code that screens load lazily themselves), loads in idle time, so that taps find it in.
 */
export function createRouter(
  screens: ScreenRegistry,
  Failure: ScreenFailure,
  parts: readonly (() => Promise<unknown>)[] = [],
): { Navigator: ComponentType } {
  registerScreens(screens);
  watchForDoubleTaps();
  let screenPainted: () => void = () => {};
  const firstScreenPainted = new Promise<void>((resolve) => (screenPainted = resolve));
  const screenOf = (name: RouteName) => screens[name] as AnyScreen;
  const pageOf = (name: RouteName) => routePage(name, screenOf(name), Failure, screenPainted);
  const pages = new Map<string, Page>([
    ...routeTable.map((entry): [string, Page] => [entry.name, pageOf(entry.name)]),
    // A location that matches no route shows the splash screen.
    [UNKNOWN_ROUTE, pageOf('_initialize')],
  ]);
  function Navigator() {
    useEffect(() => {
      let stop: (() => void) | undefined;
      let live = true;
      void firstScreenPainted.then(() => {
        if (live) stop = preloadInIdle([...screenLoads(screens), ...parts]);
      });
      return () => {
        live = false;
        stop?.();
      };
    }, []);
    return (
      <Stack.Navigator initialRouteName="_initialize" screenOptions={{ headerShown: false }}>
        {[...pages].map(([name, component]) => (
          <Stack.Screen key={name} name={name as keyof AppParamList} component={component} />
        ))}
      </Stack.Navigator>
    );
  }
  return { Navigator };
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
