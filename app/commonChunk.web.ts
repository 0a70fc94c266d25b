/**
 * The browser build puts the modules that two or more lazy chunks share into a chunk of their
 * own. The entry does not need it, so index.html does not load it: the export writes its
 * address into the entry instead (scripts/commonChunk.metro.js). Every `import()` of the app
 * waits for it, so no lazy module runs before the shared modules it uses are in. The first
 * `import()` (the root stacks', while the splash shows) starts its download.
 */

type Paths = unknown;

export interface AsyncRequire {
  (moduleId: number, paths: Paths, moduleName?: string): unknown;
  prefetch(moduleId: number, paths: Paths, moduleName?: string): void;
  unstable_importMaybeSync(moduleId: number, paths: Paths): unknown;
}

export interface CommonChunkSource {
  /** The common chunk's address, or undefined when the build has none (development, tests). */
  url(): string | undefined;
  load(url: string): Promise<void>;
}

/** Set by the export, before the entry runs. */
const ADDRESS_GLOBAL = '__APP_COMMON_CHUNK__';

const page = globalThis as unknown as Record<string, unknown>;

const browserSource: CommonChunkSource = {
  url: () => {
    const url = page[ADDRESS_GLOBAL];
    return typeof url === 'string' && url !== '' ? url : undefined;
  },
  load: (url) => {
    // Expo's chunk loader: one script tag per address, tried again after a failure.
    const prefix =
      typeof page.__METRO_GLOBAL_PREFIX__ === 'string' ? page.__METRO_GLOBAL_PREFIX__ : '';
    const loadBundle = page[`${prefix}__loadBundleAsync`];
    if (typeof loadBundle !== 'function') {
      return Promise.reject(new Error('No chunk loader to fetch the common chunk with'));
    }
    return (loadBundle as (path: string) => Promise<void>)(url);
  },
};

export function withCommonChunk<T extends AsyncRequire>(
  asyncRequire: T,
  source: CommonChunkSource = browserSource,
): T {
  let loaded = false;
  let pending: Promise<void> | undefined;

  /** Undefined once the chunk is in (or there is none); else the promise of its download. */
  const waitFor = (): Promise<void> | undefined => {
    if (loaded) return undefined;
    const url = source.url();
    if (url === undefined) {
      loaded = true;
      return undefined;
    }
    pending ??= source.load(url).then(
      () => {
        loaded = true;
      },
      (error: unknown) => {
        // The next import() tries again.
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  const after = <R>(run: () => R): R | Promise<R> => {
    const waiting = waitFor();
    return waiting ? waiting.then(run) : run();
  };

  const wrapped = (moduleId: number, paths: Paths, moduleName?: string) =>
    after(() => asyncRequire(moduleId, paths, moduleName));
  return Object.assign(wrapped, asyncRequire, {
    prefetch(moduleId: number, paths: Paths, moduleName?: string) {
      const waiting = waitFor();
      if (!waiting) return asyncRequire.prefetch(moduleId, paths, moduleName);
      waiting.then(
        () => asyncRequire.prefetch(moduleId, paths, moduleName),
        () => undefined,
      );
    },
    unstable_importMaybeSync: (moduleId: number, paths: Paths) =>
      after(() => asyncRequire.unstable_importMaybeSync(moduleId, paths)),
  });
}
