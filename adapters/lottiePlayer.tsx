import LottieView, { type AnimationObject } from 'lottie-react-native';
import React, { forwardRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface LottiePlayerProps {
  source: AnimationObject | { uri: string } | string;
  autoPlay?: boolean;
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
  onAnimationFinish?: (isCancelled: boolean) => void;
  testID?: string;
}

/** What a screen may ask of a playing animation. */
export interface LottieHandle {
  play(startFrame?: number, endFrame?: number): void;
  reset(): void;
  pause(): void;
  resume(): void;
}

/** Plays a Lottie document; once, unless told to loop. */
export const LottiePlayer = forwardRef<LottieHandle, LottiePlayerProps>(function LottiePlayer(
  { loop = false, ...rest },
  ref,
) {
  return <LottieView ref={ref as never} loop={loop} {...rest} />;
});
