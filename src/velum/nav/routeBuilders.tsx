import type { ReactElement } from 'react';

import { loginFlowRoutes } from '@/pages/login_flow/routes';
import { recoveryRoutes } from '@/pages/login_flow/recoveryRoutes';
import { splashFlowRoutes } from '@/pages/splash_flow/routes';

import { ScaffoldPage } from './ScaffoldPage';
import { routeTable, type RouteName } from './routes';
import type { ParamType } from './serialization';
import type { VLParameters } from './VLParameters';

/** Builds a route's screen from its parameters. */
export type RouteBuilder = (params: VLParameters) => ReactElement;

/** The screens one flow contributes, by route name. */
export type RouteBuilders = Partial<Record<RouteName, RouteBuilder>>;

// A route whose screen is not built yet shows its name and decoded parameters.
function scaffold(entry: (typeof routeTable)[number]): RouteBuilder {
  const kinds: Readonly<Record<string, ParamType>> = entry.params;
  const Scaffold = (params: VLParameters) => {
    const values = Object.fromEntries(Object.entries(kinds).map(([key, kind]) => [key, params.getParam(key, kind)]));
    return <ScaffoldPage name={entry.name} params={values} />;
  };
  return Scaffold;
}

const built: RouteBuilders = { ...splashFlowRoutes, ...loginFlowRoutes, ...recoveryRoutes };

/** The screen of every route. */
export const routeBuilders = Object.fromEntries(
  routeTable.map((entry) => [entry.name, built[entry.name] ?? scaffold(entry)]),
) as Record<RouteName, RouteBuilder>;

/** What the router shows for a location that matches no route. */
export const splashBuilder: RouteBuilder = routeBuilders._initialize;
