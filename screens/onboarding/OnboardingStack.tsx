import { createStackNavigator } from '@react-navigation/stack';
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import { useStore } from 'react-redux';

import { Loader, screenBoundary } from '../../components/uiKit';
import { createBasicActions, USER_PROFILE } from '../../core/actions/actions';
import { useRequest } from '../../core/api/useRequest';
import { getProfile, type UserProfile } from '../../core/areas/account';
import type { OnboardingStackParamList } from '../../core/navigation/paramList';
import { screens } from '../../core/routes';
import { useAppDispatch } from '../../core/store/hooks';
import type { RootState } from '../../core/store/store';
import { windowCard } from '../shell/shared';
import { DataVisibility } from './DataVisibility';
import { firstStepFor, type FirstStep } from './firstStep';
import { Onboarding } from './Onboarding';
import { onboardingStyles } from './onboardingStyles';
import { TermsConditions } from './TermsConditions';
import { UserOnboarding } from './UserOnboarding';

const Stack = createStackNavigator<OnboardingStackParamList>();

/**
 * The onboarding steps. The profile in the store may be older than the one the root navigator
 * just decided on (its refresh runs beside that check), so the stack loads the profile itself,
 * stores it, and only then picks the first step and lets step 1 fill its form from it.
 */
export function OnboardingStack() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [firstStep, setFirstStep] = useState<FirstStep | null>(null);
  const { send } = useRequest();

  useEffect(() => {
    let mounted = true;
    send(getProfile)
      .then((profile) => {
        dispatch(createBasicActions<UserProfile>(USER_PROFILE).update(profile));
        if (mounted) setFirstStep(firstStepFor(profile));
      })
      .catch(() => {
        // Without a fresh reply the store's copy is the best there is.
        if (mounted) setFirstStep(firstStepFor(store.getState().userProfile));
      });
    return () => {
      mounted = false;
    };
  }, [dispatch, send, store]);

  return (
    <View style={onboardingStyles.screen} testID="onboarding-stack">
      {firstStep ? (
        <Steps firstStep={firstStep} />
      ) : (
        <View style={onboardingStyles.centre} testID="onboarding-loading">
          <Loader primaryLoader />
        </View>
      )}
    </View>
  );
}

function Steps({ firstStep }: { firstStep: FirstStep }) {
  return (
    <Stack.Navigator
      screenLayout={screenBoundary}
      initialRouteName={firstStep}
      screenOptions={{
        headerShown: false,
        gestureEnabled: false,
        cardOverlayEnabled: true,
        cardStyle: windowCard,
      }}
    >
      <Stack.Screen name={screens.onboarding.name} component={Onboarding} />
      <Stack.Screen name={screens.dataVisibility.name} component={DataVisibility} />
      <Stack.Screen name={screens.termsCondition.name} component={TermsConditions} />
      <Stack.Screen name={screens.userOnboarding.name} component={UserOnboarding} />
    </Stack.Navigator>
  );
}

export default OnboardingStack;
