import * as SplashScreen from 'expo-splash-screen';

// Keep the launch screen up until the splash screen takes over.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

export function hideNativeSplash(): Promise<void> {
  return SplashScreen.hideAsync().catch(() => undefined);
}
