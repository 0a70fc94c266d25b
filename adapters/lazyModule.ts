import { useEffect, useState } from 'react';

/**
 * A module that the browser build downloads as its own chunk: the module behind one
 * `import()`. `preload` starts the download (once; again after a failure), `loaded` gives the
 * module once it is in.
 */
export interface LazyModule<M> {
  preload(): Promise<M>;
  loaded(): M | undefined;
}

export function lazyModule<M>(load: () => Promise<M>): LazyModule<M> {
  let module: M | undefined;
  let pending: Promise<M> | undefined;
  return {
    preload() {
      pending ??= load().then(
        (m) => {
          module = m;
          return m;
        },
        (error: unknown) => {
          // A failed download is tried again by the next one that needs it.
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
    loaded: () => module,
  };
}

/** The module once it is in; a component that asks starts the download and draws again then. */
export function useLazyModule<M>(lazy: LazyModule<M>): M | undefined {
  const [, setReady] = useState(lazy.loaded() !== undefined);
  useEffect(() => {
    if (lazy.loaded()) return;
    let live = true;
    lazy
      .preload()
      .then(() => live && setReady(true))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [lazy]);
  return lazy.loaded();
}
