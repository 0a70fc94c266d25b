/*
 * Lets the resident choose what others may see and saves the choices together with the details
 * from the previous step. Those details come in through the route, while the two choices live in
 * local state and start unticked. Pressing the button sends the full profile body, then the
 * request that marks the profile complete, and opens the terms when both succeed. A failure leaves
 * the screen and its choices as they were.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { Header, RootContainer } from '../../components/uiKit';
import { buttonType, screens, stepsList } from '../../core/appUtils';
import { useRequest } from '../../core/api/useRequest';
import { buildProfileBody, markProfileComplete, updateProfile } from '../../core/areas/account';
import type { OnboardingStackParamList } from '../../core/navigation/paramList';
import { textCatalogue } from '../../core/text';
import { CheckBox } from './CheckBox';
import { onboardingStyles } from './onboardingStyles';
import { StepFooter } from './StepFooter';

const texts = textCatalogue.contentPrivacy;

type Props = StackScreenProps<OnboardingStackParamList, 'DataVisibility'>;

/** Step 2 of the onboarding: what other residents may see; marks the profile complete. */
export function DataVisibility({ navigation, route }: Props) {
  const [hideContactDetails, setHideContactDetails] = useState(false);
  const [hideProfile, setHideProfile] = useState(false);
  const { busy: loading, run } = useRequest();

  const proceed = async () => {
    // Both requests run inside one call, so they share one busy state and one result. The previous
    // step's details are sent again with the chosen flags, since that step saved them before any
    // choice was made. Missing route parameters fall back to an empty object.
    const sent = await run(async (send) => {
      await send(
        updateProfile(buildProfileBody(route.params?.data ?? {}, hideContactDetails, hideProfile)),
      );
      // Must stay after the update: a refused update ends the sequence here, so a profile whose
      // choices were not saved is not marked complete.
      await send(markProfileComplete);
    });
    // If only the status request failed, the next press sends the update again as well, with the
    // choices still held in state.
    if (sent.ok) navigation.navigate(screens.termsCondition.name);
  };

  return (
    <RootContainer testID="onboarding-visibility">
      <Header
        title={texts.heading}
        unauthorizedHeader
        themeColorHeader
        leftButtonType={buttonType.back}
        goBack={() => navigation.canGoBack() && navigation.goBack()}
      />
      <ScrollView contentContainerStyle={onboardingStyles.scroll} style={onboardingStyles.body}>
        <View style={onboardingStyles.options}>
          <CheckBox
            title={texts.hideFromResidents}
            checked={hideContactDetails}
            onPress={() => setHideContactDetails((value) => !value)}
            testID="visibility-contact"
          />
          <CheckBox
            title={texts.hideFromDirectroy}
            checked={hideProfile}
            onPress={() => setHideProfile((value) => !value)}
            testID="visibility-profile"
          />
        </View>
      </ScrollView>
      <StepFooter
        step={stepsList.steps2}
        buttonTitle={texts.buttonText}
        loading={loading}
        onPress={() => void proceed()}
        testID="visibility-proceed"
      />
    </RootContainer>
  );
}

export default DataVisibility;
