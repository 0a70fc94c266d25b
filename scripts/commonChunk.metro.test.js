/**
 * Exercises the step that takes the common chunk out of a web export's start-up scripts and has
 * the entry file announce it through a global instead. `webExport` builds a fresh artifact list,
 * `deferCommonChunk` edits that list in place and returns whether it changed anything, and the
 * helpers below read the list back. The serializer wrapper is tested separately with a stub in
 * place of the real serializer. Because the edits are made in place, a test that compares results
 * has to build a new export for each call.
 */
const { describe, expect, it } = require('@jest/globals');

const { deferCommonChunk, withDeferredCommonChunk } = require('./commonChunk.metro');

const DIR = '_expo/static/js/web';
const RUNTIME = `${DIR}/__expo-metro-runtime-11.js`;
const ENTRY = `${DIR}/index-aa.js`;

/** The artifacts of a small web export, shaped as Expo's serializer hands them over. */
function webExport({ common = `${DIR}/__common-cc.js`, maps = false } = {}) {
  const js = (filename, source, metadata) => ({ type: 'js', filename, source, metadata });
  // The entry's source keeps its parts on separate lines: a module definition, the start calls,
  // then the source map comment. The tests split on line breaks, so joining these lines would
  // shift what they look at.
  const artifacts = [
    js(RUNTIME, 'var __r;', { isAsync: false, requires: [] }),
    js(ENTRY, `__d(function(){},0,[]);\n__r(73);\n__r(0);\n//# sourceMappingURL=/${ENTRY}.map`, {
      isAsync: false,
      requires: common ? [RUNTIME, common] : [RUNTIME],
    }),
    js(`${DIR}/AuthStack-dd.js`, '__d(function(){},5,[]);', { isAsync: true, requires: [RUNTIME] }),
  ];
  if (common)
    artifacts.push(js(common, '__d(function(){},9,[]);', { isAsync: false, requires: [RUNTIME] }));
  if (maps) artifacts.push({ type: 'map', filename: `${ENTRY}.map`, source: '{}', metadata: {} });
  return artifacts;
}

const named = (artifacts, pattern) => artifacts.find((a) => pattern.test(a.filename));
/**
 * Stands in for what index.html loads: script artifacts not marked async, in list order. Here that
 * is runtime, entry and common chunk, while the AuthStack chunk is left out.
 */
const htmlScripts = (artifacts) =>
  artifacts.filter((a) => a.type === 'js' && !a.metadata.isAsync).map((a) => a.filename);

describe('deferCommonChunk', () => {
  it('takes the common chunk off index.html and names it to the entry before the app starts', () => {
    const artifacts = webExport({ maps: true });
    expect(deferCommonChunk(artifacts, '/')).toBe(true);

    const entry = named(artifacts, /index-/);
    expect(htmlScripts(artifacts)).toEqual([RUNTIME, entry.filename]);
    expect(entry.metadata.requires).toEqual([RUNTIME]);
    // Index 0 is the `__d` definition, so indexes 1 and 2 show the assignment sitting directly
    // before the first `__r` call. Set any later, the global would be missing while module 73
    // runs.
    expect(entry.source.split('\n').slice(1, 3)).toEqual([
      `globalThis.__APP_COMMON_CHUNK__="/${DIR}/__common-cc.js";`,
      '__r(73);',
    ]);
    // The renamed entry still finds its source map.
    expect(entry.filename).toMatch(/^_expo\/static\/js\/web\/index-[0-9a-f]{32}\.js$/);
    expect(named(artifacts, /\.map$/).filename).toBe(`${entry.filename}.map`);
    expect(entry.source).toContain(`sourceMappingURL=/${entry.filename}.map`);
  });

  it("gives the entry a new name whenever the common chunk's changes", () => {
    const nameWith = (common) => {
      const artifacts = webExport({ common });
      deferCommonChunk(artifacts, '/');
      return named(artifacts, /index-/).filename;
    };
    // Three runs, c1, c2 and c1 again, show that the entry's name follows the chunk's name and
    // repeats for equal input.
    const first = nameWith(`${DIR}/__common-c1.js`);
    expect(first).not.toBe(ENTRY);
    expect(nameWith(`${DIR}/__common-c2.js`)).not.toBe(first);
    expect(nameWith(`${DIR}/__common-c1.js`)).toBe(first);
  });

  it('puts the base address in front of the chunk', () => {
    const artifacts = webExport();
    deferCommonChunk(artifacts, '/residents/');
    expect(named(artifacts, /index-/).source).toContain(
      `__APP_COMMON_CHUNK__="/residents/${DIR}/__common-cc.js"`,
    );
  });

  it.each([
    ['no common chunk', () => webExport({ common: null })],
    [
      'an entry that never starts the app',
      () => webExport().map((a) => (a.filename === ENTRY ? { ...a, source: '__d(0);' } : a)),
    ],
  ])('leaves an export with %s as it is', (_, make) => {
    const artifacts = make();
    // A text snapshot is needed because the list is edited in place; comparing the array with
    // itself would pass whatever had happened to it.
    const before = JSON.stringify(artifacts);
    expect(deferCommonChunk(artifacts, '/')).toBe(false);
    expect(JSON.stringify(artifacts)).toBe(before);
  });
});

describe('withDeferredCommonChunk', () => {
  const graph = (platform) => ({ transformOptions: { platform, customTransformOptions: {} } });
  // The stub builds a new export per call, so the web run cannot alter what the phone run
  // receives.
  const serializer = withDeferredCommonChunk(async () => ({ artifacts: webExport(), assets: [] }));

  it('defers the common chunk of a web export only', async () => {
    const web = await serializer('index.ts', [], graph('web'), {});
    expect(htmlScripts(web.artifacts)).toHaveLength(2);
    const phone = await serializer('index.ts', [], graph('ios'), {});
    expect(htmlScripts(phone.artifacts)).toHaveLength(3);
  });

  it('passes a bundle that is plain text through', async () => {
    const text = withDeferredCommonChunk(async () => '__r(0);');
    await expect(text('index.ts', [], graph('web'), {})).resolves.toBe('__r(0);');
  });
});
