import { useEffect, useState, type ComponentType, type ReactNode } from 'react';

import { describeError } from '@/describeError';

import { loadCode } from './codeLoad';

/** A component whose code loads on first use; `preload()` starts the load early. */
export type LazyComponent<P extends object> = ComponentType<P> & {
  preload: () => Promise<unknown>;
  /**
   * True once the code is in: a hook that loads it and re-renders its caller when it arrives, for a
   * caller that does without the component meanwhile (a failed load leaves it doing without).
   */
  useLoaded: () => boolean;
};

/**
 * A component loaded on first use (its own bundle on the web): `placeholder` (or nothing) is drawn in
 * its place until its code is in, then it draws at once. It does not suspend, because React holds
 * content that replaces a suspended fallback back for up to 300 ms. A load that fails throws the
 * `CodeLoadError` to the nearest error boundary, whose retry loads the code again.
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

  /** Loads the code with `loadNow` once the caller is on show; `failed` reports a failure. */
  function useCode(loadNow: () => Promise<unknown>, failed: (error: unknown) => void): boolean {
    const [isIn, setIn] = useState(() => loaded !== undefined);
    useEffect(() => {
      if (isIn) return;
      let live = true;
      loadNow().then(
        () => live && setIn(true),
        (error: unknown) => live && failed(error),
      );
      return () => {
        live = false;
      };
      // The loader and the report are fixed per caller: only the code's arrival starts anything.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [isIn]);
    return isIn;
  }

  function useLoaded(): boolean {
    // The caller does without: a failed load is no reason to reload the page into a newer build.
    return useCode(preload, (error) => console.warn(`Code could not be loaded: ${describeError(error)}`));
  }

  function Component(props: P) {
    const [failure, setFailure] = useState<{ error: unknown }>();
    const isIn = useCode(
      () => loadCode(preload),
      (error) => setFailure({ error }),
    );
    if (failure) throw failure.error;
    const Shown = isIn ? loaded : undefined;
    return Shown ? <Shown {...props} /> : placeholder(props);
  }
  return Object.assign(Component, { preload, useLoaded });
}
