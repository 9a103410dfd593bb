import { lazy, type ComponentType } from 'react';

import type { RouteName } from './routes';

const preloaders = new Map<RouteName, () => Promise<unknown>>();

/**
 * A screen loaded on first use (its own bundle on the web). `preload()` starts the load early, for a
 * screen that is known to come next; the component then renders without waiting.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>, routes: readonly RouteName[] = []) {
  let loading: Promise<{ default: ComponentType<P> }> | undefined;
  const preload = () => (loading ??= load().then((component) => ({ default: component })));
  for (const route of routes) preloaders.set(route, preload);
  return Object.assign(lazy(preload), { preload });
}

/** Starts loading the screen of `route` ahead of navigating there; a failure is left to the real load. */
export function preloadRoute(route: RouteName): void {
  preloaders
    .get(route)?.()
    .catch(() => {});
}
