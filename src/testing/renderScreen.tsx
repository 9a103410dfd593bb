import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';

import { VLAppState } from '@/app_state';
import { MyApp } from '@/MyApp';
import { encodeStoredValue, type StoredValue } from '@/platform/PreferenceStore';
import { secrets } from '@/testing/memorySecureStore';
import { appNavigatorKey, type RootStack } from '@/velum/nav/navigation';
import { encodeRouteParams } from '@/velum/nav/routeParams';
import type { RouteArgs, RouteName } from '@/velum/nav/routes';
import { dismissAllOverlays } from '@/velum/overlays';

/** A stored preference as the app writes it: a flag, a text or a list of texts. */
export type StoredPreference = boolean | string | readonly string[];

function storedValue(value: StoredPreference): StoredValue {
  if (typeof value === 'boolean') return { kind: 'bool', value };
  if (typeof value === 'string') return { kind: 'string', value };
  return { kind: 'stringList', value: [...value] };
}

/** How a test's app starts. */
export interface StoreOptions {
  /** Preference values on the device before the app starts, by key. */
  stored?: Readonly<Record<string, StoredPreference>>;
  /** Secure-storage values on the device before the app starts, by key. */
  secured?: Readonly<Record<string, string>>;
  /** Runs on the loaded store before anything renders (its setters persist as in the app). */
  prepare?: (state: VLAppState) => void | Promise<void>;
}

/**
 * A new store over device storage holding only `options.stored` and `options.secured`, loaded as at
 * start-up, with every mock's calls cleared.
 */
export async function freshStore(options: StoreOptions = {}): Promise<VLAppState> {
  await AsyncStorage.clear();
  secrets.clear();
  for (const [key, value] of Object.entries(options.stored ?? {})) {
    await AsyncStorage.setItem(key, encodeStoredValue(storedValue(value)));
  }
  for (const [key, value] of Object.entries(options.secured ?? {})) secrets.set(key, value);
  VLAppState.resetForTests();
  const state = VLAppState.instance();
  await state.initializePersistedState();
  await options.prepare?.(state);
  jest.clearAllMocks();
  return state;
}

/** Advances the fake clock by `ms` and lets everything it releases run, promises included. */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** One frame on the fake clock: the parts of a screen that follow its first frame (a carousel) are drawn. */
export function nextFrame(): Promise<void> {
  return advance(16);
}

/** A route as the router holds it: its name and its query texts. */
export interface ShownRoute {
  name: string;
  params: Readonly<Record<string, string>> | undefined;
}

/** The route on top of the stack. */
export function shownRoute(): ShownRoute | undefined {
  const route = appNavigatorKey.getCurrentRoute();
  return route && { name: route.name, params: route.params as ShownRoute['params'] };
}

/** The route names of the stack, bottom first. */
export function routeStack(): string[] {
  return appNavigatorKey.getRootState()?.routes.map((route) => route.name) ?? [];
}

/** The routes drawn ahead, hidden, that no navigation has shown yet: their names and keys. */
export function drawnAheadRoutes(): { name: string; key: string }[] {
  const stack: RootStack | undefined = appNavigatorKey.getRootState();
  return stack?.preloadedRoutes?.map(({ name, key }) => ({ name, key })) ?? [];
}

/** What a screen test renders: the route to start on and the store to start with. */
export interface ScreenOptions<N extends RouteName> extends StoreOptions {
  params?: RouteArgs<N>;
  /** The routes of the pages under it, bottom first; none unless given. */
  below?: readonly RouteName[];
}

/**
 * The whole app started on route `name` (the only page of its stack, unless `options.below` puts pages
 * under it) with a fresh store, on a fake clock. Returns the store; `advance`, `shownRoute` and
 * `routeStack` tell what happened next.
 */
export async function renderScreen<N extends RouteName>(name: N, options: ScreenOptions<N> = {}): Promise<VLAppState> {
  jest.useFakeTimers();
  const state = await freshStore(options);
  const routes = [
    ...(options.below ?? []).map((below) => ({ name: below })),
    { name, params: encodeRouteParams(name, options.params) },
  ];
  render(<MyApp initialState={{ index: routes.length - 1, routes }} />);
  // The screen's code loads lazily: let it arrive.
  await advance(0);
  return state;
}

afterEach(() => {
  act(() => dismissAllOverlays());
  jest.useRealTimers();
});
