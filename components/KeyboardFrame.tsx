import React from 'react';
import { KeyboardAvoidingView, Platform, type StyleProp, type ViewStyle } from 'react-native';

/** How a frame keeps clear of the keyboard on one kind of phone. */
export interface KeyboardFit {
  /** Absent: the frame does not move (the window may still resize itself). */
  behavior?: 'height' | 'position' | 'padding';
  /** Added to the keyboard's height; negative pulls the frame back down. */
  offset?: number;
}

export interface KeyboardFrameProps {
  ios?: KeyboardFit;
  android?: KeyboardFit;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
}

/**
 * Keeps its content clear of the phone's keyboard, each phone its own way. The browser has
 * no keyboard to avoid: there the frame is a plain view.
 */
export function KeyboardFrame({ ios, android, style, children, testID }: KeyboardFrameProps) {
  const fit = (Platform.OS === 'ios' ? ios : Platform.OS === 'android' ? android : undefined) ?? {};
  return (
    <KeyboardAvoidingView
      behavior={fit.behavior}
      keyboardVerticalOffset={fit.offset ?? 0}
      style={style}
      testID={testID}
    >
      {children}
    </KeyboardAvoidingView>
  );
}

export default KeyboardFrame;
