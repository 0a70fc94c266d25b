/**
 * Phones load one bundle: there is no chunk of shared modules to wait for, so `import()` stays
 * Expo's own (the browser build's seam is commonChunk.web.ts).
 */
export function withCommonChunk<T>(asyncRequire: T): T {
  return asyncRequire;
}
