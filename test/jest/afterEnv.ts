// Runs before each test file's tests.
import { guardConsole } from '../console';

guardConsole();

// Keeps each test's timers from leaking into the next.
afterEach(() => {
  jest.useRealTimers();
});

// A failed query prints the rendered tree; past DEBUG_PRINT_LIMIT lines (60 unless set) it is
// cut, so the failure itself stays in view.
jest.mock('@testing-library/react-native/build/helpers/format-element', () => {
  const actual = jest.requireActual('@testing-library/react-native/build/helpers/format-element');
  const limit = Number(process.env.DEBUG_PRINT_LIMIT) || 60;
  return {
    ...actual,
    formatJson: (...args: unknown[]) => {
      const lines: string[] = actual.formatJson(...args).split('\n');
      if (lines.length <= limit) return lines.join('\n');
      const rest = lines.length - limit;
      return `${lines.slice(0, limit).join('\n')}\n… ${rest} more lines (DEBUG_PRINT_LIMIT shows more)`;
    },
  };
});
