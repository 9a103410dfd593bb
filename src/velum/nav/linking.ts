import type { LinkingOptions } from '@react-navigation/native';

import { UNKNOWN_ROUTE, routeTable, type RouteParamList } from './routes';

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

/** The router's linking options: deep links on phones, the address bar on the web. */
export const linking: LinkingOptions<AppParamList> = {
  prefixes: [APP_SCHEME],
  // The screens map is built from data, so its keys are checked by the route table test, not the compiler.
  config: { screens: linkingScreens() },
};
