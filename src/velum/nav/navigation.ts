import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  type NavigationState,
  type ParamListBase,
  type StackNavigationState,
} from '@react-navigation/native';

import { afterPaint } from '@/launch/afterPaint';
import { whenHistoryLanded, whenHistorySettled } from '@/velum/overlays/systemBack';

import { screenChanged } from './doubleTapGuard';
import { preloadRoute } from './lazyScreen';
import { encodeRouteParams } from './routeParams';
import type { NavigationArgs, RouteName } from './routes';

/** The router's root navigator, created once. */
export const appNavigatorKey = createNavigationContainerRef();

/** The root stack's state, with the routes drawn ahead that a stack keeps. */
export type RootStack = NavigationState & Partial<Pick<StackNavigationState<ParamListBase>, 'preloadedRoutes'>>;
/** A page of the stack as a navigation gives it. */
interface Page {
  name: string;
  key: string;
  params: object | undefined;
}

function rootStack(): RootStack | undefined {
  return appNavigatorKey.getRootState();
}

/** Whether the route under `key` is drawn ahead in `stack`, hidden: no navigation has shown it yet. */
export function isDrawnAhead(stack: RootStack, key: string): boolean {
  return !!stack.preloadedRoutes?.some((route) => route.key === key);
}

function whenReady(action: () => void): void {
  if (!appNavigatorKey.isReady()) {
    console.warn('Navigation requested before the router was ready');
    return;
  }
  // In the browser the entries of the screen's sheets and dialogs are left first.
  whenHistorySettled(action);
  // Told at once, not when the new screen has rendered: a double tap's second tap may come first.
  screenChanged();
}

/**
 * The page a navigation to `name` shows: the route drawn ahead for it when there is one (its screen is
 * then the very one rendered during the wait), else a new page.
 */
function pageFor(stack: RootStack | undefined, name: RouteName, params: object | undefined, key: () => string): Page {
  const ahead = stack?.preloadedRoutes?.findLast((route) => route.name === name);
  return { name, key: ahead?.key ?? key(), params };
}

let pageCount = 0;

/** Go: the page stack becomes the single page of the named route. */
export function goNamed<N extends RouteName>(name: N, ...[params]: NavigationArgs<N>): void {
  whenReady(() => {
    const stack = rootStack();
    const page = pageFor(stack, name, encodeRouteParams(name, params), () => `${name}-go-${(pageCount += 1)}`);
    // The same stack, whole and with its key, holding the one page: the browser then steps back over the
    // entries of the pages dropped, so its back button cannot return to them. A stack with a new key
    // would only replace the current entry.
    const next: RootStack | undefined = stack && {
      ...stack,
      index: 0,
      routes: [page],
      preloadedRoutes: stack.preloadedRoutes?.filter((route) => route.key !== page.key) ?? [],
    };
    appNavigatorKey.dispatch(CommonActions.reset(next ?? { index: 0, routes: [page] }));
  });
}

/** Push: the named route's page goes on top of the stack (the route drawn ahead for it, when there is one). */
export function pushNamed<N extends RouteName>(name: N, ...[params]: NavigationArgs<N>): void {
  whenReady(() => appNavigatorKey.dispatch(StackActions.push(name, encodeRouteParams(name, params))));
}

/** Pop: the top page is removed, when there is one below it. */
export function pop(): void {
  whenReady(() => {
    if (appNavigatorKey.canGoBack()) appNavigatorKey.dispatch(StackActions.pop());
  });
}

/** Pop, or go to "/" (the splash screen) when this is the last page. */
export function safePop(): void {
  whenReady(() => {
    if (appNavigatorKey.canGoBack()) appNavigatorKey.dispatch(StackActions.pop());
    else goNamed('_initialize');
  });
}

/** A route drawn ahead, hidden; `dispose` takes it away unless a navigation has shown it by then. */
export interface DrawnAhead {
  dispose(): void;
}

/** Takes the route drawn ahead under `key` away, when it is still hidden. */
function dropDrawnAhead(key: string): void {
  const stack = rootStack();
  if (!stack?.preloadedRoutes || !isDrawnAhead(stack, key)) return;
  const next: RootStack = { ...stack, preloadedRoutes: stack.preloadedRoutes.filter((route) => route.key !== key) };
  appNavigatorKey.dispatch(CommonActions.reset(next));
}

/**
 * Draws the named route's screen ahead, hidden, during a wait that ends in going there: `goNamed` and
 * `pushNamed` then show that very screen, already rendered. Its code starts loading at once; the screen
 * renders once the current frame has painted (the tap's own feedback comes first). The screen does
 * nothing a person could notice until it is shown (`useEffectOnShow`).
 */
export function drawAhead<N extends RouteName>(name: N, ...[params]: NavigationArgs<N>): DrawnAhead {
  preloadRoute(name);
  let live = true;
  let key: string | undefined;
  // A state change of the router that leaves the browser's history where it is: sheets stay open.
  const cancel = afterPaint(() =>
    whenHistoryLanded(() => {
      if (!live || !appNavigatorKey.isReady()) return;
      appNavigatorKey.dispatch(CommonActions.preload(name, encodeRouteParams(name, params)));
      key = rootStack()?.preloadedRoutes?.findLast((route) => route.name === name)?.key;
    }),
  );
  return {
    dispose() {
      if (!live) return;
      live = false;
      cancel();
      // After any navigation already asked for, which may be the one that shows it.
      const drawn = key;
      if (drawn !== undefined) whenHistoryLanded(() => dropDrawnAhead(drawn));
    },
  };
}
