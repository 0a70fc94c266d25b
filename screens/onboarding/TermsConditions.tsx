/*
 * Shows the terms page in a web view above the shared step footer and records the resident's
 * acceptance. A tap sends the current time through `run`, and only an accepted result opens the
 * slides. While the request is under way `loading` goes to the footer's button; after a failure
 * the screen stays mounted, so the resident can tap again.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { View } from 'react-native';

import { ContentWebView } from '../../adapters/WebView';
import { Header, Loader, RootContainer } from '../../components/uiKit';
import { buttonType, screens, stepsList } from '../../core/appUtils';
import { useRequest } from '../../core/api/useRequest';
import { acceptTerms } from '../../core/areas/account';
import type { OnboardingStackParamList } from '../../core/navigation/paramList';
import { textCatalogue } from '../../core/text';
import { onboardingStyles } from './onboardingStyles';
import { StepFooter } from './StepFooter';

/**
 * Path of the page below the content host's base address, which `ContentWebView` supplies. The
 * trailing slash belongs to the path, and the test expects the address to end with it.
 */
export const TERMS_PAGE = 'mobile-app-terms-and-conditions/';

type Props = StackScreenProps<OnboardingStackParamList, 'TermsCondition'>;

/** Step 3 of the onboarding: the terms page and the resident's acceptance. */
export function TermsConditions({ navigation }: Props) {
  const { busy: loading, run } = useRequest();

  const accept = async () => {
    // The time of the tap, in UTC with milliseconds; without the platform's acceptance the
    // resident stays on the terms.
    const accepted = await run(acceptTerms(new Date()));
    // `run` reports a failure through `ok`, so nothing has to be caught here. Without this check a
    // refused acceptance would still open the slides.
    if (accepted.ok) navigation.navigate(screens.userOnboarding.name);
  };

  // The back button asks `canGoBack` first, so it does nothing when no screen lies beneath the
  // terms. `body` gives the web view the height left between header and footer, and `content` adds
  // the side padding.
  return (
    <RootContainer testID="onboarding-terms">
      <Header
        unauthorizedHeader
        themeColorHeader
        leftButtonType={buttonType.back}
        goBack={() => navigation.canGoBack() && navigation.goBack()}
      />
      <View style={[onboardingStyles.body, onboardingStyles.content]} testID="terms-content">
        <ContentWebView
          path={TERMS_PAGE}
          loadingView={<Loader primaryLoader />}
          testID="terms-page"
        />
      </View>
      <StepFooter
        step={stepsList.steps3}
        buttonTitle={textCatalogue.termsConditions.buttonText}
        loading={loading}
        onPress={() => void accept()}
        testID="terms-agree"
      />
    </RootContainer>
  );
}

export default TermsConditions;
