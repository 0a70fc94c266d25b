import LottieView, { type AnimationObject } from 'lottie-react-native';
import React, { forwardRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface AnimationPlayerProps {
  source: AnimationObject | { uri: string } | string;
  autoPlay?: boolean;
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
  onAnimationFinish?: (isCancelled: boolean) => void;
  testID?: string;
}

export type AnimationPlayerHandle = LottieView;

/** Plays a Lottie document; once, unless told to loop. */
export const AnimationPlayer = forwardRef<LottieView, AnimationPlayerProps>(
  function AnimationPlayer({ loop = false, ...rest }, ref) {
    return <LottieView ref={ref} loop={loop} {...rest} />;
  },
);
