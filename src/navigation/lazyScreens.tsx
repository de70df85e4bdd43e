import {
  createElement,
  Suspense,
  use,
  useEffect,
  useMemo,
  useState,
  type ComponentType,
  type ReactElement,
} from 'react';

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
  /** Starts the load if it has not started; whether the component is in, to be drawn at once. */
  loadNow: () => boolean;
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
    // The bundler's `import()` of a chunk already in gives its module at once as `_result`: a
    // screen whose feature another screen brought in is drawn without a loading state.
    const result = (module as { _result?: unknown })._result;
    if (result != null && !isPromise(result)) {
      take(result as Module);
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
    loadNow: () => {
      if (!failure) start();
      return Loaded !== undefined;
    },
  });
}

// A stack's card says whether it is closing; a tab's switch says nothing.
type TransitionEnd = { data?: { closing?: boolean } };
type Navigation = { addListener: (type: string, listener: (e: never) => void) => () => void };

/**
 * A screen drawn only once its chunk is in may find its card already open: the card's
 * `transitionEnd` came while the loading state stood in. That event is kept, and handed to the
 * listeners the screen adds as it mounts, so that the screen opens as it would have.
 */
class MissedTransitionEnd {
  private missed: TransitionEnd | undefined;
  private mounted = false;

  record(e: TransitionEnd): void {
    if (!this.mounted && !e.data?.closing) this.missed = e;
  }

  handTo(type: string, listener: (e: never) => void): void {
    const event = this.missed;
    if (type !== 'transitionEnd' || !event || this.mounted) return;
    queueMicrotask(() => (listener as (e: TransitionEnd) => void)(event));
  }

  screenMounted(): void {
    this.mounted = true;
    this.missed = undefined;
  }
}

function useMissedTransitionEnd(navigation: Navigation | undefined, late: boolean) {
  const [memory] = useState(() => new MissedTransitionEnd());
  useEffect(() => {
    if (!late || !navigation) return undefined;
    return navigation.addListener('transitionEnd', (e: TransitionEnd) => memory.record(e));
  }, [navigation, late, memory]);
  const handed = useMemo(() => {
    if (!late || !navigation) return navigation;
    const addListener: Navigation['addListener'] = (type, listener) => {
      const remove = navigation.addListener(type, listener);
      memory.handTo(type, listener);
      return remove;
    };
    return Object.assign(Object.create(navigation) as Navigation, { addListener });
  }, [navigation, late, memory]);
  return { navigation: handed, onMounted: () => memory.screenMounted() };
}

/** Runs `onMount` after the effects of the siblings before it, as they first mount. */
function Mounted({ onMount }: { onMount: () => void }) {
  useEffect(onMount, []); // eslint-disable-line react-hooks/exhaustive-deps
  return null;
}

/**
 * A navigator's table of screens that start-up does not show, by route name: each route's
 * module load, whose module exports the screen under the route's name, by itself or in its
 * `tree`'s object. Each screen loads when first drawn, shows its loading state while its chunk
 * comes, and sits in its own boundary.
 */
export function lazyScreens<T extends Record<string, ModuleLoad>>(
  tree: 'tablet' | 'phone',
  table: T,
): Record<keyof T, ComponentType<any>> {
  return Object.fromEntries(
    Object.entries(table).map(([name, load]) => {
      const Screen = lazyComponent<{ navigation?: Navigation }>(name, load, tree);
      function Loading(props: { navigation?: Navigation }) {
        const [late] = useState(() => !Screen.loadNow());
        const { navigation, onMounted } = useMissedTransitionEnd(props.navigation, late);
        return (
          <Suspense fallback={<ScreenLoading />}>
            <Screen {...props} navigation={navigation} />
            {late ? <Mounted onMount={onMounted} /> : null}
          </Suspense>
        );
      }
      return [name, withScreenBoundary(name, Loading, Screen.retry)];
    }),
  ) as Record<keyof T, ComponentType<any>>;
}
