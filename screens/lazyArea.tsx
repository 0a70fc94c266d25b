import React, { Suspense, use, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { others } from '../theme';

/**
 * A part of the app that the browser build downloads as its own chunk: the module behind one
 * `import()`. `preload` starts the download (once; again after a failure), `loaded` gives the
 * module once it is in.
 */
export interface LazyArea<M> {
  preload(): Promise<M>;
  loaded(): M | undefined;
}

export function lazyArea<M>(load: () => Promise<M>): LazyArea<M> {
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
          // A failed download is tried again by the next screen that needs it.
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
    loaded: () => module,
  };
}

/** Suspends until the area is in; the boundary is the screen's own, so nothing else blanks. */
function AreaGate<M, P extends object>({
  area,
  pick,
  props,
}: {
  area: LazyArea<M>;
  pick: (m: M) => ComponentType<P>;
  props: P;
}) {
  const module = area.loaded() ?? use(area.preload());
  return React.createElement(pick(module), props);
}

/**
 * One screen of a lazy area. Once the area is in (it is preloaded before anyone opens it) the
 * screen draws at once, without a fallback frame.
 */
export function lazyScreen<M, P extends object = any>(
  area: LazyArea<M>,
  pick: (m: M) => ComponentType<P>,
): ComponentType<P> {
  function LazyScreen(props: P) {
    const module = area.loaded();
    if (module) return React.createElement(pick(module), props);
    return (
      <Suspense fallback={<View style={styles.fallback} />}>
        <AreaGate area={area} pick={pick} props={props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({ fallback: { flex: 1, backgroundColor: others.white } });
