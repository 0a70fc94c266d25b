/**
 * Stands in for React Native's useWindowDimensions in tests that set the window or the system
 * font scale (under Jest it otherwise reports a font scale of 2). Use it with
 * `jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => require('<path>/test/windowDimensions'))`.
 */
const useWindowDimensions = jest.fn(() => ({ width: 390, height: 844, scale: 2, fontScale: 1 }));

export default useWindowDimensions;

export function setWindow(window: { fontScale?: number; height?: number; width?: number }) {
  useWindowDimensions.mockReturnValue({
    width: 390,
    height: 844,
    scale: 2,
    fontScale: 1,
    ...window,
  });
}

export const setFontScale = (fontScale: number) => setWindow({ fontScale });
