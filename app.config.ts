/**
 * Native configuration for the phone builds. The static part stays in app.json; what depends
 * on build settings (push mode, the maps key) and the app's own permission texts are added
 * here, so a phone build takes its native keys from the same environment as core/config.ts.
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';

import { nativeSettings } from './scripts/nativeSettings';

type PluginEntry = NonNullable<ExpoConfig['plugins']>[number];

export default ({ config }: ConfigContext): ExpoConfig => {
  const settings = nativeSettings(process.env);
  const base = config as ExpoConfig;
  const splash: PluginEntry = [
    'expo-splash-screen',
    {
      image: './theme/assets/images/splash/splashlogo.png',
      imageWidth: 240,
      resizeMode: 'contain',
      backgroundColor: settings.splashBackground,
    },
  ];
  // The app never asks for Face ID: no usage text for it.
  const secureStore: PluginEntry = ['expo-secure-store', { faceIDPermission: false }];
  const configured: Record<string, PluginEntry> = {
    'expo-splash-screen': splash,
    'expo-secure-store': secureStore,
  };
  const plugins = (base.plugins ?? []).map((entry) =>
    typeof entry === 'string' && configured[entry] ? configured[entry] : entry,
  );
  return {
    ...base,
    icon: './theme/assets/images/app/icon.png',
    ios: {
      ...base.ios,
      infoPlist: {
        ...base.ios?.infoPlist,
        NSLocationWhenInUseUsageDescription: settings.texts.location,
      },
    },
    android: {
      ...base.android,
      adaptiveIcon: {
        foregroundImage: './theme/assets/images/app/adaptiveIcon.png',
        backgroundColor: settings.splashBackground,
      },
      // The event map asks for the fine location at run time; Android grants only what the
      // manifest declares.
      permissions: ['android.permission.ACCESS_FINE_LOCATION'],
      // The picker's microphone and the template's overlay permission are never used.
      blockedPermissions: [
        'android.permission.RECORD_AUDIO',
        'android.permission.SYSTEM_ALERT_WINDOW',
      ],
    },
    plugins: [
      ...plugins,
      ['onesignal-expo-plugin', { mode: settings.pushMode }],
      [
        'expo-image-picker',
        {
          photosPermission: settings.texts.photos,
          cameraPermission: settings.texts.camera,
          microphonePermission: false,
        },
      ],
      ['react-native-maps', { androidGoogleMapsApiKey: settings.androidMapsKey }],
    ],
  };
};
