// Runs before every test file: replaces the outside facilities that cannot load under Jest.
import 'react-native-gesture-handler/jestSetup';

// The preset's platform calls itself React Native 1000.0; libraries that pick their path by
// version (the stack navigator's interaction handling) should see the one installed.
{
  const { NativeModules } = require('react-native');
  const [major, minor, patch] = require('react-native/package.json').version.split('.').map(Number);
  const { getConstants } = NativeModules.PlatformConstants;
  NativeModules.PlatformConstants.getConstants = () => ({
    ...getConstants(),
    reactNativeVersion: { major, minor, patch, prerelease: undefined },
  });
}

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Encrypted storage: an in-memory map per test file.
jest.mock('../../adapters/secureStorage', () => {
  const values = new Map<string, string>();
  return {
    secureStorage: {
      getItem: jest.fn(async (key: string) => values.get(key) ?? null),
      setItem: jest.fn(async (key: string, value: string) => {
        values.set(key, value);
      }),
      removeItem: jest.fn(async (key: string) => {
        values.delete(key);
      }),
      removeItems: jest.fn(async (keys: readonly string[]) => {
        keys.forEach((key) => values.delete(key));
      }),
    },
  };
});

// Outside services: tests never reach them. Analytics records in memory as in the browser.
jest.mock('../../adapters/analytics', () => require('../../adapters/analytics.web'));
jest.mock('../../adapters/push', () => require('../../adapters/push.web'));
// The date-time picker: its browser form, which tests drive through test/picker.ts.
jest.mock('../../adapters/DateTimePicker', () => require('../../adapters/DateTimePicker.web'));
// Loading expo-image into a fresh module registry (a test's own store) would put Expo's fetch
// over the test's: the log-out's cache clearing is recorded instead.
jest.mock('../../adapters/imageCache', () => ({
  clearImageCaches: jest.fn(async () => undefined),
}));
// The phone's re-encode of a photo: its stand-in keeps a JPEG's image data only.
jest.mock('expo-image-manipulator', () => require('./photoLibraries').imageManipulator);
jest.mock('expo-file-system', () => ({ File: require('./photoLibraries').File }));
jest.mock('react-native-onesignal', () => ({ OneSignal: {}, LogLevel: {} }));
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { WebView: View, default: View };
});
jest.mock('react-native-maps', () => {
  const { View } = require('react-native');
  const React = require('react');
  // A map that pans: the adapter moves it to a new point through its handle.
  const MapView = React.forwardRef((props: object, ref: unknown) => {
    React.useImperativeHandle(ref, () => ({ animateCamera: () => undefined }), []);
    return React.createElement(View, props);
  });
  return { __esModule: true, default: MapView, Marker: View, PROVIDER_GOOGLE: 'google' };
});
jest.mock('lottie-react-native', () => {
  const { View } = require('react-native');
  const React = require('react');
  const LottieView = React.forwardRef((props: object, _ref: unknown) =>
    React.createElement(View, props),
  );
  return { __esModule: true, default: LottieView };
});
