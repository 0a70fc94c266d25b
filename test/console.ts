// A test fails on any console.error or console.warn it did not say it expects.
import { format } from 'node:util';

// The development line the response handler writes for a failed reply.
const API_ERROR = 'API ERROR';

let apiErrorExpected = false;
const unexpected: string[] = [];

/**
 * The current test provokes failed replies: the development "API ERROR" warning may appear.
 * Call it in the test (or a beforeEach of the tests) that provokes them; it ends with the test.
 */
export function expectApiError() {
  apiErrorExpected = true;
}

/** Installed once per test file, before the tests: records and reports what was not expected. */
export function guardConsole() {
  for (const level of ['error', 'warn'] as const) {
    const write = console[level].bind(console);
    console[level] = (...args: unknown[]) => {
      if (level === 'warn' && apiErrorExpected && args[0] === API_ERROR) return;
      unexpected.push(`console.${level}: ${format(...args).split('\n')[0]}`);
      write(...args);
    };
  }
  const report = () => {
    const lines = unexpected.splice(0);
    if (lines.length > 0) {
      throw new Error(`Unexpected console output (see above):\n${lines.join('\n')}`);
    }
  };
  afterEach(() => {
    apiErrorExpected = false;
    report();
  });
  // Output that lands after the last test's own check, while the file winds down, fails the file.
  afterAll(report);
}
