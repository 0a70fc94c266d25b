import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import LottieView from 'lottie-react-native';
import React, { forwardRef } from 'react';

import type { AnimationPlayerProps } from './AnimationPlayer';

export type { AnimationPlayerProps } from './AnimationPlayer';

// Served by the web build itself (copied into public/), never fetched from a CDN.
setWasmUrl('/dotlottie-player.wasm');

export const AnimationPlayer = forwardRef<unknown, AnimationPlayerProps>(function AnimationPlayer(
  { loop = false, style, ...rest },
  ref,
) {
  return <LottieView ref={ref as never} loop={loop} style={style as never} {...rest} />;
});
