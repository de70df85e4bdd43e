// The web's chunk loader, run first. The bundler's split leaves it out of the entry chunk once a
// module of the entry other than the app's trees has an `import()` of its own, and no chunk
// could then be fetched; required here, it stays in the entry. (A `require`, so that the type
// check leaves the package's own sources alone.)
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require');

type LoadBundle = (path: string) => Promise<void>;

const loaderKey = `${(globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
const loaders = globalThis as unknown as Record<string, LoadBundle | undefined>;

/**
 * The scripts the lazily loaded chunks share, which the export left out of the start-up page
 * (scripts/sharedScripts.mjs): they come in before the first chunk asked for. A chunk may not come
 * in first: the bundler's `import()` runs a chunk already in at once, and a chunk run without what
 * it shares fails for good. `fetchAhead` starts the chunk's download meanwhile.
 */
export function loadSharedWithChunks(
  shared: string[],
  load: LoadBundle,
  fetchAhead: (path: string) => void = () => {},
): LoadBundle {
  let sharedIn: Promise<void> | undefined;
  let inAlready = false;
  const loadShared = () => {
    sharedIn ??= Promise.all(shared.map(load)).then(
      () => {
        inAlready = true;
      },
      (error: unknown) => {
        // The loader forgets a failed script; the next chunk asked for fetches it again.
        sharedIn = undefined;
        throw error;
      },
    );
    return sharedIn;
  };
  return (path) => {
    if (inAlready) return load(path);
    fetchAhead(path);
    return loadShared().then(() => load(path));
  };
}

const preloadScript = (path: string) => {
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'script';
  link.href = path;
  document.head.appendChild(link);
};

const meta =
  typeof document === 'undefined'
    ? null
    : document.querySelector<HTMLMetaElement>('meta[name="app-shared-scripts"]');
const shared = meta?.content.split(/\s+/).filter(Boolean) ?? [];
const load = loaders[loaderKey];
if (shared.length > 0 && load)
  loaders[loaderKey] = loadSharedWithChunks(shared, load, preloadScript);
