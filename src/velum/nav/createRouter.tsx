import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { Suspense, useEffect, useMemo, useSyncExternalStore, type ComponentType, type ReactElement } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { afterPaint } from '@/velum/afterPaint';
import { screenShown } from '@/velum/drawnLaunch';
import { ErrorBoundary, type FailureProps } from '@/velum/ErrorBoundary';
import { KeyboardDismissArea } from '@/velum/KeyboardDismissArea';
import { isRouteCovered, subscribeOverlays } from '@/velum/overlays/overlayStore';

import { watchForDoubleTaps } from './doubleTapGuard';
import { preloadRoutesAfter, registerScreens, type ScreenRegistry } from './lazyScreen';
import type { AppParamList } from './linking';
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

function routePage(name: RouteName, Screen: AnyScreen, Failure: ScreenFailure): Page {
  return function RoutePage({ route, navigation }: PageProps) {
    useSwipeBackHeldUnderOverlays(route.key, navigation);
    const props = useMemo(
      () => decodeRouteParams(name, new VLParameters({ queryParameters: queryTexts(route.params) })),
      [route.params],
    );
    // The screens this one leads to load once it has painted, so that its taps need not wait for them.
    useEffect(() => afterPaint(() => preloadRoutesAfter(name)), []);
    return (
      // Every screen: a tap that no control takes closes the keyboard.
      <KeyboardDismissArea style={styles.page}>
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
            <Screen {...props} />
            <ScreenShown />
          </Suspense>
        </ErrorBoundary>
      </KeyboardDismissArea>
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

/** Tells that the screen beside it is the app's own; inside the screen's boundary, which hydrates apart. */
function ScreenShown() {
  useEffect(screenShown, []);
  return null;
}

/** The router: the route table as a native stack over `screens`, each page showing `Failure` when its screen fails. */
export function createRouter(screens: ScreenRegistry, Failure: ScreenFailure): { Navigator: ComponentType } {
  registerScreens(screens);
  watchForDoubleTaps();
  const screenOf = (name: RouteName) => screens[name] as AnyScreen;
  const pages = new Map<string, Page>([
    ...routeTable.map((entry): [string, Page] => [entry.name, routePage(entry.name, screenOf(entry.name), Failure)]),
    // A location that matches no route shows the splash screen.
    [UNKNOWN_ROUTE, routePage('_initialize', screenOf('_initialize'), Failure)],
  ]);
  function Navigator() {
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
