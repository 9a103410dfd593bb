import { CommonActions, StackActions, createNavigationContainerRef } from '@react-navigation/native';

import { whenHistorySettled } from '@/velum/overlays/systemBack';

import { screenChanged } from './doubleTapGuard';
import { encodeRouteParams } from './routeParams';
import type { NavigationArgs, RouteName } from './routes';

/** The router's root navigator, created once. */
export const appNavigatorKey = createNavigationContainerRef();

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

let pageCount = 0;

/** Go: the page stack becomes the single page of the named route. */
export function goNamed<N extends RouteName>(name: N, ...[params]: NavigationArgs<N>): void {
  whenReady(() => {
    const page = { name, key: `${name}-go-${(pageCount += 1)}`, params: encodeRouteParams(name, params) };
    const stack = appNavigatorKey.getRootState();
    // The same stack, whole and with its key, holding the one page: the browser then steps back over the
    // entries of the pages dropped, so its back button cannot return to them. A stack with a new key
    // would only replace the current entry.
    appNavigatorKey.dispatch(
      CommonActions.reset(stack ? { ...stack, index: 0, routes: [page] } : { index: 0, routes: [page] }),
    );
  });
}

/** Push: the named route's page goes on top of the stack. */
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
