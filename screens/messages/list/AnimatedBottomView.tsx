/*
 * Draws a timed notice that slides in from below and tells its parent when it is gone. While
 * `visible` is true, an effect moves one animated offset from the window height to 0, waits, moves
 * it back and then calls `onClose`; the parent is expected to turn `visible` off. A press calls
 * `onClose` at once, without the slide out.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Image, Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { nativeDriver, Text } from '../../../components/uiKit';
import { appTheme, brandColor, textColor } from '../../../theme';

/**
 * Counted from the start of the slide in: with slides of 300 ms the notice rests for about 2700
 * ms, and `onClose` comes at about 3300 ms.
 */
export const TOAST_SHOW_MS = 3000;
const SLIDE_MS = 300;

export interface AnimatedBottomViewProps {
  visible: boolean;
  text: string;
  onClose: () => void;
}

/** The notice at the foot of the list: it slides up, stays about 3 s and slides away. */
export function AnimatedBottomView({ visible, text, onClose }: AnimatedBottomViewProps) {
  const { height } = useWindowDimensions();
  const offset = useRef(new Animated.Value(height)).current;
  const onCloseRef = useRef(onClose);
  // The effect reads the latest callback from here. Were `onClose` a dependency, a parent passing
  // a new function on each render would restart the slide and the timer.
  onCloseRef.current = onClose;

  useEffect(() => {
    if (!visible) return undefined;
    // After a press the offset may still be 0, so each run starts by putting the notice below the
    // window again.
    offset.setValue(height);
    Animated.timing(offset, {
      toValue: 0,
      duration: SLIDE_MS,
      useNativeDriver: nativeDriver,
    }).start();
    const timer = setTimeout(() => {
      Animated.timing(offset, {
        toValue: height,
        duration: SLIDE_MS,
        useNativeDriver: nativeDriver,
      }).start(() => onCloseRef.current());
    }, TOAST_SHOW_MS);
    return () => {
      // Without this, a notice closed by a press would still start its slide out later and call
      // `onClose` a second time.
      clearTimeout(timer);
      offset.stopAnimation();
    };
  }, [visible, height, offset]);

  if (!visible) return null;
  return (
    <Animated.View style={[styles.place, { transform: [{ translateY: offset }] }]}>
      <Pressable
        onPress={onClose}
        style={styles.pill}
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        testID="toast"
      >
        <Image source={appTheme.ARCHIVE_ICON} resizeMode="contain" style={styles.icon} />
        <Text verient="body1" style={styles.text}>
          {text}
        </Text>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', left: '10%', right: '10%', bottom: 100 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: brandColor.primary15,
    borderWidth: 1,
    borderColor: brandColor.primary,
    borderRadius: 12,
    paddingVertical: 5,
    paddingLeft: 20,
    paddingRight: 10,
  },
  icon: { width: 20, height: 20 },
  text: { marginLeft: 10, color: textColor.black, flexShrink: 1 },
});
