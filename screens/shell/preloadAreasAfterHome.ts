import { useEffect } from 'react';

import { whenIdle } from '../../adapters/idle';
import { afterFirstScreen } from '../../core/startup/firstScreen';
import { preloadAreas } from './areas';

// A start that shows another screen first (a tapped notification) still fetches the areas.
export const AREAS_AT_THE_LATEST_MS = 10_000;

/** The other areas come once Home has drawn and the page is idle, not before. */
export function usePreloadAreasAfterHome() {
  useEffect(() => {
    let cancelIdle: () => void = () => undefined;
    const start = () => {
      cancelIdle();
      cancelIdle = whenIdle(preloadAreas);
    };
    const cancelWait = afterFirstScreen(start);
    const latest = setTimeout(start, AREAS_AT_THE_LATEST_MS);
    return () => {
      cancelWait();
      cancelIdle();
      clearTimeout(latest);
    };
  }, []);
}
