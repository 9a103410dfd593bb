import { CommonActions, StackActions, createNavigationContainerRef } from '@react-navigation/native';

import type { RouteName } from './routes';

/** The router's root navigator, created once. */
export const appNavigatorKey = createNavigationContainerRef();

/** Encoded query values by name; an absent value is left out. */
export type QueryParameters = Readonly<Record<string, string | null | undefined>>;

function present(query: QueryParameters | undefined): Record<string, string> | undefined {
  if (!query) return undefined;
  const entries = Object.entries(query).filter((entry): entry is [string, string] => typeof entry[1] === 'string');
  return entries.length ? Object.fromEntries(entries) : undefined;
}

function whenReady(action: () => void): void {
  if (appNavigatorKey.isReady()) action();
  else console.warn('Navigation requested before the router was ready');
}

/** Go: the page stack becomes the single page of the named route. */
export function goNamed(name: RouteName, query?: QueryParameters): void {
  whenReady(() =>
    appNavigatorKey.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params: present(query) }] })),
  );
}

/** Push: the named route's page goes on top of the stack. */
export function pushNamed(name: RouteName, query?: QueryParameters): void {
  whenReady(() => appNavigatorKey.dispatch(StackActions.push(name, present(query))));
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
