// Time in tests: Jest's fake clock, and letting replies and the workers behind them run.
import { act } from '@testing-library/react-native';

const fakeClockOn = () =>
  typeof (setTimeout as unknown as { clock?: unknown }).clock !== 'undefined' ||
  jest.isMockFunction(setTimeout);

/** Moves Jest's fake clock and lets what it set off run. */
export async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Lets pending replies, promises and workers run, inside act. On the fake clock it runs only
 * what is due now (time does not move unless `ms` says so); on the real clock it waits a few
 * turns of the event loop.
 */
export async function settle({ ms = 0 }: { ms?: number } = {}) {
  if (fakeClockOn()) {
    for (let i = 0; i < 5; i += 1) await advance(0);
    if (ms > 0) await advance(ms);
    return;
  }
  for (let i = 0; i < 5; i += 1) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
  if (ms > 0) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, ms));
    });
  }
}
