import type { ReactElement } from 'react';

import { ScaffoldPage } from './ScaffoldPage';
import { routeTable, type RouteName } from './routes';
import type { VLParameters } from './VLParameters';

/** Builds a route's screen from its parameters. */
export type RouteBuilder = (params: VLParameters) => ReactElement;

function scaffold(name: RouteName): RouteBuilder {
  const entry = routeTable.find((route) => route.name === name);
  const kinds: Readonly<Record<string, import('./serialization').ParamType>> = entry?.params ?? {};
  return (params) => {
    const values = Object.fromEntries(Object.entries(kinds).map(([key, kind]) => [key, params.getParam(key, kind)]));
    return <ScaffoldPage name={name} params={values} />;
  };
}

/** The screen of every route. Unknown locations show the splash screen's builder. */
export const routeBuilders: Record<RouteName, RouteBuilder> = Object.fromEntries(
  routeTable.map((entry) => [entry.name, scaffold(entry.name)]),
) as Record<RouteName, RouteBuilder>;

/** What the router shows for a location that matches no route. */
export const splashBuilder: RouteBuilder = routeBuilders._initialize;
