import type { ComponentType } from 'react';

import { lazyComponent, type LazyComponent } from '@/velum/lazyComponent';

import type { RouteName, RouteProps } from './routes';

/** A screen that loads on first use (its own bundle on the web); `preload()` starts the load early. */
export type LazyScreen<P extends object> = LazyComponent<P>;

/** The screen of a route: a component of the route's decoded parameters. */
export type RouteScreen<N extends RouteName> = ComponentType<RouteProps<N>> | LazyScreen<RouteProps<N>>;

/** Route name to screen, handed to the router; a route without a screen shows a placeholder. */
export type ScreenRegistry = { readonly [N in RouteName]?: RouteScreen<N> };

/**
 * A screen loaded on first use; `preloadRoute` starts the load for a screen known to come next.
 * `companions` load beside it on a preload: code the screen itself loads lazily, such as the carousel.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  companions: readonly (() => Promise<unknown>)[] = [],
): LazyScreen<P> {
  const screen = lazyComponent(load);
  const loadScreen = screen.preload;
  const preload = () => {
    for (const companion of companions) companion().catch(() => {});
    return loadScreen();
  };
  return Object.assign(screen, { preload });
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
