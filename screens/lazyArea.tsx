import React, { Suspense, use, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { lazyModule, type LazyModule } from '../adapters/lazyModule';
import { others } from '../theme';

/** A part of the app that the browser build downloads as its own chunk. */
export type LazyArea<M> = LazyModule<M>;
export const lazyArea = lazyModule;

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
