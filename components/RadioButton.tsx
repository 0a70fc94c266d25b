import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { appTheme } from '../theme';
import { Text } from './Text';

export interface RadioChoice {
  value?: unknown;
}

export interface RadioButtonProps<T extends RadioChoice> {
  /** The choice this row stands for. */
  item: T;
  /** Text, or any drawable content. */
  label?: React.ReactNode;
  /** Holds the current choice in its `value` field: the chosen record, or a form field. */
  value?: RadioChoice | null;
  onRadioPress?: (item: T) => void;
  /** Check-box look instead of the radio look. */
  showCheckIcon?: boolean;
  testID?: string;
}

export function isRadioSelected(item: RadioChoice, value?: RadioChoice | null): boolean {
  return value != null && value.value === item.value;
}

export function RadioButton<T extends RadioChoice>({
  item,
  label,
  value,
  onRadioPress,
  showCheckIcon,
  testID,
}: RadioButtonProps<T>) {
  const selected = isRadioSelected(item, value);
  const icon = showCheckIcon
    ? selected
      ? appTheme.CHECKBOX_GREEN
      : appTheme.CHECKBOX_SQUARE
    : selected
      ? appTheme.RADIO_FILL
      : appTheme.RADIO_BUTTON;
  const textLabel =
    typeof label === 'string' || typeof label === 'number' ? String(label) : undefined;

  return (
    <TouchableOpacity
      testID={testID}
      onPress={() => onRadioPress?.(item)}
      accessibilityRole={showCheckIcon ? 'checkbox' : 'radio'}
      accessibilityLabel={textLabel}
      accessibilityState={{ checked: selected }}
      // The browser build reads the state only from the aria prop.
      aria-checked={selected}
      style={[styles.row, showCheckIcon ? styles.checkRow : styles.radioRow]}
    >
      <Image
        testID={testID && `${testID}-${selected ? 'on' : 'off'}`}
        source={icon}
        resizeMode="contain"
        style={showCheckIcon ? styles.checkIcon : styles.radioIcon}
      />
      <View style={styles.label}>
        {textLabel !== undefined ? <Text verient="body1">{textLabel}</Text> : label}
      </View>
    </TouchableOpacity>
  );
}

export default RadioButton;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', minHeight: 44 },
  radioRow: { alignItems: 'center', justifyContent: 'center' },
  checkRow: { alignItems: 'center' },
  radioIcon: { width: 30, height: 30 },
  checkIcon: { width: 20, height: 20 },
  label: { marginLeft: 10, marginRight: 20 },
});
