import { useEffect, useState, type ComponentType, type ReactNode } from 'react';

import { describeError } from '@/describeError';

/** A component whose code loads on first use; `preload()` starts the load early. */
export type LazyComponent<P extends object> = ComponentType<P> & {
  preload: () => Promise<unknown>;
  /** True once the code is in: a hook that loads it and re-renders its caller when it arrives. */
  useLoaded: () => boolean;
};

/**
 * A component loaded on first use (its own bundle on the web): `placeholder` (or nothing) is drawn in
 * its place until its code is in, then it draws at once. It does not suspend, because React holds
 * content that replaces a suspended fallback back for up to 300 ms.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  placeholder: (props: P) => ReactNode = () => null,
): LazyComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const preload = () =>
    (loading ??= load().then(
      (component) => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        loading = undefined; // the next use tries again
        throw error;
      },
    ));
  function useLoaded(): boolean {
    const [isIn, setIn] = useState(() => loaded !== undefined);
    useEffect(() => {
      if (isIn) return;
      let live = true;
      preload().then(
        () => live && setIn(true),
        (error: unknown) => console.warn(`Code could not be loaded: ${describeError(error)}`),
      );
      return () => {
        live = false;
      };
    }, [isIn]);
    return isIn;
  }
  function Component(props: P) {
    const Shown = useLoaded() ? loaded : undefined;
    return Shown ? <Shown {...props} /> : placeholder(props);
  }
  return Object.assign(Component, { preload, useLoaded });
}
