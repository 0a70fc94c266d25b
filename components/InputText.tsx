import React, { useState } from 'react';
import {
  Image,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
  type ImageStyle,
  type KeyboardTypeOptions,
  type NativeSyntheticEvent,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TargetedEvent,
  type TextInputSubmitEditingEventData,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { wp } from '../core/responsive';
import { appTheme, brandColor, fontWeight, others, textColor } from '../theme';
import { Column } from './layout/Column';
import { Row } from './layout/Row';
import { Text } from './Text';
import { touchArea } from './touchArea';
import { useScaledFontSizes } from './useScaledFontSizes';

/** Above this system font scale the field uses the smaller body size and the bubble moves up. */
export const ROOMY_FONT_SCALE = 1.3;

export interface InputTextProps {
  /**
   * The text. Typed loosely because the form binding holds any field value: a cleared
   * field comes back as null and shows empty; absent leaves the field uncontrolled.
   */
  value?: unknown;
  placeholder?: string;
  onChangeText?: (text: string) => void;
  searchInput?: boolean;
  inputViewStyle?: StyleProp<ViewStyle>;
  inputTextStyle?: StyleProp<TextStyle>;
  editable?: boolean;
  autoFocus?: boolean;
  keyboardType?: KeyboardTypeOptions;
  returnKeyType?: ReturnKeyTypeOptions;
  multiline?: boolean;
  numberOfLines?: number;
  onSubmitEditing?: (event: NativeSyntheticEvent<TextInputSubmitEditingEventData>) => void;
  onFocus?: (event: NativeSyntheticEvent<TargetedEvent>) => void;
  onBlur?: (event: NativeSyntheticEvent<TargetedEvent>) => void;
  /** The only way to reach the native input, e.g. to move the focus on. */
  inputRef?: React.Ref<TextInput>;
  rightIcon?: boolean;
  icon?: ImageSourcePropType;
  /** The send icon instead of `icon`. */
  chatIcon?: boolean;
  rightIconStyle?: StyleProp<ImageStyle>;
  onIconPress?: () => void;
  /** What assistive technology calls the icon; "Send" with `chatIcon`. */
  iconAccessibilityLabel?: string;
  isPopoverVisible?: boolean;
  tooltipTitle?: string;
  /** A form binding passes false while the form is pristine. */
  error?: string | false | null;
  disableErrorMode?: boolean;
  notShowError?: boolean;
  /** The field's name for assistive technology; the placeholder unless told. */
  accessibilityLabel?: string;
  testID?: string;
  /** Handed by the form binding; the field does not use it. */
  name?: string;
}

function shownValue(value: unknown): string | undefined {
  if (value === undefined) return undefined;
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : '';
}

export function InputText({
  value,
  placeholder,
  onChangeText,
  searchInput,
  inputViewStyle,
  inputTextStyle,
  editable,
  autoFocus,
  keyboardType,
  returnKeyType,
  multiline,
  numberOfLines,
  onSubmitEditing,
  onFocus,
  onBlur,
  inputRef,
  rightIcon,
  icon,
  chatIcon,
  rightIconStyle,
  onIconPress,
  iconAccessibilityLabel,
  isPopoverVisible,
  tooltipTitle,
  error,
  disableErrorMode,
  notShowError,
  accessibilityLabel,
  testID,
}: InputTextProps) {
  const sizes = useScaledFontSizes();
  const { fontScale } = useWindowDimensions();
  const roomy = fontScale > ROOMY_FONT_SCALE;
  const textCellSize = searchInput || rightIcon ? 10 : 12;
  const childID = (part: string) => (testID ? `${testID}-${part}` : undefined);
  const [focused, setFocused] = useState(false);

  return (
    <>
      <View
        style={[
          searchInput ? styles.searchFrame : styles.frame,
          inputViewStyle,
          focused && (searchInput ? styles.searchFocused : styles.frameFocused),
        ]}
        testID={childID('frame')}
      >
        <Row>
          <Column size={textCellSize} testID={childID('cell')}>
            <TextInput
              ref={inputRef}
              testID={testID}
              value={shownValue(value)}
              placeholder={placeholder}
              onChangeText={onChangeText}
              editable={editable}
              autoFocus={autoFocus}
              keyboardType={keyboardType}
              returnKeyType={returnKeyType}
              multiline={multiline}
              numberOfLines={numberOfLines ?? 1}
              onSubmitEditing={onSubmitEditing}
              onFocus={(event) => {
                setFocused(true);
                onFocus?.(event);
              }}
              onBlur={(event) => {
                setFocused(false);
                onBlur?.(event);
              }}
              accessibilityLabel={accessibilityLabel ?? placeholder}
              // A field that cannot be edited is announced (and drawn) as inactive.
              aria-disabled={editable === false ? true : undefined}
              role={searchInput ? 'searchbox' : undefined}
              selectionColor={brandColor.primary}
              placeholderTextColor={others.grey100}
              autoCapitalize="sentences"
              contextMenuHidden
              // The caller's onSubmitEditing decides where the focus goes next.
              submitBehavior={multiline ? 'newline' : 'submit'}
              blurOnSubmit={false}
              style={[
                {
                  paddingLeft: searchInput ? 30 : 4,
                  fontSize: roomy ? sizes.b2 : sizes.b1,
                },
                styles.text,
                inputTextStyle,
              ]}
            />
          </Column>
          {rightIcon ? (
            <Column size={2} centerAlignItems>
              <TouchableOpacity
                activeOpacity={0.7}
                onPress={onIconPress}
                accessibilityRole="button"
                accessibilityLabel={iconAccessibilityLabel ?? (chatIcon ? 'Send' : 'Field action')}
                testID={childID('icon')}
                style={touchArea(22)}
              >
                <Image
                  source={chatIcon ? appTheme.SEND_ICON : icon}
                  resizeMode="contain"
                  style={[styles.icon, rightIconStyle]}
                />
              </TouchableOpacity>
            </Column>
          ) : null}
          {isPopoverVisible ? (
            <View
              style={[styles.bubble, { width: wp(88), top: roomy ? -64 : -35 }]}
              accessibilityRole="text"
              accessibilityLiveRegion="polite"
              testID={childID('tooltip')}
            >
              <Text verient="body1" numberOfLines={2} style={styles.bubbleText}>
                {tooltipTitle}
              </Text>
              <Image source={appTheme.TOOLTIP_ARROW} resizeMode="contain" style={styles.arrow} />
            </View>
          ) : null}
        </Row>
      </View>
      {notShowError ? null : (
        <Text verient="body2" style={styles.error} testID={childID('error')}>
          {/* A blank keeps the line's height, so the form does not jump when an error comes. */}
          {error && !disableErrorMode ? error : ' '}
        </Text>
      )}
    </>
  );
}

export default InputText;

const styles = StyleSheet.create({
  frame: { borderBottomWidth: 1, borderColor: brandColor.primary },
  searchFrame: { borderWidth: 1, borderColor: others.greyFade, borderRadius: 100 },
  // The field with the focus is marked in the dark brand colour, which stands out from every
  // surface a field sits on; the underline thickens without moving what lies below.
  frameFocused: { borderBottomWidth: 2, marginBottom: -1, borderColor: brandColor.secondary },
  searchFocused: { borderColor: brandColor.secondary },
  text: {
    paddingVertical: 14,
    fontFamily: fontWeight.regular,
    color: textColor.black,
    // The field's own frame shows where it is; the browser's focus box would sit square inside
    // the underline or the search pill.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  icon: { width: 22, height: 22, alignSelf: 'center' },
  bubble: {
    position: 'absolute',
    right: 0,
    backgroundColor: brandColor.secondary,
    padding: 10,
    borderRadius: 8,
    zIndex: 10,
    elevation: 10,
  },
  bubbleText: { color: others.white },
  arrow: { position: 'absolute', width: 20, height: 12, bottom: -10, right: '7%' },
  error: { color: others.red20, paddingVertical: 6 },
});
