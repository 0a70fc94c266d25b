import type { StackScreenProps } from '@react-navigation/stack';
import React, { useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { Button } from '../../components/Button';
import { Header } from '../../components/Header';
import { ProgressBar } from '../../components/onboardingKit';
import { RootContainer } from '../../components/RootContainer';
import { apiCall, showFlasMessage } from '../../core/actions/actions';
import {
  buttonType,
  flashMessagesType,
  HttpMethods,
  screens,
  stepsList,
} from '../../core/appUtils';
import { MARK_PROFILE_COMPLETE, UPDATE_PROFILE_URL } from '../../core/api/endpoints';
import type { OnboardingStackParamList } from '../../core/navigation/paramList';
import { useAppDispatch } from '../../core/store/hooks';
import { getErrorText, textCatalogue } from '../../core/text';
import { CheckBox } from './CheckBox';
import { onboardingStyles } from './onboardingStyles';
import { buildProfileBody } from './profileBody';
import { stepWidth } from './stepProgress';

const texts = textCatalogue.contentPrivacy;

type Props = StackScreenProps<OnboardingStackParamList, 'DataVisibility'>;

/** Step 2 of the onboarding: what other residents may see; marks the profile complete. */
export function DataVisibility({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const [hideContactDetails, setHideContactDetails] = useState(false);
  const [hideProfile, setHideProfile] = useState(false);
  const [loading, setLoading] = useState(false);
  const busy = useRef(false);

  const send = (path: string, body: unknown) =>
    new Promise((resolve, reject) =>
      dispatch(apiCall(path, resolve, reject, HttpMethods.PUT, body)),
    );

  const proceed = async () => {
    if (busy.current) return;
    busy.current = true;
    setLoading(true);
    try {
      await send(
        UPDATE_PROFILE_URL,
        buildProfileBody(route.params?.data ?? {}, hideContactDetails, hideProfile),
      );
      await send(MARK_PROFILE_COMPLETE, { status: 'COMPLETED' });
    } catch (error) {
      dispatch(showFlasMessage(getErrorText(error), flashMessagesType.failure));
      return;
    } finally {
      busy.current = false;
      setLoading(false);
    }
    navigation.navigate(screens.termsCondition.name);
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
      <View style={onboardingStyles.progress}>
        <ProgressBar barWidthStyle={stepWidth(stepsList.steps2)} />
      </View>
      <View style={onboardingStyles.button}>
        <Button
          buttonTitle={texts.buttonText}
          loading={loading}
          onPress={() => void proceed()}
          testID="visibility-proceed"
        />
      </View>
    </RootContainer>
  );
}

export default DataVisibility;
