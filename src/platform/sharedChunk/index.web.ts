// The code several screens' chunks share is one script that the page does not load by itself
// (the build names it in a meta tag), so that a first launch does not wait for it. It is fetched
// beside the first chunk the app asks for, and every chunk waits for it, since its modules need
// what it defines. An `import()` of a module that lies in the shared script itself fetches no
// chunk of its own and runs at once: it goes through `withSharedCode`. A failed fetch is tried
// again at the next need.
type LoadBundle = (path: string) => Promise<void>;

const SHARED_CHUNK_META = 'tarvento-shared-chunk';

const host = globalThis as unknown as Record<string, LoadBundle | undefined> & { __METRO_GLOBAL_PREFIX__?: string };
const loaderKey = `${host.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;

let sharedPath: string | null | undefined;
let loadBundle: LoadBundle | undefined;
let shared: Promise<void> | undefined;

const sharedReady = (): Promise<void> | undefined => {
  if (!sharedPath || !loadBundle) return undefined;
  const load = loadBundle;
  shared ??= load(sharedPath).catch((error: unknown) => {
    shared = undefined;
    throw error;
  });
  return shared;
};

const withShared =
  (load: LoadBundle): LoadBundle =>
  (path) => {
    loadBundle = load;
    const ready = path === sharedPath ? undefined : sharedReady();
    return ready ? Promise.all([ready, load(path)]).then(() => undefined) : load(path);
  };

/** Runs before any chunk is asked for (the entry's first import). */
export const loadSharedChunkWithScreens = (): void => {
  sharedPath = typeof document === 'undefined' ? null : document.querySelector(`meta[name="${SHARED_CHUNK_META}"]`)?.getAttribute('content');
  if (!sharedPath) return;
  const current = host[loaderKey];
  if (current) {
    loadBundle = current;
    host[loaderKey] = withShared(current);
    return;
  }
  // Not set up yet: wrap the loader as it is installed.
  let wrapped: LoadBundle | undefined;
  Object.defineProperty(host, loaderKey, {
    configurable: true,
    get: () => wrapped,
    set: (load: LoadBundle) => {
      loadBundle = load;
      wrapped = withShared(load);
    },
  });
};

/** Runs `load` (an `import()`) once the code chunks share is there. */
export const withSharedCode = <T>(load: () => Promise<T>): Promise<T> => {
  const ready = sharedReady();
  return ready ? ready.then(load) : load();
};
