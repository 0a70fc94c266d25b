/*
 * Draws a phone number entry: an optional label, a button showing the dial code, a text field
 * beside it and an error line underneath. It keeps no state of its own: dial code, number and
 * error come in as props, and taps and typing leave through the caller's callbacks. Props it
 * doesn't name itself pass on to InputText, while the ones it must control are set after that
 * spread so they win.
 */
import React from 'react';
import {
  Image,
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextInput,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { textCatalogue } from '../core/text';
import { appTheme, brandColor, fontWeight, others, textColor } from '../theme';
import { InputText, type InputTextProps } from './InputText';
import { Column } from './layout/Column';
import { Row } from './layout/Row';
import { Text } from './Text';
import { useScaledFontSizes } from './useScaledFontSizes';

/**
 * The first four names are set by this component on its InputText, so callers can't pass them. The
 * error pair is left out because it is declared again below and drives the line under the whole
 * row, not the field.
 */
type NumberFieldProps = Omit<
  InputTextProps,
  'inputRef' | 'returnKeyType' | 'inputViewStyle' | 'notShowError' | 'error' | 'disableErrorMode'
>;

export interface PhoneInputProps extends NumberFieldProps {
  /** Digits only; shown after a "+". */
  dialCode?: string;
  /** The caller opens its country sheet. */
  onSelectCountry?: () => void;
  /**
   * An absent or empty label draws no label element at all.
   */
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  error?: string | false | null;
  /**
   * Blanks the message but keeps its line, so the height stays the same.
   */
  disableErrorMode?: boolean;
  phoneRef?: React.Ref<TextInput>;
  /** The number field's return key; a `returnKeyType` passed alongside is ignored. */
  returnTypePhone?: ReturnKeyTypeOptions;
  /**
   * Styles the underlined box around label and row; the error line sits outside it.
   */
  containerStyle?: StyleProp<ViewStyle>;
  mainInputStyle?: StyleProp<ViewStyle>;
  /**
   * Goes to both cells, after their own styles, so it overrides them in each.
   */
  inputContainerStyle?: StyleProp<ViewStyle>;
}

export function PhoneInputField({
  dialCode,
  onSelectCountry,
  value,
  label,
  labelStyle,
  error,
  disableErrorMode,
  phoneRef,
  returnTypePhone,
  containerStyle,
  mainInputStyle,
  inputContainerStyle,
  testID = 'phoneInput',
  ...numberField
}: PhoneInputProps) {
  // Supplies the label's h5 size and the dial code's b1 size.
  const sizes = useScaledFontSizes();
  // Dropped whether or not the type allows it: only returnTypePhone sets the return key.
  const { returnKeyType: _ignored, ...passed } = numberField as NumberFieldProps & {
    returnKeyType?: ReturnKeyTypeOptions;
  };
  // Only null or undefined falls back to the catalogue text; an empty string stays and shows no
  // placeholder.
  const placeholder = passed.placeholder ?? textCatalogue.signup.form.contactNumber;

  // The cells take 2 and 10 of the grid's 12 parts, about 17% and 83%, which already fill the row
  // before the dial cell's 8-point margin. A missing dial code leaves a bare "+", and a missing
  // value becomes '' so the input stays controlled.
  return (
    <View>
      <View style={[styles.outer, containerStyle]}>
        {label ? (
          <Text style={[{ fontSize: sizes.h5 }, styles.label, labelStyle]}>{label}</Text>
        ) : null}
        <View style={[styles.main, mainInputStyle]}>
          <Row style={styles.spread}>
            <Column size={2} noPadding style={[styles.cell, styles.dialCell, inputContainerStyle]}>
              <TouchableOpacity
                onPress={onSelectCountry}
                accessibilityRole="button"
                accessibilityLabel={`Country code +${dialCode ?? ''}`}
                accessibilityHint="Opens the country list"
                testID={`${testID}-country`}
              >
                <Row verticalCenter style={styles.dialRow}>
                  <Text
                    style={[styles.dialCode, { fontSize: sizes.b1 }]}
                    testID={`${testID}-dialCode`}
                  >
                    {`+${dialCode ?? ''}`}
                  </Text>
                  <Image source={appTheme.ARROW_DOWN} resizeMode="contain" style={styles.arrow} />
                </Row>
              </TouchableOpacity>
            </Column>
            <Column
              size={10}
              noPadding
              style={[styles.cell, styles.numberCell, inputContainerStyle]}
            >
              <InputText
                {...passed}
                value={value ?? ''}
                placeholder={placeholder}
                inputRef={phoneRef}
                returnKeyType={returnTypePhone}
                inputViewStyle={styles.noUnderline}
                notShowError
                testID={testID}
              />
            </Column>
          </Row>
        </View>
      </View>
      <Text verient="body2" style={styles.error} testID={`${testID}-error`}>
        {error && !disableErrorMode ? error : ' '}
      </Text>
    </View>
  );
}

/**
 * Both names and the default export are the same component.
 */
export { PhoneInputField as PhoneInput };
export default PhoneInputField;

const styles = StyleSheet.create({
  outer: { borderBottomWidth: 1, borderBottomColor: brandColor.primary },
  label: { color: textColor.black },
  main: {
    paddingVertical: 2,
    paddingLeft: 7,
    borderRadius: 12,
    backgroundColor: 'transparent',
  },
  spread: { justifyContent: 'space-between' },
  cell: {
    padding: 0,
    borderRadius: 12,
    paddingVertical: Platform.OS === 'ios' ? 8 : 0,
    justifyContent: 'center',
  },
  dialCell: { marginRight: 8 },
  // Gives up the dial cell's margin so the two cells stay inside the box.
  numberCell: { flexShrink: 1 },
  dialRow: { gap: 8 },
  dialCode: { fontFamily: fontWeight.regular },
  arrow: { width: 15, height: 15 },
  noUnderline: { borderBottomWidth: 0 },
  error: { color: others.red20, paddingVertical: 6 },
});
