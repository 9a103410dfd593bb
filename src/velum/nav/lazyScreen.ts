import type { ComponentType } from 'react';

import { lazyComponent, type LazyComponent } from '@/velum/lazyComponent';

import type { RouteName, RouteProps } from './routes';

/**
 * A screen that loads on first use (its own bundle on the web); `preload()` starts the load early.
 * `leadsTo` are the routes its main controls open, preloaded once it is on show.
 */
export type LazyScreen<P extends object> = LazyComponent<P> & { readonly leadsTo: readonly RouteName[] };

/** The screen of a route: a component of the route's decoded parameters. */
export type RouteScreen<N extends RouteName> = ComponentType<RouteProps<N>> | LazyScreen<RouteProps<N>>;

/** Route name to screen, handed to the router: every route has one. A flow lists its own in a `Partial`. */
export type ScreenRegistry = { readonly [N in RouteName]: RouteScreen<N> };

/** How a lazily loaded screen loads. */
export interface LazyScreenOptions {
  /** Code the screen itself loads lazily, such as the carousel: it loads beside the screen on a preload. */
  companions?: readonly (() => Promise<unknown>)[];
  /** The routes the screen's main controls open: their code loads once the screen is on show. */
  leadsTo?: readonly RouteName[];
}

/** A screen loaded on first use; `preloadRoute` starts the load for a screen known to come next. */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { companions = [], leadsTo = [] }: LazyScreenOptions = {},
): LazyScreen<P> {
  const screen = lazyComponent(load);
  const loadScreen = screen.preload;
  const preload = () => {
    for (const companion of companions) companion().catch(() => {});
    return loadScreen();
  };
  return Object.assign(screen, { preload, leadsTo });
}

let registered: Partial<ScreenRegistry> = {};

/** Called by the router with the screens it shows, so that screens can preload a route they lead to. */
export function registerScreens(screens: Partial<ScreenRegistry>): void {
  registered = screens;
}

const lazyScreenOf = (screens: Partial<ScreenRegistry>, route: RouteName) =>
  screens[route] as Partial<LazyScreen<object>> | undefined;

/** Loads the code of `route`'s screen in `screens`; a screen that is not lazy is in at once. */
export function loadScreen(screens: Partial<ScreenRegistry>, route: RouteName): Promise<unknown> {
  return lazyScreenOf(screens, route)?.preload?.() ?? Promise.resolve();
}

/** Starts loading the screen of `route` ahead of navigating there; a failure is left to the real load. */
export function preloadRoute(route: RouteName): void {
  loadScreen(registered, route).catch(() => {});
}

/** Starts loading the screens that `route`'s screen leads to, once it is on show. */
export function preloadRoutesAfter(route: RouteName): void {
  for (const next of lazyScreenOf(registered, route)?.leadsTo ?? []) preloadRoute(next);
}
