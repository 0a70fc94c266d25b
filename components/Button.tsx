import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type ImageSourcePropType,
  type ImageStyle,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { brandColor, fontWeight, others, textColor } from '../theme';
import { LOADER_SIZE, Loader } from './Loader';
import { Text } from './Text';
import { useScaledFontSizes } from './useScaledFontSizes';

/** The body's width until the wrapper has been measured. */
export const UNMEASURED_WIDTH = 170;
const CIRCLE_PADDING = 19;
/** The loading circle: the spinner and its padding, so the body shrinks to exactly this. */
export const CIRCLE_SIZE = LOADER_SIZE + 2 * CIRCLE_PADDING;
const SHRINK_MS = 200;

export interface ButtonProps extends Omit<
  TouchableOpacityProps,
  'onPress' | 'disabled' | 'style' | 'children'
> {
  buttonTitle?: string;
  onPress?: (event?: GestureResponderEvent) => void;
  /** While true the button takes no press and turns into a spinner. */
  loading?: boolean;
  disabled?: boolean;
  /** Outlined face; wins over every other face. */
  cardButton?: boolean;
  whiteBg?: boolean;
  buttonIcon?: ImageSourcePropType;
  iconColor?: StyleProp<ImageStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  /** Colour and family may change; the size is always the kit's h5. */
  buttonTextStyle?: StyleProp<TextStyle>;
  buttonViewStyle?: StyleProp<ViewStyle>;
  thinStyle?: StyleProp<ViewStyle>;
  loaderStyle?: StyleProp<ViewStyle>;
  allowFontScaling?: boolean;
}

type Face = 'outlined' | 'disabled' | 'white' | 'filled';

const faceOf = ({ cardButton, disabled, whiteBg }: ButtonProps): Face =>
  cardButton ? 'outlined' : disabled ? 'disabled' : whiteBg ? 'white' : 'filled';

export function Button(props: ButtonProps) {
  const {
    buttonTitle,
    onPress,
    loading,
    disabled,
    cardButton: _cardButton,
    whiteBg: _whiteBg,
    buttonIcon,
    iconColor,
    buttonStyle,
    buttonTextStyle,
    buttonViewStyle,
    thinStyle,
    loaderStyle,
    allowFontScaling,
    testID,
    ...touchableProps
  } = props;
  const face = faceOf(props);
  const sizes = useScaledFontSizes();

  const [fullWidth, setFullWidth] = useState(UNMEASURED_WIDTH);
  const [showCircle, setShowCircle] = useState(false);
  const width = useRef(new Animated.Value(UNMEASURED_WIDTH)).current;

  // A press must be refused the moment `loading` is set, and also when a second press arrives
  // before the caller's state update has reached this button: both are checked synchronously.
  const loadingRef = useRef(Boolean(loading));
  const pressTaken = useRef(false);
  const releaseTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useLayoutEffect(() => {
    loadingRef.current = Boolean(loading);
    // Once the caller has drawn again, its `loading` speaks for the press just taken.
    pressTaken.current = false;
  });

  useEffect(
    () => () => {
      if (releaseTimer.current !== undefined) clearTimeout(releaseTimer.current);
    },
    [],
  );

  useEffect(() => {
    if (loading) {
      const shrink = Animated.timing(width, {
        toValue: CIRCLE_SIZE,
        duration: SHRINK_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      });
      shrink.start(({ finished }) => {
        if (finished) setShowCircle(true);
      });
      return () => shrink.stop();
    }
    const grow = Animated.timing(width, {
      toValue: fullWidth,
      duration: 0,
      useNativeDriver: false,
    });
    grow.start(() => setShowCircle(false));
    return () => grow.stop();
  }, [loading, fullWidth, width]);

  const handlePress = (event?: GestureResponderEvent) => {
    if (disabled || loadingRef.current || pressTaken.current) return;
    pressTaken.current = true;
    if (releaseTimer.current !== undefined) clearTimeout(releaseTimer.current);
    // A caller that never draws again (no loading state) gets the button back next tick.
    releaseTimer.current = setTimeout(() => {
      releaseTimer.current = undefined;
      pressTaken.current = false;
    }, 0);
    onPress?.(event);
  };

  const onLayout = (event: LayoutChangeEvent) => setFullWidth(event.nativeEvent.layout.width);

  const childID = (part: string) => (testID ? `${testID}-${part}` : undefined);

  return (
    <View style={[styles.wrapper, buttonViewStyle]} onLayout={onLayout} testID={childID('view')}>
      {showCircle ? (
        <View style={[styles.circle, loaderStyle]} testID={childID('loader')}>
          <Loader accessibilityLabel={buttonTitle ? `${buttonTitle}, loading` : undefined} />
        </View>
      ) : (
        <Animated.View style={[{ width }, faceStyles[face], buttonStyle]} testID={childID('body')}>
          <TouchableOpacity
            activeOpacity={0.7}
            accessibilityRole="button"
            accessibilityLabel={buttonTitle}
            accessibilityState={{ disabled: Boolean(disabled || loading), busy: Boolean(loading) }}
            {...touchableProps}
            testID={testID}
            style={[styles.touchable, thinStyle]}
            disabled={Boolean(disabled || loading)}
            onPress={handlePress}
          >
            <View style={styles.content}>
              {buttonIcon ? (
                <Image source={buttonIcon} resizeMode="contain" style={[styles.icon, iconColor]} />
              ) : null}
              <Text
                verient="medium"
                allowFontScaling={allowFontScaling}
                style={[titleStyles[face], buttonTextStyle, { fontSize: sizes.h5 }]}
              >
                {loading ? '' : buttonTitle}
              </Text>
            </View>
          </TouchableOpacity>
        </Animated.View>
      )}
    </View>
  );
}

export default Button;

const styles = StyleSheet.create({
  // Centred also when a caller narrows it; a caller's alignSelf still wins.
  wrapper: { width: '100%', alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  touchable: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 18,
  },
  content: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 18, height: 18, marginRight: 8 },
  circle: {
    borderRadius: 100,
    padding: CIRCLE_PADDING,
    backgroundColor: brandColor.primary,
    alignSelf: 'center',
  },
});

const faceStyles = StyleSheet.create({
  outlined: {
    // The small card button still takes a finger: 44 high however little its title.
    minHeight: 44,
    justifyContent: 'center',
    backgroundColor: 'transparent',
    borderWidth: 1,
    borderColor: brandColor.primary,
    borderRadius: 20,
  },
  disabled: { backgroundColor: others.grey50, borderWidth: 0, borderRadius: 30 },
  white: { backgroundColor: others.white, borderWidth: 0, borderRadius: 30 },
  filled: { backgroundColor: brandColor.primary, borderWidth: 0, borderRadius: 30 },
});

// Every face uses the medium family, so the outlined and white titles match the filled ones.
const titleStyles = StyleSheet.create({
  outlined: { color: brandColor.primary, fontFamily: fontWeight.medium },
  disabled: { color: textColor.white, fontFamily: fontWeight.medium },
  white: { color: brandColor.primary, fontFamily: fontWeight.medium },
  filled: { color: textColor.white, fontFamily: fontWeight.medium },
});
