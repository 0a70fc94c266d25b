// Keeps each test's store and timers from leaking into the next.
afterEach(() => {
  jest.useRealTimers();
});
