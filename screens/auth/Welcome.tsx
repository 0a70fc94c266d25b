/*
 * Shows the opening screen, with a link to login and a button to signup, and asks for the
 * notification permission shortly after it mounts. The window height sizes the background and
 * places the text block, while the font scale picks one of two layouts, so large system fonts get
 * a smaller heading and a wider button. The permission timer runs independently of what the user
 * taps.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useEffect } from 'react';
import {
  ImageBackground,
  ScrollView,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';

import { appConfig } from '../../core/appConfig';
import { push } from '../../adapters/push';
import { touchArea } from '../../components/touchArea';
import { Button, ROOMY_FONT_SCALE, Text, useScaledFontSizes } from '../../components/uiKit';
import type { AuthStackParamList } from '../../core/navigation/paramList';
import { screens } from '../../core/routes';
import { textCatalogue } from '../../core/text';
import { appTheme } from '../../theme';
import { authStyles } from './authStyles';

const texts = textCatalogue.welcome;

/** The permission prompt waits this long, so it does not cover the screen as it appears. */
export const PERMISSION_DELAY_MS = 1000;

type Props = StackScreenProps<AuthStackParamList, 'Welcome'>;

export function Welcome({ navigation }: Props) {
  const { height, fontScale } = useWindowDimensions();
  const sizes = useScaledFontSizes();
  // Strictly greater, so a scale equal to the limit keeps the normal layout. On a window 800 high
  // the text block starts at 496 normally and at 560 when roomy. The button's share of the row
  // grows from 2 of 5 parts (40%) to 2.5 of 5.5 (about 45%), the left side keeping its 3.
  const roomy = fontScale > ROOMY_FONT_SCALE;

  // The empty dependency list makes this one prompt per mount. Opening Login or Signup pushes onto
  // the stack and leaves this screen mounted, so the prompt still comes.
  useEffect(() => {
    const timer = setTimeout(() => {
      // The answer is not needed here: the push service keeps it.
      push.requestPermission().catch(() => undefined);
    }, PERMISSION_DELAY_MS);
    // Drops the prompt if the screen unmounts before the delay is over.
    return () => clearTimeout(timer);
  }, []);

  return (
    <ScrollView
      bounces={false}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={authStyles.scroll}
      testID="welcome-screen"
    >
      <ImageBackground
        source={appTheme.WELCOME_BACKGROUND}
        resizeMode="cover"
        style={[authStyles.welcomeBackground, { height }]}
      >
        <View
          style={[authStyles.welcomeBlock, { paddingTop: (roomy ? 0.7 : 0.62) * height }]}
          testID="welcome-block"
        >
          <Text
            accessibilityRole="header"
            style={[authStyles.welcomeHeading, { fontSize: roomy ? sizes.h1 : sizes.l1 }]}
            testID="welcome-heading"
          >
            {texts.heading}
          </Text>
          <Text style={authStyles.welcomeLine}>
            {`to the ${appConfig.general.appName}, connecting you with friends and neighbours`}
          </Text>
          <View style={authStyles.welcomeRow}>
            <View style={authStyles.welcomeLeft}>
              <Text>{texts.alreadyAcc}</Text>
              <TouchableOpacity
                activeOpacity={0.7}
                onPress={() => navigation.navigate(screens.login.name)}
                accessibilityRole="link"
                accessibilityLabel={texts.login}
                testID="welcome-login"
                style={touchArea(30, 20)}
              >
                <Text style={authStyles.welcomeLogin}>{texts.login}</Text>
              </TouchableOpacity>
            </View>
            <View style={{ flex: roomy ? 2.5 : 2 }} testID="welcome-button-box">
              <Button
                buttonTitle={texts.buttonText}
                onPress={() => navigation.navigate(screens.signup.name)}
                testID="welcome-get-started"
              />
            </View>
          </View>
        </View>
      </ImageBackground>
    </ScrollView>
  );
}

export default Welcome;
