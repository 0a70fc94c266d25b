/*
 * Draws a round button that either acts itself or, with isPopup, opens and closes a pill whose
 * press is the real action. The open state decides whether the pill is drawn, while a separate
 * animated value turns the icon; close resets the two together. A pill press closes first and
 * answers through a timer, which is cancelled if the component unmounts.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { brandColor, others, textColor } from '../theme';
import { Text } from './Text';

export interface FloatingActionProps {
  icon: ImageSourcePropType;
  onPress?: () => void;
  /** The circle opens a pill instead of acting itself. */
  isPopup?: boolean;
  /**
   * Serves as both the pill's visible text and its accessibility label.
   */
  popupText?: string;
  /**
   * Called after the pill has closed, and only in popup mode; onPress is not called in that mode.
   */
  onPopPress?: () => void;
  style?: StyleProp<ViewStyle>;
  circleStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  /**
   * Without it the circle is announced as "More actions" in popup mode and as "Action" otherwise.
   */
  accessibilityLabel?: string;
}

const POP_PRESS_DELAY_MS = 100;

/** A round action button; in popup mode it unfolds one labelled pill beside itself. */
export function FloatingAction({
  icon,
  onPress,
  isPopup,
  popupText,
  onPopPress,
  style,
  circleStyle,
  imageStyle,
  accessibilityLabel,
}: FloatingActionProps) {
  const [open, setOpen] = useState(false);
  // Runs from 0 (closed) to 1 (open). Kept in a ref so that renders reuse one value; a new one on
  // each render would lose the running animation.
  const turn = useRef(new Animated.Value(0)).current;
  // Holds the pending pill answer, or null when none is waiting.
  const popTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // On unmount the pending answer is dropped, so onPopPress is not called for a button that has
  // already gone.
  useEffect(
    () => () => {
      if (popTimer.current) clearTimeout(popTimer.current);
      turn.stopAnimation();
    },
    [turn],
  );

  // Jumps straight back to 0 instead of animating. The running turn is stopped first, so a close
  // halfway through opening does not leave the icon still turning.
  const close = () => {
    turn.stopAnimation();
    turn.setValue(0);
    setOpen(false);
  };

  // Plain mode returns before touching any state, so open stays false there. In popup mode the
  // press only toggles the pill, and only opening is animated.
  const onCirclePress = () => {
    if (!isPopup) {
      onPress?.();
      return;
    }
    if (open) {
      close();
      return;
    }
    setOpen(true);
    Animated.timing(turn, {
      toValue: 1,
      duration: 200,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  };

  const onPillPress = () => {
    close();
    // Clears an answer still waiting, so reopening and pressing the pill again within 100 ms gives
    // one call, counted from the later press.
    if (popTimer.current) clearTimeout(popTimer.current);
    popTimer.current = setTimeout(() => {
      popTimer.current = null;
      // This is the callback from the render in which the pill was pressed; a new one passed
      // during the delay is not picked up.
      onPopPress?.();
    }, POP_PRESS_DELAY_MS);
  };

  // Maps the value linearly to an angle, so 0.5 gives 22.5 degrees. The transform comes after
  // imageStyle in the style list, so a transform set by the caller is replaced by this one.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '45deg'] });

  return (
    <View style={[styles.row, style]}>
      {isPopup && open ? (
        <TouchableOpacity
          activeOpacity={0.7}
          style={styles.pill}
          onPress={onPillPress}
          accessibilityRole="button"
          accessibilityLabel={popupText}
          testID="floating-action-pill"
        >
          <Text verient="subtitle1" style={styles.pillText}>
            {popupText}
          </Text>
        </TouchableOpacity>
      ) : null}
      {/* The circle is the control itself, so a tap anywhere on it counts. */}
      <Pressable
        style={[styles.circle, circleStyle]}
        onPress={onCirclePress}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? (isPopup ? 'More actions' : 'Action')}
        accessibilityState={isPopup ? { expanded: open } : undefined}
        testID="floating-action"
      >
        {isPopup ? (
          <Animated.Image
            source={icon}
            style={[styles.popupIcon, imageStyle, { transform: [{ rotate }] }]}
            testID="floating-action-icon"
          />
        ) : (
          <Animated.Image
            source={icon}
            style={[styles.plainIcon, imageStyle]}
            resizeMode="contain"
            testID="floating-action-icon"
          />
        )}
      </Pressable>
    </View>
  );
}

export default FloatingAction;

/**
 * The circle's radius is half its 50 width, so a circleStyle that changes the size must change the
 * radius too. Only the plain icon is tinted white; the popup icon keeps its own colours unless
 * imageStyle tints it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  circle: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: brandColor.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plainIcon: { width: 28, height: 28, tintColor: textColor.white },
  // Callers size the turning icon; without a size the stored picture would overflow the circle.
  popupIcon: { width: 20, height: 20 },
  pill: {
    backgroundColor: others.white,
    borderWidth: 1,
    borderColor: brandColor.primary,
    borderRadius: 30,
    padding: 10,
  },
  pillText: { color: brandColor.primary },
});
