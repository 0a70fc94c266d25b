import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { AccessibilityInfo, View } from 'react-native';

import type { AnimationSource } from '../theme/animations';
import type { LottieHandle, LottiePlayerProps } from './lottiePlayer';

export interface AnimationPlayerProps extends Omit<LottiePlayerProps, 'source'> {
  /** A document, or the theme's loader of one. */
  source: LottiePlayerProps['source'] | AnimationSource;
}

export type AnimationPlayerHandle = LottieHandle;

type PlayerModule = typeof import('./lottiePlayer');

// The player is a download of its own, made when a screen first shows an animation.
let playerModule: Promise<PlayerModule> | undefined;
const loadPlayer = () => {
  playerModule ??= import('./lottiePlayer').catch((error: unknown) => {
    playerModule = undefined;
    throw error;
  });
  return playerModule;
};

// With reduced motion asked for, the box stays empty and the player is never fetched.
const motionReduced = () => AccessibilityInfo.isReduceMotionEnabled().catch(() => false);

type Loaded = { Player: PlayerModule['LottiePlayer']; source: LottiePlayerProps['source'] };

/**
 * Plays a Lottie document; once, unless told to loop. Until the player and the document are
 * in it holds the box empty, and a `play` asked for meanwhile runs once they are.
 */
export const AnimationPlayer = forwardRef<AnimationPlayerHandle, AnimationPlayerProps>(
  function AnimationPlayer({ source, ...rest }, ref) {
    const [loaded, setLoaded] = useState<Loaded>();
    const inner = useRef<LottieHandle>(null);
    const waiting = useRef<(() => void) | undefined>(undefined);

    useEffect(() => {
      let live = true;
      void motionReduced().then((reduced) => {
        if (reduced || !live) return;
        const document = typeof source === 'function' ? source() : Promise.resolve(source);
        Promise.all([loadPlayer(), document])
          .then(([m, doc]) => {
            if (live) setLoaded({ Player: m.LottiePlayer, source: doc });
          })
          .catch(() => undefined);
      });
      return () => {
        live = false;
      };
    }, [source]);

    useEffect(() => {
      if (!loaded || !inner.current) return;
      waiting.current?.();
      waiting.current = undefined;
    }, [loaded]);

    useImperativeHandle(ref, () => {
      const call =
        (name: keyof LottieHandle) =>
        (...args: number[]) => {
          const run = () => (inner.current?.[name] as (...a: number[]) => void)(...args);
          if (inner.current) run();
          else waiting.current = run;
        };
      return {
        play: call('play'),
        reset: call('reset'),
        pause: call('pause'),
        resume: call('resume'),
      };
    }, []);

    if (!loaded) return <View style={rest.style} testID={rest.testID} />;
    const { Player } = loaded;
    return <Player ref={inner} {...rest} source={loaded.source} />;
  },
);
