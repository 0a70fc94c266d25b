import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import LottieView from 'lottie-react-native';
import React, { forwardRef } from 'react';

import type { LottieHandle, LottiePlayerProps } from './lottiePlayer';

export type { LottieHandle, LottiePlayerProps } from './lottiePlayer';

// Served by the web build itself (copied into public/), never fetched from a CDN.
setWasmUrl('/dotlottie-player.wasm');

export const LottiePlayer = forwardRef<LottieHandle, LottiePlayerProps>(function LottiePlayer(
  { loop = false, style, ...rest },
  ref,
) {
  return <LottieView ref={ref as never} loop={loop} style={style as never} {...rest} />;
});
