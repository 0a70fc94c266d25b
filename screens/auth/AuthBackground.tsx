import React from 'react';
import { Image, View, useWindowDimensions } from 'react-native';

import { KeyboardFrame } from '../../components/uiKit';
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
      <KeyboardFrame
        ios={{ behavior: 'position' }}
        // Android resizes the window itself; pulling back keeps the form from jumping too far.
        android={{ behavior: 'position', offset: -0.4 * height }}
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
      </KeyboardFrame>
    </View>
  );
}

export default AuthBackground;
