import React, { useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { DateTimePicker, type PickerMode } from '../adapters/DateTimePicker';
import { brandColor, fontWeight, others, textColor } from '../theme';
import { Text } from './Text';
import { useScaledFontSizes } from './useScaledFontSizes';

export interface PickerFieldProps {
  mode: PickerMode;
  /** What the field shows ("HH:mm", "DD MMM YYYY", ...); empty shows the placeholder. */
  text?: string | null;
  placeholder: string;
  icon: ImageSourcePropType;
  /** The line under the field; nothing keeps a blank line. */
  error?: string | false | null;
  /** The picker's first value and bounds, as the picker adapter takes them. */
  pickerValue?: string | null;
  minimum?: string | null;
  maximum?: string | null;
  /** Called on every tap, before the picker opens. */
  onPress?: () => void;
  onConfirm(value: string): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A read-only field that opens the date or time picker when tapped. */
export function PickerField({
  mode,
  text,
  placeholder,
  icon,
  error,
  pickerValue,
  minimum,
  maximum,
  onPress,
  onConfirm,
  style,
  testID,
}: PickerFieldProps) {
  const [open, setOpen] = useState(false);
  const sizes = useScaledFontSizes();
  return (
    <View style={style}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={text ? `${placeholder}: ${text}` : placeholder}
        onPress={() => {
          onPress?.();
          setOpen(true);
        }}
        testID={testID}
      >
        {/* Drawn like a text field, but nothing in it takes the focus: the tap is the wrapper's. */}
        <View style={styles.frame}>
          <Text
            style={[styles.text, { fontSize: sizes.b1 }, text ? null : styles.placeholder]}
            numberOfLines={1}
            testID={testID ? `${testID}-text` : undefined}
          >
            {text || placeholder}
          </Text>
          <Image source={icon} resizeMode="contain" style={styles.icon} />
        </View>
      </Pressable>
      <Text verient="body2" style={styles.error} testID={testID ? `${testID}-error` : undefined}>
        {/* A blank keeps the line's height, so the form does not jump when an error comes. */}
        {error || ' '}
      </Text>
      <DateTimePicker
        visible={open}
        mode={mode}
        value={pickerValue}
        minimum={minimum}
        maximum={maximum}
        onConfirm={(value) => {
          setOpen(false);
          onConfirm(value);
        }}
        onCancel={() => setOpen(false)}
        label={placeholder}
        testID={testID ? `${testID}-picker` : undefined}
      />
    </View>
  );
}

export default PickerField;

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderColor: brandColor.primary,
    minHeight: 48,
  },
  text: {
    flex: 1,
    paddingVertical: 14,
    paddingLeft: 4,
    fontFamily: fontWeight.regular,
    color: textColor.black,
  },
  placeholder: { color: others.grey100 },
  icon: { width: 20, height: 20, marginHorizontal: 6 },
  error: { color: others.red20, paddingVertical: 6 },
});
