import { getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import { UNKNOWN_ROUTE, routeByName, routeTable, type RouteParamList } from './routes';

/** Every route of the table plus the catch-all that shows the splash screen. */
export type AppParamList = RouteParamList & { [UNKNOWN_ROUTE]: undefined };

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace -- React Navigation's hook for typed routes
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}

/** The deep-link scheme on phones, as in app.json. */
export const APP_SCHEME = 'covana://';

/** Paths of the linking config, built from the route table (React Navigation paths have no leading "/"). */
export function linkingScreens(): Record<string, string> {
  const screens: Record<string, string> = {};
  for (const entry of routeTable) screens[entry.name] = entry.path.slice(1);
  screens[UNKNOWN_ROUTE] = '*';
  return screens;
}

type StateFromPath = NonNullable<LinkingOptions<AppParamList>['getStateFromPath']>;

/** The values of `params` under the route's own parameter names; undefined when there are none. */
function ownParams(name: string, params: object | undefined): object | undefined {
  const given = (params ?? {}) as Readonly<Record<string, unknown>>;
  const kept = Object.keys(routeByName(name)?.params ?? {})
    .filter((key) => Object.prototype.hasOwnProperty.call(given, key))
    .map((key) => [key, given[key]] as const);
  return kept.length ? Object.fromEntries(kept) : undefined;
}

/**
 * The router's state for an address, read as React Navigation reads it, with two differences. Repeated
 * slashes are read as one and a trailing one is dropped, also in the path the route keeps, which the
 * address bar then shows: the browser would take a path kept as "//signInPage" for another host and
 * refuse it. A route receives only the query keys of its own parameters: the router compares
 * parameters as objects, and a key such as "toString" or "valueOf" breaks that comparison.
 */
export const stateFromPath: StateFromPath = (path, options) => {
  const query = path.indexOf('?');
  const pathname = query < 0 ? path : path.slice(0, query);
  const read = pathname.replace(/\/{2,}/g, '/').replace(/(.)\/$/, '$1');
  const state = getStateFromPath(read + (query < 0 ? '' : path.slice(query)), options);
  return (
    state && {
      ...state,
      routes: state.routes.map((route) => ({ ...route, params: ownParams(route.name, route.params) })),
    }
  );
};

/** The router's linking options: deep links on phones, the address bar on the web. */
export const linking: LinkingOptions<AppParamList> = {
  prefixes: [APP_SCHEME],
  // The screens map is built from data, so its keys are checked by the route table test, not the compiler.
  config: { screens: linkingScreens() },
  getStateFromPath: stateFromPath,
};
