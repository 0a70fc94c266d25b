/**
 * Stops the mock servers that setup left on `globalThis`.
 */
const { stop } = require('./servers');

module.exports = async () => {
  // Unset when `MOCK_URL` made setup return early.
  await stop(globalThis.__mockServers ?? []);
};
