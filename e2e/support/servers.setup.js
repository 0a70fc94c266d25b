const { start } = require('./servers');

module.exports = async (globalConfig) => {
  if (process.env.MOCK_URL) return;
  // Jest numbers its workers from 1 to maxWorkers (1 when run in band).
  globalThis.__mockServers = await start(globalConfig.maxWorkers);
};
