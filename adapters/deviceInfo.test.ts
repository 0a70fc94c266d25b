/**
 * Loads the adapter afresh for each top inset, because a module already in the registry would keep
 * the metrics it first got, and pins the limit: 24 is no notch, 47 is.
 */
function hasNotchWithTopInset(top: number): boolean {
  let result = false;
  jest.isolateModules(() => {
    jest.doMock('react-native-safe-area-context', () => ({
      initialWindowMetrics: {
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top, left: 0, right: 0, bottom: 0 },
      },
    }));
    result = (require('./deviceInfo') as typeof import('./deviceInfo')).hasNotch();
  });
  return result;
}

describe('hasNotch', () => {
  it.each([
    [0, false],
    [20, false],
    [24, false],
    [47, true],
    [59, true],
  ])('with a top inset of %i is %s', (top, notch) => {
    expect(hasNotchWithTopInset(top)).toBe(notch);
  });
});
