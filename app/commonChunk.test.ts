/*
 * Tests the wrapper around Expo's import loader: lazy modules wait for the shared chunk, one
 * download serves them all, a failed one can be tried again, and a build without the chunk is
 * passed straight through. The first three cases pair a loader that logs its calls with a source
 * whose downloads the test settles by hand, which makes the order visible. The last uses the
 * wrapper's default source and the page's globals.
 */
import { withCommonChunk, type AsyncRequire, type CommonChunkSource } from './commonChunk.web';

const COMMON = '/_expo/static/js/web/__common-abc.js';

/**
 * The fake returns plain strings, not promises, so a test can tell a direct call (`toBe`) from one
 * that waited for the chunk (`resolves`).
 */
function fakeAsyncRequire() {
  const calls: string[] = [];
  const asyncRequire = Object.assign(
    (id: number) => {
      calls.push(`import ${id}`);
      return `module ${id}`;
    },
    {
      prefetch: (id: number) => void calls.push(`prefetch ${id}`),
      unstable_importMaybeSync: (id: number) => {
        calls.push(`maybe-sync ${id}`);
        return `module ${id}`;
      },
      // Stands for a loader member that the wrapper does not handle itself; it must still be there
      // on the wrapped function.
      unstable_resolve: () => 'kept',
    },
  );
  return { asyncRequire: asyncRequire as AsyncRequire & typeof asyncRequire, calls };
}

/** A common chunk whose downloads the test answers one by one. */
function scriptedChunk(url: string | undefined) {
  // One entry per download started, in order, so the length counts attempts and index 0 is the
  // first.
  const downloads: { url: string; resolve: () => void; reject: (e: Error) => void }[] = [];
  const source: CommonChunkSource = {
    url: () => url,
    load: (u) =>
      new Promise<void>((resolve, reject) => {
        downloads.push({ url: u, resolve, reject });
      }),
  };
  return { source, downloads };
}

/**
 * A zero timeout runs after the pending promise callbacks, so an empty call log after it means the
 * modules are really held back, not merely late.
 */
const turn = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('withCommonChunk', () => {
  it('runs no lazy module before the common chunk is in, and fetches that chunk once', async () => {
    const { asyncRequire, calls } = fakeAsyncRequire();
    const { source, downloads } = scriptedChunk(COMMON);
    const load = withCommonChunk(asyncRequire, source);

    const first = load(1, null);
    const second = load(2, null);
    load.prefetch(3, null);
    await turn();
    expect(calls).toEqual([]);
    // Two imports and a prefetch, yet one address: requests made during the download share it.
    expect(downloads.map((d) => d.url)).toEqual([COMMON]);

    downloads[0]!.resolve();
    await expect(first).resolves.toBe('module 1');
    await expect(second).resolves.toBe('module 2');
    expect(calls).toEqual(['import 1', 'import 2', 'prefetch 3']);

    // Once it is in, an import is Expo's own again, without a turn of waiting.
    expect(load(4, null)).toBe('module 4');
    expect(load.unstable_importMaybeSync(5, null)).toBe('module 5');
    expect(downloads).toHaveLength(1);
    expect((load as unknown as { unstable_resolve: () => string }).unstable_resolve()).toBe('kept');
  });

  it('fails the imports of a failed download and tries the download again with the next', async () => {
    const { asyncRequire, calls } = fakeAsyncRequire();
    const { source, downloads } = scriptedChunk(COMMON);
    const load = withCommonChunk(asyncRequire, source);

    const failed = load(1, null);
    load.prefetch(2, null);
    downloads[0]!.reject(new Error('offline'));
    await expect(failed).rejects.toThrow('offline');
    // Neither the import nor the prefetch ran, so a failed chunk lets no module start without its
    // shared code.
    expect(calls).toEqual([]);

    const retried = load(1, null);
    // Checked before any await: the second attempt starts within the load call itself.
    expect(downloads).toHaveLength(2);
    downloads[1]!.resolve();
    await expect(retried).resolves.toBe('module 1');
  });

  it('leaves import() as it is when the build has no common chunk', () => {
    const { asyncRequire, calls } = fakeAsyncRequire();
    const { source, downloads } = scriptedChunk(undefined);
    const load = withCommonChunk(asyncRequire, source);

    // Compared without await, because with no chunk address the loader's own return value comes
    // back untouched.
    expect(load(1, null)).toBe('module 1');
    expect(load.unstable_importMaybeSync(2, null)).toBe('module 2');
    expect(downloads).toEqual([]);
    expect(calls).toEqual(['import 1', 'maybe-sync 2']);
  });

  describe('in the page', () => {
    const page = globalThis as unknown as Record<string, unknown>;
    // Globals outlive a case, and a leftover address would give later default-source wrappers a
    // chunk to wait for.
    afterEach(() => {
      delete page.__APP_COMMON_CHUNK__;
      delete page.__loadBundleAsync;
    });

    it("reads the address the export set and fetches it with Expo's chunk loader", async () => {
      const fetched: string[] = [];
      page.__APP_COMMON_CHUNK__ = COMMON;
      page.__loadBundleAsync = (url: string) => {
        fetched.push(url);
        return Promise.resolve();
      };
      const { asyncRequire } = fakeAsyncRequire();
      // With no source passed, the address comes from one global and the download goes through the
      // other, so both are set first.
      await expect(withCommonChunk(asyncRequire)(1, null)).resolves.toBe('module 1');
      expect(fetched).toEqual([COMMON]);
    });
  });
});
