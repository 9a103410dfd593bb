import { lazy, useEffect, type ComponentType, type LazyExoticComponent } from 'react';

import type { RouteName, RouteProps } from './routes';

/** A screen that loads on first use (its own bundle on the web); `preload()` starts the load early. */
export type LazyScreen<P extends object> = LazyExoticComponent<ComponentType<P>> & { preload: () => Promise<unknown> };

/** The screen of a route: a component of the route's decoded parameters. */
export type RouteScreen<N extends RouteName> = ComponentType<RouteProps<N>> | LazyScreen<RouteProps<N>>;

/** Route name to screen, handed to the router; a route without a screen shows a placeholder. */
export type ScreenRegistry = { readonly [N in RouteName]?: RouteScreen<N> };

/** A screen loaded on first use; `preloadRoute` starts the load for a screen known to come next. */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loading: Promise<{ default: ComponentType<P> }> | undefined;
  const preload = () => (loading ??= load().then((component) => ({ default: component })));
  return Object.assign(lazy(preload), { preload });
}

let registered: ScreenRegistry = {};

/** Called by the router with the screens it shows, so that screens can preload a route they lead to. */
export function registerScreens(screens: ScreenRegistry): void {
  registered = screens;
}

/** Starts loading the screen of `route` ahead of navigating there; a failure is left to the real load. */
export function preloadRoute(route: RouteName): void {
  const screen: unknown = registered[route];
  const preload = (screen as Partial<LazyScreen<object>> | undefined)?.preload;
  preload?.().catch(() => {});
}

/** Preloads the screen of `route` once the calling screen has drawn its first frame: the likely next step. */
export function usePreloadRoute(route: RouteName): void {
  useEffect(() => {
    const timer = setTimeout(() => preloadRoute(route), 0);
    return () => clearTimeout(timer);
  }, [route]);
}
