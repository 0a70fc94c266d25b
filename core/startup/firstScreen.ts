/**
 * "The first screen has drawn its content": the signal that the rest of the app may now be
 * fetched without competing with what the resident is waiting for. Fired once per run.
 */
let drawn = false;
const waiting = new Set<() => void>();

export function markFirstScreenDrawn(): void {
  if (drawn) return;
  drawn = true;
  const pending = [...waiting];
  waiting.clear();
  pending.forEach((fn) => fn());
}

/** Runs `fn` once the first screen has drawn (at once if it already has); returns a cancel. */
export function afterFirstScreen(fn: () => void): () => void {
  if (drawn) {
    fn();
    return () => undefined;
  }
  waiting.add(fn);
  return () => waiting.delete(fn);
}

/** For tests: a fresh run. */
export function resetFirstScreen(): void {
  drawn = false;
  waiting.clear();
}
