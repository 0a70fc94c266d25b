// Both React Native and browsers have requestIdleCallback; Safari does not, and a short timer
// stands in there.
type IdleGlobal = typeof globalThis & {
  requestIdleCallback?: (cb: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (id: number) => void;
};

/** Runs `work` when the main thread is idle, and at the latest after `timeoutMs`. */
export function whenIdle(work: () => void, timeoutMs = 3000): () => void {
  const g = globalThis as IdleGlobal;
  if (g.requestIdleCallback && g.cancelIdleCallback) {
    const id = g.requestIdleCallback(work, { timeout: timeoutMs });
    return () => g.cancelIdleCallback!(id);
  }
  const timer = setTimeout(work, 200);
  return () => clearTimeout(timer);
}
