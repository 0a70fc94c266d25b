import React, { useCallback, useEffect, useRef, useState, type Ref } from 'react';
import {
  Keyboard,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { brandColor, fontWeight, others } from '../theme';
import { Column } from './layout/Column';
import { Row } from './layout/Row';
import { Text } from './Text';

export const OTP_LENGTH = 6;

export interface OtpInputProps {
  value?: string;
  onChangeText?: (code: string) => void;
  error?: string | false | null;
  disableErrorMode?: boolean;
  /** Style of the digits (the code screens pass a large size). */
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  autoFocus?: boolean;
  otpInputRef?: Ref<TextInput>;
  testID?: string;
}

const CELLS = Array.from({ length: OTP_LENGTH }, (_, i) => i);

/** Keeps digits only, so a pasted "123 456" or "Code: 123456" still gives the code. */
export const toOtpDigits = (text: string): string => text.replace(/\D/g, '').slice(0, OTP_LENGTH);

function assignRef<T>(ref: Ref<T> | undefined, node: T | null) {
  if (typeof ref === 'function') ref(node);
  else if (ref) (ref as React.RefObject<T | null>).current = node;
}

export function OtpInput({
  value,
  onChangeText,
  error,
  disableErrorMode,
  textStyle,
  style,
  autoFocus,
  otpInputRef,
  testID = 'otpInput',
}: OtpInputProps) {
  const inputRef = useRef<TextInput | null>(null);
  const [focused, setFocused] = useState(false);
  const code = value ?? '';

  const setInputRef = useCallback(
    (node: TextInput | null) => {
      inputRef.current = node;
      assignRef(otpInputRef, node);
    },
    [otpInputRef],
  );

  useEffect(() => {
    if (code.length === OTP_LENGTH) Keyboard.dismiss();
  }, [code]);

  // The system back key can hide the keyboard without blurring the field; blur it so the
  // thick underline does not stay behind.
  useEffect(() => {
    const hidden = Keyboard.addListener('keyboardDidHide', () => inputRef.current?.blur());
    return () => hidden.remove();
  }, []);

  const handleChange = (text: string) => {
    const digits = toOtpDigits(text);
    // An ignored change (a letter, a seventh digit) leaves the field to fall back to `value`.
    if (digits !== code) onChangeText?.(digits);
  };

  const nextIndex = focused && code.length < OTP_LENGTH ? code.length : -1;

  return (
    <View>
      <View style={[styles.block, style]}>
        <TouchableOpacity
          activeOpacity={0.7}
          onPress={() => inputRef.current?.focus()}
          // A tap on the cells focuses the field; the field alone is the stop for the keyboard
          // and the screen reader.
          accessible={false}
          focusable={false}
          aria-hidden
          importantForAccessibility="no-hide-descendants"
          testID={`${testID}-cells`}
          style={styles.fill}
        >
          <Row flexBox>
            {CELLS.map((i) => (
              <Column key={i} size={2} style={styles.cell}>
                <View
                  testID={`${testID}-cell-${i}`}
                  style={[styles.box, i === nextIndex && styles.boxActive]}
                >
                  <Text testID={`${testID}-digit-${i}`} style={[styles.digit, textStyle]}>
                    {code.charAt(i)}
                  </Text>
                </View>
              </Column>
            ))}
          </Row>
        </TouchableOpacity>
        <TextInput
          ref={setInputRef}
          testID={testID}
          accessibilityLabel="Security code"
          accessibilityHint={`${OTP_LENGTH} digits`}
          value={code}
          onChangeText={handleChange}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          autoFocus={autoFocus}
          keyboardType="number-pad"
          textContentType="oneTimeCode"
          autoComplete="one-time-code"
          caretHidden
          selectionColor="transparent"
          underlineColorAndroid="transparent"
          style={styles.hiddenInput}
        />
      </View>
      <Text verient="body2" style={styles.error} testID={`${testID}-error`}>
        {error && !disableErrorMode ? error : ' '}
      </Text>
    </View>
  );
}

export default OtpInput;

const styles = StyleSheet.create({
  block: { height: 40 },
  fill: { flex: 1 },
  cell: { paddingHorizontal: 8 },
  box: {
    flex: 1,
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: brandColor.primary,
  },
  boxActive: { borderBottomWidth: 2.5 },
  digit: { fontFamily: fontWeight.semiBold, color: brandColor.primary },
  hiddenInput: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: 30,
    color: 'transparent',
    backgroundColor: 'transparent',
    // The thick underline marks the focus; the browser's own ring would frame the hidden field.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  error: { color: others.red20, marginLeft: 8, paddingVertical: 10 },
});
