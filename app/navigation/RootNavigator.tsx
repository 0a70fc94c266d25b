import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { screenBoundary } from '../../components/ErrorBoundary';
import { screens } from '../../core/routes';
import { navigationService } from '../../core/services/navigationService';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { RootState as StoreState } from '../../core/store/store';
import Middleware from '../Middleware';
import { checkLogin, type RootState } from './checkLogin';
import { placeholderFor } from '../../screens/Placeholder';
import { StartupContext } from './StartupContext';

export type RootStackParamList = {
  Middleware: undefined;
  AuthStack: undefined;
  OnboardingStack: undefined;
  AppStack: undefined;
};

const Stack = createStackNavigator<RootStackParamList>();

/** The check waits this long after start and after every change of the auth slice. */
export const CHECK_DELAY_MS = 1000;
/** Start-up retries after a failed profile request, each after a longer wait. */
export const RETRY_DELAYS_MS = [1000, 2000, 4000];

export interface RootScreens {
  AuthStack: React.ComponentType;
  OnboardingStack: React.ComponentType;
  AppStack: React.ComponentType;
}

const defaultScreens: RootScreens = {
  AuthStack: placeholderFor(screens.authStack.name),
  OnboardingStack: placeholderFor(screens.onboardingStack.name),
  AppStack: placeholderFor(screens.appStack.name),
};

export function RootNavigator({ stacks = defaultScreens }: { stacks?: RootScreens }) {
  const dispatch = useAppDispatch();
  const store = useStore<StoreState>();
  const auth = useAppSelector((s) => s.auth);
  const [root, setRoot] = useState<RootState>('middleware');
  const [failed, setFailed] = useState(false);
  const rootRef = useRef(root);
  rootRef.current = root;
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const later = useCallback((ms: number, fn: () => void) => {
    const t = setTimeout(() => {
      timers.current.delete(t);
      fn();
    }, ms);
    timers.current.add(t);
  }, []);

  const runCheck = useCallback(
    (firstAttempt: number) => {
      const attempt = (n: number) => {
        // Each check acts on the auth record held when it runs, not when it was scheduled.
        void checkLogin(store.getState().auth, dispatch).then((outcome) => {
          if (outcome.kind === 'route') {
            setFailed(false);
            setRoot(outcome.root);
          } else if (outcome.kind === 'failed' && rootRef.current === 'middleware') {
            // A start-up that cannot load the profile must not sit on the splash for ever.
            if (n < RETRY_DELAYS_MS.length) later(RETRY_DELAYS_MS[n], () => attempt(n + 1));
            else setFailed(true);
          }
        });
      };
      attempt(firstAttempt);
    },
    [dispatch, later, store],
  );

  useEffect(() => {
    later(CHECK_DELAY_MS, () => runCheck(0));
  }, [auth, later, runCheck]);

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const startup = useMemo(
    () => ({
      failed,
      retry: () => {
        setFailed(false);
        runCheck(0);
      },
    }),
    [failed, runCheck],
  );

  return (
    <StartupContext.Provider value={startup}>
      <NavigationContainer
        ref={(ref) => {
          navigationService.setTopLevelNavigator(ref as never);
        }}
        navigationInChildEnabled
      >
        <Stack.Navigator
          screenLayout={screenBoundary}
          screenOptions={{ headerShown: false, gestureEnabled: true, cardOverlayEnabled: true }}
        >
          {root === 'middleware' && <Stack.Screen name="Middleware" component={Middleware} />}
          {root === 'auth' && <Stack.Screen name="AuthStack" component={stacks.AuthStack} />}
          {root === 'onboarding' && (
            <Stack.Screen name="OnboardingStack" component={stacks.OnboardingStack} />
          )}
          {root === 'app' && <Stack.Screen name="AppStack" component={stacks.AppStack} />}
        </Stack.Navigator>
      </NavigationContainer>
    </StartupContext.Provider>
  );
}
