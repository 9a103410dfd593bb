import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { afterPaint } from '@/launch/afterPaint';

/** What a model sees of the view it is attached to: the models published by enclosing `wrapWithModel`s. */
export interface VelumBuildContext {
  readonly scope: ModelScope | null;
}

/** One published model and the scope around it. */
export interface ModelScope {
  readonly model: VelumModel;
  readonly parent: ModelScope | null;
}

/** What a model owns and releases with itself: controllers, focus handles, forms, child models. */
export interface Disposable {
  dispose(): void;
}

/**
 * Base of every page and component model: owns controllers, focus handles, child models and flags,
 * and runs the screen's actions. Its waits end with it: once disposed, an action that waits never
 * resumes, so a screen that has left never navigates or writes. It is a small external store: the
 * views using it re-render at each `notify`, which every change through `updatePage` makes.
 */
export abstract class VelumModel {
  initialized = false;
  disposeWithOwner = true;
  onUpdate: () => void = () => {};

  private readonly owned: Disposable[] = [];
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly listeners = new Set<() => void>();
  private version = 0;
  private disposed = false;

  /** Adds a listener called at each `notify`; returns its removal. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** The change counter, one up at each `notify`: the snapshot the views compare. */
  readonly getVersion = (): number => this.version;

  /** Runs once, when the model is first attached. */
  initState(_context: VelumBuildContext): void {}

  /** Whether `dispose` has run. */
  get isDisposed(): boolean {
    return this.disposed;
  }

  /** Keeps `item` to dispose with the model; returns it, so a field reads `readonly form = this.own(...)`. */
  protected own<T extends Disposable>(item: T): T {
    this.owned.push(item);
    return item;
  }

  /** Waits `ms`; if the model is disposed first, the wait never ends. */
  wait(ms: number): Promise<void> {
    return new Promise((resolve) => {
      if (this.disposed) return;
      const timer = setTimeout(() => {
        this.timers.delete(timer);
        resolve();
      }, ms);
      this.timers.add(timer);
    });
  }

  /** Settles as `promise` does, unless the model is disposed first: then it never settles. */
  whileAlive<T>(promise: Promise<T>): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      promise.then(
        (value) => {
          if (!this.disposed) resolve(value);
        },
        (error: unknown) => {
          if (!this.disposed) reject(error);
        },
      );
    });
  }

  /** Releases what the model owns, drops its pending waits and stops telling its views. */
  dispose(): void {
    this.disposed = true;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.listeners.clear();
    for (const item of this.owned.splice(0)) item.dispose();
  }

  /** Sets the owner's refresh, which `updatePage` runs after the model's own views have been told. */
  setOnUpdate(callback: () => void): void {
    this.onUpdate = callback;
  }

  /** Re-renders the views using this model; once it is disposed, nothing. */
  notify(): void {
    if (this.disposed) return;
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }

  /** Runs `change` (if any), re-renders the views using this model, then asks the owner to refresh. */
  updatePage(change: () => void = () => {}): void {
    change();
    this.notify();
    this.onUpdate();
  }

  /** The enclosing page now owns this model: it refreshes through `updateCallback` and disposes it. */
  handOverTo(updateCallback: () => void): void {
    this.setOnUpdate(updateCallback);
    this.disposeWithOwner = false;
  }

  /** Disposes the model unless a page has taken it over. */
  maybeDispose(): void {
    if (this.disposeWithOwner) this.dispose();
  }
}

type ModelKind<T extends VelumModel> = abstract new (...args: never[]) => T;

const ModelScopeContext = createContext<ModelScope | null>(null);

/** The nearest enclosing model of `kind`, or a new one from `defaultBuilder`; initialised once. */
export function createModel<T extends VelumModel>(
  context: VelumBuildContext,
  defaultBuilder: () => T,
  kind?: ModelKind<T>,
): T {
  let found: T | undefined;
  if (kind) {
    for (let scope = context.scope; scope; scope = scope.parent) {
      if (scope.model instanceof kind) {
        found = scope.model;
        break;
      }
    }
  }
  const model = found ?? defaultBuilder();
  if (!model.initialized) {
    model.initState(context);
    model.initialized = true;
  }
  return model;
}

function useModelWith<T extends VelumModel>(
  kind: ModelKind<T>,
  defaultBuilder: () => T,
  release: (model: T) => void,
): T {
  const scope = useContext(ModelScopeContext);
  const [model] = useState(() => createModel({ scope }, defaultBuilder, kind));
  useEffect(() => () => release(model), [model, release]);
  // Every change of the model re-renders the caller; after unmount it is no longer listened to. A
  // plain state update rather than useSyncExternalStore, whose renders React never lets yield: a
  // notify from a moving carousel would then hold up the frame.
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  const renderedVersion = model.getVersion();
  useEffect(() => {
    const unsubscribe = model.subscribe(rerender);
    // A change between this render and the subscription is not missed.
    if (model.getVersion() !== renderedVersion) rerender();
    return unsubscribe;
  }, [model, renderedVersion]);
  return model;
}

const disposeScreenModel = (model: VelumModel) => model.dispose();
const releaseComponentModel = (model: VelumModel) => model.maybeDispose();

/** A screen's own model: made on mount, disposed on unmount; each of its changes re-renders the screen. */
export function useScreenModel<T extends VelumModel>(kind: new () => T): T {
  return useModelWith(kind, () => new kind(), disposeScreenModel);
}

/** A component's model: the one its page published with `wrapWithModel`, or its own; its changes re-render the component. */
export function useComponentModel<T extends VelumModel>(kind: new () => T): T {
  return useModelWith(kind, () => new kind(), releaseComponentModel);
}

/** Publishes `model` to `child`, whose page now owns and disposes it. */
export function wrapWithModel<T extends VelumModel>(model: T, child: ReactNode, updateCallback: () => void): ReactNode {
  return (
    <WrapWithModel model={model} updateCallback={updateCallback}>
      {child}
    </WrapWithModel>
  );
}

function WrapWithModel({
  model,
  updateCallback,
  children,
}: {
  model: VelumModel;
  updateCallback: () => void;
  children: ReactNode;
}) {
  const parent = useContext(ModelScopeContext);
  model.handOverTo(updateCallback);
  const scope = useMemo<ModelScope>(() => ({ model, parent }), [model, parent]);
  return <ModelScopeContext.Provider value={scope}>{children}</ModelScopeContext.Provider>;
}

/** Runs `callback` once after the current frame has been drawn. */
export function afterFrame(callback: () => void): void {
  afterPaint(callback);
}

/** The models of a repeated component, one per item key; models of items not built in a frame are released. */
export class VelumDynamicModels<T extends VelumModel> {
  readonly childrenModels = new Map<string, T>();
  readonly childrenIndexes = new Map<string, number>();
  activeKeys: Set<string> | null = null;

  constructor(readonly defaultBuilder: () => T) {}

  getModel(uniqueKey: string, index: number): T {
    this.updateActiveKeys(uniqueKey);
    this.childrenIndexes.set(uniqueKey, index);
    let model = this.childrenModels.get(uniqueKey);
    if (!model) {
      model = this.defaultBuilder();
      this.childrenModels.set(uniqueKey, model);
    }
    return model;
  }

  /** Runs `fn` over the models in item order. */
  getValues<S>(fn: (model: T) => S): S[] {
    return [...this.childrenIndexes.entries()]
      .sort((a, b) => a[1] - b[1])
      .flatMap(([key]) => {
        const model = this.childrenModels.get(key);
        return model ? [fn(model)] : [];
      });
  }

  dispose(): void {
    for (const model of this.childrenModels.values()) model.dispose();
  }

  private updateActiveKeys(uniqueKey: string): void {
    if (this.activeKeys === null) {
      this.activeKeys = new Set();
      afterFrame(() => this.cleanUp());
    }
    this.activeKeys.add(uniqueKey);
  }

  private cleanUp(): void {
    const active = this.activeKeys ?? new Set<string>();
    for (const key of [...this.childrenIndexes.keys()]) {
      if (!active.has(key)) this.childrenIndexes.delete(key);
    }
    for (const [key, model] of [...this.childrenModels.entries()]) {
      if (!active.has(key)) {
        this.childrenModels.delete(key);
        model.maybeDispose();
      }
    }
    this.activeKeys = null;
  }
}

/**
 * `safeSetState(change)`: applies the change and re-renders only while the component is mounted;
 * after unmount it does nothing and raises nothing.
 */
export function useSafeSetState(): (change?: () => void) => void {
  const mounted = useRef(false);
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback((change?: () => void) => {
    if (!mounted.current) return;
    change?.();
    rerender();
  }, []);
}
