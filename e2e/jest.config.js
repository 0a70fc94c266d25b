/** Browser journeys: headless Chromium against the web build served by the mock platform. */
const os = require('node:os');

// Each worker drives its own browser and its own mock platform; half the cores leaves room
// for Chromium's own processes.
const fitted = Math.max(1, Math.min(6, Math.floor(os.availableParallelism() / 2)));

module.exports = {
  rootDir: __dirname,
  testEnvironment: 'node',
  testMatch: ['<rootDir>/**/*.journey.ts'],
  transform: { '\\.ts$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
  // Workers share the machine with each other's browsers: a long journey gets room.
  testTimeout: 120000,
  // A server started by hand (MOCK_URL) holds one state: its journeys run one at a time.
  maxWorkers: process.env.MOCK_URL ? 1 : Number(process.env.E2E_WORKERS) || fitted,
  globalSetup: '<rootDir>/support/servers.setup.js',
  globalTeardown: '<rootDir>/support/servers.teardown.js',
};
