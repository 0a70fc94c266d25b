const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
// The mock platform and the journeys are development tools, never part of the bundle.
config.resolver.blockList = [/\/mock-platform\/.*/, /\/e2e\/.*/];
// The build settings (EXPO_PUBLIC_*) are inlined into the transformed files, and the cache
// keys do not name them: a cache shared by two checkouts of the app (the system's temporary
// folder) hands one build's platform address to the other. Each checkout keeps its own.
config.cacheStores = [
  new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') }),
];
module.exports = config;
