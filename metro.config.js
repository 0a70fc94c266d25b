const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The mock platform and the journeys are development tools, never part of the bundle.
config.resolver.blockList = [/\/mock-platform\/.*/, /\/e2e\/.*/];
module.exports = config;
