import React, { useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import { Animated, Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { nativeDriver } from './nativeDriver';

/** The delay between a tap and its action: the bounce is over by then. */
export const PRESS_ACTION_DELAY_MS = 200;
const BOUNCE_STEP_MS = 100;
const refuseTouch = () => false;

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

export interface AnimatedViewProps {
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  /** Runs once, 200 ms after the tap. */
  onPress?: () => void;
  disabled?: boolean;
  testID?: string;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  /** Cards that hold controls of their own pass false so those stay reachable. */
  accessible?: boolean;
  /**
   * Presses the surface as a tap would (bounce, delay, one action): for a control inside a
   * card that is not itself a control, so the keyboard and screen readers can open it.
   */
  pressRef?: Ref<{ press: () => void }>;
}

export function AnimatedView({
  style,
  children,
  onPress,
  disabled,
  testID,
  accessibilityLabel,
  accessibilityHint,
  accessible,
  pressRef,
}: AnimatedViewProps) {
  const scale = useRef(new Animated.Value(1)).current;
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const onPressRef = useRef(onPress);
  onPressRef.current = onPress;

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const handlePress = () => {
    // A second tap while the first one's action is pending must not run the action again.
    if (disabled || timer.current) return;
    Animated.sequence([
      Animated.timing(scale, {
        toValue: 0.9,
        duration: BOUNCE_STEP_MS,
        useNativeDriver: nativeDriver,
      }),
      Animated.timing(scale, {
        toValue: 1,
        duration: BOUNCE_STEP_MS,
        useNativeDriver: nativeDriver,
      }),
    ]).start();
    timer.current = setTimeout(() => {
      timer.current = null;
      onPressRef.current?.();
    }, PRESS_ACTION_DELAY_MS);
  };

  useImperativeHandle(pressRef, () => ({ press: handlePress }));

  const isControl = accessible ?? !disabled;
  if (disabled && !isControl) {
    // A plain surface, not a disabled control: a disabled state here would pass to every control
    // inside (a dialog's buttons read as disabled), and the browser could still focus it. Only
    // the controls inside take touches.
    return (
      <Animated.View
        testID={testID}
        onStartShouldSetResponder={refuseTouch}
        style={[style, { transform: [{ scale }] }]}
      >
        {children}
      </Animated.View>
    );
  }
  return (
    <AnimatedPressable
      testID={testID}
      onPress={handlePress}
      disabled={disabled}
      accessible={isControl}
      accessibilityRole={isControl ? 'button' : undefined}
      // A pressable card holding controls of its own is a named group around them.
      role={!isControl && onPress ? 'group' : undefined}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      accessibilityState={disabled ? { disabled: true } : undefined}
      style={[style, { transform: [{ scale }] }]}
    >
      {children}
    </AnimatedPressable>
  );
}

export default AnimatedView;
