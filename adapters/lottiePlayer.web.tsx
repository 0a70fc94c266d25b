/*
 * Plays a Lottie document by letting lottie-web draw SVG into the DOM node behind a View. An
 * effect creates the player and replaces it when the source, loop or autoplay changes. The
 * parent's handle reads the current player from a ref, so its calls do nothing while there is
 * none.
 */
import lottie, { type AnimationItem } from 'lottie-web/build/player/lottie_light';
import React, { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { LottieHandle, LottiePlayerProps } from './lottiePlayer';

export type { LottieHandle, LottiePlayerProps } from './lottiePlayer';

// The browser draws the documents as SVG in script: no WASM to fetch before the first frame.
export const LottiePlayer = forwardRef<LottieHandle, LottiePlayerProps>(function LottiePlayer(
  { source, autoPlay = false, loop = false, style, onAnimationFinish, testID },
  ref,
) {
  const box = useRef<View>(null);
  const item = useRef<AnimationItem | undefined>(undefined);
  // Held in a ref so a new callback takes effect without being an effect dependency, which would
  // restart the animation.
  const finished = useRef(onAnimationFinish);
  finished.current = onAnimationFinish;

  useEffect(() => {
    const container = box.current as unknown as HTMLElement | null;
    if (!container) return undefined;
    const from =
      typeof source === 'string'
        ? { path: source }
        : 'uri' in source
          ? { path: source.uri }
          : // The player writes into the document it is given; the theme's copy stays as it is.
            { animationData: JSON.parse(JSON.stringify(source)) as unknown };
    const anim = lottie.loadAnimation({
      container,
      renderer: 'svg',
      loop,
      autoplay: autoPlay,
      rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
      ...from,
    });
    // False reports a run that was not cancelled.
    const complete = () => finished.current?.(false);
    anim.addEventListener('complete', complete);
    item.current = anim;
    return () => {
      // Cleared first, so the handle cannot reach a destroyed player.
      item.current = undefined;
      anim.destroy();
    };
  }, [source, loop, autoPlay]);

  useImperativeHandle(
    ref,
    () => ({
      play(startFrame?: number, endFrame?: number) {
        const anim = item.current;
        if (!anim) return;
        if (startFrame !== undefined && endFrame !== undefined) {
          // The flag starts the segment at once instead of queueing it.
          anim.playSegments([startFrame, endFrame], true);
        } else {
          // The flag makes the value a frame, not milliseconds; an endFrame given alone is
          // ignored.
          anim.goToAndPlay(startFrame ?? 0, true);
        }
      },
      reset() {
        item.current?.goToAndStop(0, true);
      },
      pause() {
        item.current?.pause();
      },
      resume() {
        item.current?.play();
      },
    }),
    [],
  );

  return <View ref={box} style={style} testID={testID} />;
});
