import { NavigationContainer } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { screenBoundary } from '../../components/ErrorBoundary';
import { navigationService } from '../../core/services/navigationService';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { RootState as StoreState } from '../../core/store/store';
import Middleware from '../Middleware';
import { checkLogin, type RootState } from './checkLogin';
import { createRootNavigator } from './createRootNavigator';
import { StartupContext } from './StartupContext';

export type RootStackParamList = {
  Middleware: undefined;
  AuthStack: undefined;
  OnboardingStack: undefined;
  AppStack: undefined;
};

const Stack = createRootNavigator<RootStackParamList>();

/** The check waits this long after start and after every change of the auth slice. */
export const CHECK_DELAY_MS = 1000;
/** Start-up retries after a failed profile request, each after a longer wait. */
export const RETRY_DELAYS_MS = [1000, 2000, 4000];
/** The splash says it is still trying once the first attempt failed, or after this long. */
export const STILL_TRYING_MS = 10_000;

export interface RootScreens {
  AuthStack: React.ComponentType;
  OnboardingStack: React.ComponentType;
  AppStack: React.ComponentType;
}

export interface RootNavigatorProps {
  stacks: RootScreens;
  /** False while the fonts load: the splash stays until the chosen screen can draw its text. */
  textReady?: boolean;
}

export function RootNavigator({ stacks, textReady = true }: RootNavigatorProps) {
  const dispatch = useAppDispatch();
  const store = useStore<StoreState>();
  const auth = useAppSelector((s) => s.auth);
  const [root, setRoot] = useState<RootState>('middleware');
  const [stillTrying, setStillTrying] = useState(false);
  const rootRef = useRef(root);
  rootRef.current = root;
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Only the latest attempt may schedule a retry, and a newer attempt drops the waiting one,
  // so however many checks start, one chain of retries runs.
  const latestAttempt = useRef(0);
  const retryTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const later = useCallback((ms: number, fn: () => void) => {
    const t = setTimeout(() => {
      timers.current.delete(t);
      fn();
    }, ms);
    timers.current.add(t);
    return t;
  }, []);

  const attempt = useCallback(
    (first: number) => {
      const run = (n: number) => {
        if (retryTimer.current !== null) {
          clearTimeout(retryTimer.current);
          timers.current.delete(retryTimer.current);
          retryTimer.current = null;
        }
        const id = ++latestAttempt.current;
        // Each check acts on the auth record held when it runs, not when it was scheduled.
        void checkLogin(store.getState().auth, dispatch).then((outcome) => {
          if (outcome.kind === 'route') {
            setStillTrying(false);
            setRoot(outcome.root);
          } else if (outcome.kind === 'failed' && rootRef.current === 'middleware') {
            // A start-up that cannot load the profile says so and keeps trying a while.
            setStillTrying(true);
            if (id === latestAttempt.current && n < RETRY_DELAYS_MS.length) {
              retryTimer.current = later(RETRY_DELAYS_MS[n]!, () => {
                retryTimer.current = null;
                run(n + 1);
              });
            }
          }
        });
      };
      run(first);
    },
    [dispatch, later, store],
  );

  useEffect(() => {
    later(CHECK_DELAY_MS, () => attempt(0));
  }, [auth, later, attempt]);

  useEffect(() => {
    // A platform that does not answer takes 30 s to fail an attempt: say so well before.
    later(STILL_TRYING_MS, () => {
      if (rootRef.current === 'middleware') setStillTrying(true);
    });
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, [later]);

  const shown: RootState = textReady ? root : 'middleware';

  const startup = useMemo(
    () => ({
      failed: stillTrying && root === 'middleware',
      retry: () => attempt(0),
    }),
    [stillTrying, root, attempt],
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
          {shown === 'middleware' && <Stack.Screen name="Middleware" component={Middleware} />}
          {shown === 'auth' && <Stack.Screen name="AuthStack" component={stacks.AuthStack} />}
          {shown === 'onboarding' && (
            <Stack.Screen name="OnboardingStack" component={stacks.OnboardingStack} />
          )}
          {shown === 'app' && <Stack.Screen name="AppStack" component={stacks.AppStack} />}
        </Stack.Navigator>
      </NavigationContainer>
    </StartupContext.Provider>
  );
}
