// Safari has no requestIdleCallback; a short timer stands in.
type IdleWindow = typeof globalThis & {
  requestIdleCallback?: (cb: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (id: number) => void;
};

/** Runs `work` when the main thread is idle, and at the latest after `timeoutMs`. */
export function whenIdle(work: () => void, timeoutMs = 3000): () => void {
  const w = globalThis as IdleWindow;
  if (w.requestIdleCallback && w.cancelIdleCallback) {
    const id = w.requestIdleCallback(work, { timeout: timeoutMs });
    return () => w.cancelIdleCallback!(id);
  }
  const timer = setTimeout(work, 200);
  return () => clearTimeout(timer);
}
