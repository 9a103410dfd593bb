import { lazy, useState, type ComponentType } from 'react';

/** A component whose code loads on first use; `preload()` starts the load early. */
export type LazyComponent<P extends object> = ComponentType<P> & { preload: () => Promise<unknown> };

/**
 * A component loaded on first use (its own bundle on the web). Once its code is in, it renders at once:
 * a component that suspends, even for a moment, is shown up to 300 ms late, which a preload is meant
 * to avoid.
 */
export function lazyComponent<P extends object>(load: () => Promise<ComponentType<P>>): LazyComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<{ default: ComponentType<P> }> | undefined;
  const preload = () =>
    (loading ??= load().then((component) => {
      loaded = component;
      return { default: component };
    }));
  const Suspending = lazy(preload);
  function Component(props: P) {
    // Chosen once per mount, so an instance never switches component and loses its state.
    const [Shown] = useState<ComponentType<P>>(() => loaded ?? Suspending);
    return <Shown {...props} />;
  }
  return Object.assign(Component, { preload });
}
