/*
 * Draws a tappable option row with a tick icon and a title. The parent owns the checked state: a
 * tap just calls back, and the icon changes once a new value comes in as a prop.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { Column, Row, Text } from '../../components/uiKit';
import { appTheme, brandColor } from '../../theme';

export interface CheckBoxProps {
  title: string;
  checked: boolean;
  onPress: () => void;
  /**
   * Also names the icon, with the state as a suffix: "visibility-contact" becomes
   * "visibility-contact-checked" or "visibility-contact-unchecked", which lets a test read the
   * state from the id. Without it the icon gets no id.
   */
  testID?: string;
}

/** One option row: the whole row toggles it. */
export function CheckBox({ title, checked, onPress, testID }: CheckBoxProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityLabel={title}
      accessibilityState={{ checked }}
      // The browser build reads the state only from the aria prop.
      aria-checked={checked}
      testID={testID}
    >
      <Row>
        <Column size={1} noPadding centerVertical>
          <Image
            source={checked ? appTheme.CHECKBOX_GREEN : appTheme.CHECKBOX_SQUARE}
            resizeMode="contain"
            style={styles.icon}
            testID={testID ? `${testID}-${checked ? 'checked' : 'unchecked'}` : undefined}
          />
        </Column>
        <Column size={11} noPadding centerVertical>
          <Text style={styles.text}>{title}</Text>
        </Column>
      </Row>
    </TouchableOpacity>
  );
}

export default CheckBox;

const styles = StyleSheet.create({
  icon: { width: 24, height: 24 },
  text: { marginLeft: 7, color: brandColor.secondary },
});
