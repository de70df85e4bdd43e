import { createElement, Suspense, use, type ComponentType, type ReactElement } from 'react';

import { ScreenLoading, withScreenBoundary } from '@/components/ScreenBoundary';

type Module = Record<string, unknown>;

/**
 * Where a component's module comes from: a `require`, which runs it at once from the bundle
 * that holds it, or an `import()`, which on the web fetches the chunk that holds it first.
 */
export type ModuleLoad = () => Module | Promise<Module>;

export type LazyComponent<P> = ((props: P) => ReactElement) & {
  /** Starts the load ahead of the first draw; settles once it is in or has failed. */
  preload: () => Promise<void>;
  /** Forgets a failed load: the next draw loads again. For the boundary's retry. */
  retry: () => void;
};

const isPromise = (value: unknown): value is Promise<Module> =>
  typeof (value as Promise<Module> | undefined)?.then === 'function';

/**
 * The component exported as `name` by the module `load` brings (or by its `tree` object, where a
 * module holds the screens of both trees), loaded when it is first drawn.
 * While a chunk is fetched it suspends. A failed fetch throws in every draw, for the boundary
 * above to show, until `retry`: the next draw fetches again, where React's own `lazy` keeps the
 * failure for good.
 */
export function lazyComponent<P extends object>(
  name: string,
  load: ModuleLoad,
  tree?: string,
): LazyComponent<P> {
  let Loaded: ComponentType<P> | undefined;
  let pending: Promise<void> | undefined;
  let failure: { error: unknown } | undefined;

  const take = (module: Module) => {
    const exported =
      (tree ? (module[tree] as Module | undefined) : undefined)?.[name] ?? module[name];
    if (exported == null) throw new Error(`${name} is not exported by its module`);
    Loaded = exported as ComponentType<P>;
  };
  const start = (): Promise<void> | undefined => {
    if (Loaded || pending) return pending;
    const module = load();
    if (!isPromise(module)) {
      take(module);
      return undefined;
    }
    pending = module.then(take).catch((error: unknown) => {
      failure = { error };
    });
    void pending.then(() => {
      pending = undefined;
    });
    return pending;
  };

  function Lazy(props: P) {
    if (!Loaded && failure) throw failure.error;
    const loading = start();
    if (!Loaded && loading) use(loading);
    if (!Loaded && failure) throw failure.error;
    if (!Loaded) throw new Error(`${name} did not load`);
    return createElement(Loaded, props);
  }
  Lazy.displayName = `Lazy(${name})`;
  return Object.assign(Lazy, {
    preload: async () => {
      try {
        await start();
      } catch {
        // A module that throws as it runs does so again when drawn, inside its boundary.
      }
    },
    retry: () => {
      failure = undefined;
    },
  });
}

/**
 * A navigator's table of screens that start-up does not show, by route name: each route's
 * module load, whose module exports the screen under the route's name, by itself or in its
 * `tree`'s object. Each screen loads when
 * first drawn, shows its loading state while its chunk comes, and sits in its own boundary.
 */
export function lazyScreens<T extends Record<string, ModuleLoad>>(
  tree: 'tablet' | 'phone',
  table: T,
): Record<keyof T, ComponentType<any>> {
  return Object.fromEntries(
    Object.entries(table).map(([name, load]) => {
      const Screen = lazyComponent<object>(name, load, tree);
      function Loading(props: object) {
        return (
          <Suspense fallback={<ScreenLoading />}>
            <Screen {...props} />
          </Suspense>
        );
      }
      return [name, withScreenBoundary(name, Loading, Screen.retry)];
    }),
  ) as Record<keyof T, ComponentType<any>>;
}
