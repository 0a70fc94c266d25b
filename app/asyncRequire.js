// What every import() of the app calls (metro.config.js names this file): Expo's loader, which
// in the browser build first waits for the chunk of shared modules (see commonChunk.web.ts).
const { withCommonChunk } = require('./commonChunk');

module.exports = withCommonChunk(require('expo/internal/async-require-module'));
