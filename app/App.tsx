import React, { useEffect } from 'react';
import { LogBox, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { push } from '../adapters/push';
import { SELECTED_VARIANT } from '../core/constants';
import { getVarientData } from '../core/helpers';
import { initializeMixPanel } from '../core/services/analytics';
import { appStore } from '../core/store/store';
import { ErrorBoundary } from '../components/ErrorBoundary';
import { FlashMessages } from '../components/FlashMessages';
import { useAppFonts } from '../theme';
import { AuthStack } from '../screens/auth/AuthStack';
import { OnboardingStack } from '../screens/onboarding/OnboardingStack';
import { AppStack } from '../screens/shell/AppStack';
import { RootNavigator, type RootScreens } from './navigation/RootNavigator';

const stacks: RootScreens = { AuthStack, OnboardingStack, AppStack };

export default function App() {
  const fonts = useAppFonts();

  useEffect(() => {
    initializeMixPanel();
  }, []);
  useEffect(() => {
    push.initialize(getVarientData(SELECTED_VARIANT).varient.oneSignalKey);
    LogBox.ignoreAllLogs(true);
  }, []);

  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <Provider store={appStore}>
          {fonts.ready ? (
            <ErrorBoundary name="App" testID="app-error">
              <RootNavigator stacks={stacks} />
              {/* After the navigator, so the bar is drawn above every screen. */}
              <FlashMessages />
            </ErrorBoundary>
          ) : (
            <View style={styles.fill} />
          )}
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
