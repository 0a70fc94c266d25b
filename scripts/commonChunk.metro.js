/**
 * The browser export's chunk of modules that two or more lazy chunks share ("__common") is
 * not needed by the entry, yet Expo has index.html load it before the first screen. This step
 * of the export takes it off index.html and writes its address into the entry, where the app's
 * import() (app/commonChunk.web.ts) fetches it before any lazy chunk. Any other build, or an
 * export whose shape it does not know, is left as it is.
 */
const crypto = require('node:crypto');
const path = require('node:path');

/** The global the entry reads the address from (app/commonChunk.web.ts). */
const ADDRESS_GLOBAL = '__APP_COMMON_CHUNK__';

const isCommon = (a) => a.type === 'js' && /(^|\/)__common-[^/]*\.js$/.test(a.filename);

/** Changes the artifacts of one web export in place; returns whether it did. */
function deferCommonChunk(artifacts, baseUrl) {
  const common = artifacts.find((a) => isCommon(a) && !a.metadata?.isAsync);
  if (!common) return false;
  const entry = artifacts.find(
    (a) =>
      a.type === 'js' &&
      !a.metadata?.isAsync &&
      Array.isArray(a.metadata?.requires) &&
      a.metadata.requires.includes(common.filename),
  );
  if (!entry || typeof entry.source !== 'string') return false;
  // The statements that start the app come last; the address must be set before them.
  const run = entry.source.search(/^__r\(/m);
  if (run < 0) return false;

  const address = `${baseUrl.replace(/\/+$/, '')}/${common.filename}`;
  const oldName = entry.filename;
  // The entry's name follows its content, which now names the common chunk.
  const hash = crypto.createHash('md5').update(`${oldName}\n${common.filename}`).digest('hex');
  const newName = oldName.replace(/(-[0-9a-f]+)?\.js$/, `-${hash}.js`);

  entry.source =
    entry.source.slice(0, run) +
    `globalThis.${ADDRESS_GLOBAL}=${JSON.stringify(address)};\n` +
    entry.source.slice(run).split(path.basename(oldName)).join(path.basename(newName));
  entry.filename = newName;
  entry.metadata.requires = entry.metadata.requires.filter((f) => f !== common.filename);
  const map = artifacts.find((a) => a.type === 'map' && a.filename === `${oldName}.map`);
  if (map) map.filename = `${newName}.map`;
  // Not a script of index.html: loaded on demand, like the lazy chunks.
  common.metadata = { ...common.metadata, isAsync: true };
  return true;
}

/** Metro's `serializer.customSerializer`, with the common chunk of a web export deferred. */
function withDeferredCommonChunk(serializer) {
  return async function deferringSerializer(entryPoint, preModules, graph, options) {
    const output = await serializer(entryPoint, preModules, graph, options);
    if (graph.transformOptions?.platform !== 'web') return output;
    if (!output || typeof output !== 'object' || !Array.isArray(output.artifacts)) return output;
    const baseUrl = graph.transformOptions.customTransformOptions?.baseUrl;
    deferCommonChunk(output.artifacts, typeof baseUrl === 'string' ? baseUrl : '/');
    return output;
  };
}

module.exports = { ADDRESS_GLOBAL, deferCommonChunk, withDeferredCommonChunk };
