import type { ComponentType } from 'react';

import { whenIdle } from '@/launch/afterPaint';
import type { LazyComponent } from '@/launch/lazyComponent';

import type { RouteName, RouteProps } from './routes';

/** The screen of a route: a component of the route's decoded parameters, often one loaded on first use. */
export type RouteScreen<N extends RouteName> = ComponentType<RouteProps<N>> | LazyComponent<RouteProps<N>>;

/** Route name to screen, handed to the router: every route has one. A flow lists its own in a `Partial`. */
export type ScreenRegistry = { readonly [N in RouteName]: RouteScreen<N> };

let registered: Partial<ScreenRegistry> = {};

/** Called by the router with the screens it shows, so that a wait can preload the route it leads to. */
export function registerScreens(screens: Partial<ScreenRegistry>): void {
  registered = screens;
}

/** What loads `screen`'s code; none for a screen that is not lazy. */
const codeLoadOf = (screen: object | undefined) => (screen as Partial<LazyComponent<object>> | undefined)?.preload;

/** Loads the code of `screen` (at once when it is not lazy, or already in). */
export function loadScreenCode(screen: object | undefined): Promise<unknown> {
  return codeLoadOf(screen)?.() ?? Promise.resolve();
}

/** Loads the code of `route`'s screen in `screens`. */
export function loadScreen(screens: Partial<ScreenRegistry>, route: RouteName): Promise<unknown> {
  return loadScreenCode(screens[route]);
}

/** Starts loading the screen of `route` ahead of navigating there; a failure is left to the real load. */
export function preloadRoute(route: RouteName): void {
  loadScreen(registered, route).catch(() => {});
}

/** What loads the code of each lazy screen in `screens`, in the registry's order. */
export function screenLoads(screens: Partial<ScreenRegistry>): (() => Promise<unknown>)[] {
  return Object.values(screens).flatMap((screen) => {
    const load = codeLoadOf(screen);
    return load ? [load] : [];
  });
}

const ignore = () => {};

/**
 * Runs `loads` one at a time, each once the app is idle, so that no load holds up a tap: for code a
 * later tap will want (a screen's load returns the code already in or loading). The first failure
 * ends it quietly (offline, or a newer build): what is left loads when it is used. Returns what stops it.
 */
export function preloadInIdle(loads: readonly (() => Promise<unknown>)[]): () => void {
  let stopped = false;
  let cancelWait = () => {};
  const loadFrom = (index: number) => {
    const load = loads[index];
    if (stopped || !load) return;
    const next = () => loadFrom(index + 1);
    // Through a promise: a module that throws as it is evaluated throws at once on phones.
    cancelWait = whenIdle(() => void Promise.resolve().then(load).then(next, ignore));
  };
  loadFrom(0);
  return () => {
    stopped = true;
    cancelWait();
  };
}
