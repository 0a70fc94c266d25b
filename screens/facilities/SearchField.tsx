/*
 * Draws a controlled text input: the caller owns the text through value and onChangeText, and
 * nothing is stored here. The icon and the submit key both just dismiss the keyboard, so neither
 * starts a search; a list can narrow only in answer to onChangeText.
 */
import React from 'react';
import { Keyboard, StyleSheet } from 'react-native';

import { InputText } from '../../components/uiKit';
import { textCatalogue } from '../../core/text';
import { appTheme } from '../../theme';

export interface SearchFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  testID?: string;
}

/** The rounded search box of the facility lists; "done" closes the keyboard. */
export function SearchField({ value, onChangeText, testID }: SearchFieldProps) {
  return (
    <InputText
      searchInput
      value={value}
      placeholder={textCatalogue.facility.search}
      onChangeText={onChangeText}
      rightIcon
      icon={appTheme.SEARCH_ICON}
      onIconPress={Keyboard.dismiss}
      iconAccessibilityLabel="Search"
      returnKeyType="done"
      onSubmitEditing={Keyboard.dismiss}
      notShowError
      inputViewStyle={styles.field}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  field: { marginHorizontal: 20, marginBottom: 12 },
});
