// Navigator tests: transitions end at once, inside the act of the press or navigation that
// started them, instead of on a timer after it (where React would warn of an update outside
// act). Call it at the top of the test file.
export function animationsOff() {
  jest.doMock('react-native/Libraries/Animated/Animated', () => {
    const animated = jest.requireActual('react-native/Libraries/Animated/Animated').default;
    const ending = jest.requireActual('react-native/Libraries/Animated/AnimatedMock').default;
    return { __esModule: true, default: { ...animated, ...ending } };
  });
}
