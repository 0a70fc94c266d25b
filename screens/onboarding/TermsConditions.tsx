import type { StackScreenProps } from '@react-navigation/stack';
import React, { useRef, useState } from 'react';
import { View } from 'react-native';

import { ContentWebView } from '../../adapters/WebView';
import { Button } from '../../components/Button';
import { Header } from '../../components/Header';
import { Loader } from '../../components/Loader';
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
import { ACCEPT_TERMS_URL } from '../../core/api/endpoints';
import type { OnboardingStackParamList } from '../../core/navigation/paramList';
import { useAppDispatch } from '../../core/store/hooks';
import { getErrorText, textCatalogue } from '../../core/text';
import { onboardingStyles } from './onboardingStyles';
import { stepWidth } from './stepProgress';

export const TERMS_PAGE = 'mobile-app-terms-and-conditions/';

type Props = StackScreenProps<OnboardingStackParamList, 'TermsCondition'>;

/** Step 3 of the onboarding: the terms page and the resident's acceptance. */
export function TermsConditions({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const [loading, setLoading] = useState(false);
  const busy = useRef(false);

  const accept = async () => {
    if (busy.current) return;
    busy.current = true;
    // The time of the tap, in UTC with milliseconds.
    const body = { acceptedOn: new Date().toISOString() };
    setLoading(true);
    try {
      await new Promise((resolve, reject) =>
        dispatch(apiCall(ACCEPT_TERMS_URL, resolve, reject, HttpMethods.PUT, body)),
      );
    } catch (error) {
      // Without the platform's acceptance the resident stays on the terms.
      dispatch(showFlasMessage(getErrorText(error), flashMessagesType.failure));
      return;
    } finally {
      busy.current = false;
      setLoading(false);
    }
    navigation.navigate(screens.userOnboarding.name);
  };

  return (
    <RootContainer testID="onboarding-terms">
      <Header
        unauthorizedHeader
        themeColorHeader
        leftButtonType={buttonType.back}
        goBack={() => navigation.canGoBack() && navigation.goBack()}
      />
      <View style={onboardingStyles.body}>
        <ContentWebView
          path={TERMS_PAGE}
          loadingView={<Loader primaryLoader />}
          testID="terms-page"
        />
      </View>
      <View style={onboardingStyles.progress}>
        <ProgressBar barWidthStyle={stepWidth(stepsList.steps3)} />
      </View>
      <View style={onboardingStyles.button}>
        <Button
          buttonTitle={textCatalogue.termsConditions.buttonText}
          loading={loading}
          onPress={() => void accept()}
          testID="terms-agree"
        />
      </View>
    </RootContainer>
  );
}

export default TermsConditions;
