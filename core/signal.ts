/**
 * The listeners of a small module-level store that screens read through
 * `useSyncExternalStore`: `notify` after each change draws every reader again.
 */
export function createSignal() {
  const listeners = new Set<() => void>();
  return {
    subscribe(listener: () => void): () => void {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    notify(): void {
      listeners.forEach((listener) => listener());
    },
  };
}
