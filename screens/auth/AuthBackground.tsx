import React from 'react';
import { Image, KeyboardAvoidingView, Platform, View, useWindowDimensions } from 'react-native';

import { appTheme } from '../../theme';
import { authStyles } from './authStyles';

export interface AuthBackgroundProps {
  children?: React.ReactNode;
  /** Drops the bottom padding of 48. */
  noPadding?: boolean;
}

/** The frame of the sign-up, login and security-code forms: the logo, then the form. */
export function AuthBackground({ children, noPadding }: AuthBackgroundProps) {
  const { height } = useWindowDimensions();
  return (
    <View
      style={[authStyles.frame, !noPadding && authStyles.framePadding]}
      testID="auth-background"
    >
      <KeyboardAvoidingView
        behavior="position"
        // Android resizes the window itself; pulling back keeps the form from jumping too far.
        keyboardVerticalOffset={Platform.OS === 'ios' ? 0 : -0.4 * height}
      >
        <View style={[authStyles.logoBox, { paddingTop: 0.03 * height }]}>
          <Image
            source={appTheme.APP_LOGO_MAIN}
            resizeMode="contain"
            style={[authStyles.logo, { height: 0.3 * height }]}
            accessibilityRole="image"
            accessibilityLabel="App logo"
            testID="auth-logo"
          />
        </View>
        {children}
      </KeyboardAvoidingView>
    </View>
  );
}

export default AuthBackground;
