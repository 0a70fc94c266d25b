/*
 * Renders a line in two parts, of which only the second answers taps and is announced as a link.
 * It does not navigate by itself: the form that shows it passes the step in as `onPress`.
 */
import React from 'react';
import { TouchableOpacity, View } from 'react-native';

import { touchArea } from '../../components/touchArea';
import { Text } from '../../components/uiKit';
import { authStyles } from './authStyles';

export interface NavigationTextProps {
  text: string;
  linkingText: string;
  onPress?: () => void;
  /**
   * Goes on the whole line; the tappable part gets it with `-link` added, as in
   * `login-to-signup-link`.
   */
  testID?: string;
}

/** "No account? Sign Up": a line under a form whose second part leads to the other form. */
export function NavigationText({ text, linkingText, onPress, testID }: NavigationTextProps) {
  return (
    <View style={authStyles.navigationLine} testID={testID}>
      <Text verient="body2" style={authStyles.navigationText}>
        {`${text} `}
      </Text>
      <TouchableOpacity
        activeOpacity={0.7}
        onPress={onPress}
        accessibilityRole="link"
        accessibilityLabel={linkingText}
        testID={testID ? `${testID}-link` : undefined}
        style={touchArea(30, 18)}
      >
        <Text verient="body2" style={authStyles.navigationLink}>
          {linkingText}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

export default NavigationText;
