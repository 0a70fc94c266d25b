// What holds one resident's passing state outside the store registers here, and is cleared on
// either road of log-out. It imports nothing, so any module may register without a cycle.
const clearers = new Set<() => void>();

export function onSessionEnd(clear: () => void): void {
  clearers.add(clear);
}

export function endSession(): void {
  clearers.forEach((clear) => clear());
}
