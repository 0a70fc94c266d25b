/*
 * Checks when usePreloadAreasAfterHome starts the downloads, using fake timers and a mocked
 * preloadAreas so that no real area is fetched. The tests cover its two triggers, the first screen
 * being drawn and the time limit, and then its clean-up on unmount. The idle wait is replaced by a
 * zero timeout, so time must still be advanced after a trigger.
 */
import { act, renderHook } from '@testing-library/react-native';

import { markFirstScreenDrawn, resetFirstScreen } from '../../core/startup/firstScreen';
import { preloadAreas } from './areas';
import { AREAS_AT_THE_LATEST_MS, usePreloadAreasAfterHome } from './preloadAreasAfterHome';

jest.mock('./areas', () => ({ preloadAreas: jest.fn() }));
// Idle at once, so the test sees when the wait for Home ends.
jest.mock('../../adapters/idle', () => ({
  // Returns a cancel function as the hook expects: it calls that on a second start and on unmount.
  whenIdle: (work: () => void) => {
    const timer = setTimeout(work, 0);
    return () => clearTimeout(timer);
  },
}));

describe('the areas after Home', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The first-screen mark outlives a test, so one left set could start the next test's fetch
    // early.
    resetFirstScreen();
    jest.mocked(preloadAreas).mockClear();
  });

  it('waits for Home to draw, then fetches them when idle', () => {
    renderHook(() => usePreloadAreasAfterHome());
    act(() => jest.advanceTimersByTime(2000));
    expect(preloadAreas).not.toHaveBeenCalled();
    act(() => markFirstScreenDrawn());
    act(() => jest.advanceTimersByTime(0));
    expect(preloadAreas).toHaveBeenCalled();
  });

  it('fetches them at the latest after a while when another screen came first', () => {
    renderHook(() => usePreloadAreasAfterHome());
    // Stops at 9,999 ms, one short of the limit. The next 2 ms pass 10,000, where start runs, and
    // leave room for the zero timeout it sets.
    act(() => jest.advanceTimersByTime(AREAS_AT_THE_LATEST_MS - 1));
    expect(preloadAreas).not.toHaveBeenCalled();
    // The idle wait comes after.
    act(() => jest.advanceTimersByTime(2));
    expect(preloadAreas).toHaveBeenCalled();
  });

  it('fetches nothing for an app stack that is gone', () => {
    const { unmount } = renderHook(() => usePreloadAreasAfterHome());
    unmount();
    act(() => markFirstScreenDrawn());
    act(() => jest.advanceTimersByTime(AREAS_AT_THE_LATEST_MS));
    expect(preloadAreas).not.toHaveBeenCalled();
  });
});
