const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const { withDeferredCommonChunk } = require('./scripts/commonChunk.metro');

const config = getDefaultConfig(__dirname);
// The mock platform and the journeys are development tools, never part of the bundle.
config.resolver.blockList = [/\/mock-platform\/.*/, /\/e2e\/.*/];
// The browser build's fonts are WOFF2 files.
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];
// The build settings (EXPO_PUBLIC_*) are inlined into the transformed files, and the cache
// keys do not name them: a cache shared by two checkouts of the app (the system's temporary
// folder) hands one build's platform address to the other. Each checkout keeps its own.
config.cacheStores = [
  new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') }),
];
// The browser build loads the chunk of shared modules after the splash, not from index.html:
// the export names it to the entry, and every import() waits for it.
config.serializer.customSerializer = withDeferredCommonChunk(config.serializer.customSerializer);
config.transformer.asyncRequireModulePath = path.join(__dirname, 'app', 'asyncRequire.js');
module.exports = config;
