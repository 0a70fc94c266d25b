// Runs before each test file's tests.
import { guardConsole } from '../console';

guardConsole();

// Keeps each test's timers from leaking into the next.
afterEach(() => {
  jest.useRealTimers();
});
