import React, { useEffect } from 'react';
import { LogBox, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { preloadImage } from '../adapters/expoImage';
import { push } from '../adapters/push';
import { SELECTED_VARIANT } from '../core/constants';
import { getVarientData } from '../core/helpers';
import { initializeMixPanel } from '../core/services/analytics';
import { AUTH_STATE, getData } from '../core/store/storage';
import { appStore } from '../core/store/store';
import type { AuthState } from '../core/store/types';
import { ErrorBoundary } from '../components/ErrorBoundary';
import { FlashMessages } from '../components/FlashMessages';
import { useAppFonts } from '../theme';
import { lazyArea, lazyScreen } from '../screens/lazyArea';
import { GestureRoot } from './GestureRoot';
import { RootNavigator, type RootScreens } from './navigation/RootNavigator';

// Each root stack is its own chunk of the browser build; the one a start is likely to show is
// fetched while the splash shows.
const authArea = lazyArea(() => import('../screens/auth/AuthStack'));
const onboardingArea = lazyArea(() => import('../screens/onboarding/OnboardingStack'));
const appArea = lazyArea(() => import('../screens/shell/AppStack'));

const stacks: RootScreens = {
  AuthStack: lazyScreen(authArea, (m) => m.AuthStack),
  OnboardingStack: lazyScreen(onboardingArea, (m) => m.OnboardingStack),
  AppStack: lazyScreen(appArea, (m) => m.AppStack),
};

/**
 * Starts the download of the stack the start will most likely show: the signed-in app (and
 * the picture library) for a stored session, else the sign-in stack. The other root stack
 * loads when it is chosen; the app stack fetches its areas once Home has drawn.
 */
function preloadFirstStack() {
  const signIn = () => void authArea.preload().catch(() => undefined);
  void getData<AuthState>(AUTH_STATE).then((stored) => {
    if (!stored?.token) return signIn();
    void appArea.preload().catch(() => undefined);
    void preloadImage().catch(() => undefined);
  }, signIn);
}

export default function App() {
  const fonts = useAppFonts();

  useEffect(() => {
    preloadFirstStack();
  }, []);
  useEffect(() => {
    initializeMixPanel();
  }, []);
  useEffect(() => {
    push.initialize(getVarientData(SELECTED_VARIANT).varient.oneSignalKey);
    LogBox.ignoreAllLogs(true);
  }, []);

  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider>
        <Provider store={appStore}>
          <ErrorBoundary name="App" testID="app-error">
            {/* The splash holds only pictures, so it draws at once; text screens wait for
                their fonts, so nothing is drawn twice in another face. */}
            <RootNavigator stacks={stacks} textReady={fonts.ready} />
            {/* After the navigator, so the bar is drawn above every screen. */}
            <FlashMessages />
          </ErrorBoundary>
        </Provider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
