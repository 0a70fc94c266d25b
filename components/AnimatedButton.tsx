/*
 * Draws a pill button as three nested layers: an outer box for placement, an `AnimatedView` that
 * takes the tap and carries the face and shadow, and an inner box that centres the optional icon
 * and the title. Flags pick the face, title padding and title colour, and the caller's styles are
 * laid over those choices, so they win.
 */
import React from 'react';
import {
  Image,
  Platform,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { brandColor, fontWeight, others, textColor } from '../theme';
import { AnimatedView } from './AnimatedView';
import { Row } from './layout/Row';
import { Text } from './Text';
import { useScaledFontSizes } from './useScaledFontSizes';

export interface AnimatedButtonProps {
  buttonTitle?: string;
  /** Runs 200 ms after the tap, once. */
  onPress?: () => void;
  disabled?: boolean;
  buttonIcon?: ImageSourcePropType;
  /**
   * A full image style despite the name: it follows the icon's own, so it can change the size as
   * well as the white tint.
   */
  iconColor?: StyleProp<ImageStyle>;
  /**
   * Changes only the title's vertical padding, and has no effect together with `cardButton`.
   */
  smallbutton?: boolean;
  cardButton?: boolean;
  whiteBg?: boolean;
  /**
   * Goes on the inner box around icon and title; `buttonStyle` goes on the coloured face and
   * `buttonViewStyle` on the outermost box.
   */
  thinStyle?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
  buttonViewStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The first match wins, so the order matters: a disabled card button keeps its outlined face, and
 * a disabled white button turns grey. `styles` is declared further down, which works because this
 * runs at render, after the module has loaded.
 */
const faceOf = ({ cardButton, disabled, whiteBg }: AnimatedButtonProps) => {
  if (cardButton) return styles.cardFace;
  if (disabled) return styles.disabledFace;
  if (whiteBg) return styles.whiteFace;
  return styles.defaultFace;
};

/** A pill button with the card bounce; it has no loading state. */
export function AnimatedButton(props: AnimatedButtonProps) {
  const {
    buttonTitle,
    onPress,
    disabled,
    buttonIcon,
    iconColor,
    smallbutton,
    cardButton,
    whiteBg,
    thinStyle,
    buttonStyle,
    buttonTextStyle,
    buttonViewStyle,
    testID,
  } = props;
  const sizes = useScaledFontSizes();
  // Card is tested before small: both flags give 7, small alone 12, neither 19. It applies above
  // and below the title, so it sets most of the button's height.
  const titlePadding = cardButton ? 7 : smallbutton ? 12 : 19;

  return (
    <View style={[styles.outer, buttonViewStyle]}>
      <AnimatedView
        testID={testID}
        onPress={onPress}
        disabled={disabled}
        accessible
        accessibilityLabel={buttonTitle}
        style={[faceOf(props), styles.shadow, buttonStyle]}
      >
        <View style={[styles.inner, thinStyle]}>
          <Row verticalCenter>
            {buttonIcon ? (
              <Image source={buttonIcon} style={[styles.icon, iconColor]} resizeMode="contain" />
            ) : null}
            <Text
              style={[
                { paddingVertical: titlePadding, fontSize: sizes.h5 },
                whiteBg ? styles.whiteTitle : styles.title,
                buttonTextStyle,
              ]}
            >
              {buttonTitle}
            </Text>
          </Row>
        </View>
      </AnimatedView>
    </View>
  );
}

export default AnimatedButton;

/**
 * `whiteTitle` is used in place of `title`, not on top of it, so the medium font of `title` does
 * not carry over to white buttons. The shadow needs two forms because Android draws it from
 * `elevation`, while the other platforms use the shadow properties.
 */
const styles = StyleSheet.create({
  outer: { width: '100%', alignSelf: 'center', justifyContent: 'center' },
  inner: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  cardFace: {
    backgroundColor: 'transparent',
    borderWidth: 1,
    borderColor: brandColor.primary,
    borderRadius: 20,
  },
  disabledFace: { backgroundColor: others.grey50, borderRadius: 30 },
  whiteFace: { backgroundColor: others.white, borderRadius: 30 },
  defaultFace: { backgroundColor: brandColor.primary, borderRadius: 30, paddingHorizontal: 24 },
  shadow: Platform.select<ViewStyle>({
    android: { elevation: 8 },
    default: {
      shadowColor: others.black,
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.25,
      // iOS's own default; without it the browser draws a hard line under the button.
      shadowRadius: 3,
    },
  }),
  icon: { width: 18, height: 18, tintColor: textColor.white, marginRight: 8 },
  title: { color: textColor.white, fontFamily: fontWeight.medium },
  whiteTitle: { color: brandColor.primary },
});
