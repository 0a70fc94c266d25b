import React, { useEffect, useRef } from 'react';
import {
  Animated,
  ImageBackground,
  StyleSheet,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';

import { AnimationPlayer, type AnimationPlayerHandle } from '../adapters/AnimationPlayer';
import { appTheme } from '../theme';
import { nativeDriver } from './nativeDriver';

/** How long a celebration stays before `onDone`. */
export const CELEBRATION_MS = 3000;
/** When the second, larger confetti starts. */
export const CELEBRATION_BURST_MS = 500;
/** How long the content takes to fade in. */
export const CELEBRATION_FADE_MS = 2000;

export interface CelebrationFrameProps {
  background: ImageSourcePropType;
  backgroundTestID?: string;
  /** Once, when the time is up; never after the screen was left. */
  onDone: () => void;
  /** What fades in under the first confetti. */
  children: React.ReactNode;
  /** The frame's id; its confetti are `-confetti` and `-confetti-burst`. */
  testID: string;
}

/**
 * A short celebration over a full-screen picture: one confetti at once, a larger one after
 * half a second, the content fading in, then `onDone`. Every timer and the fade stop when the
 * screen is left, so nothing acts on a screen shown later.
 */
export function CelebrationFrame({
  background,
  backgroundTestID,
  onDone,
  children,
  testID,
}: CelebrationFrameProps) {
  const { width, height } = useWindowDimensions();
  const opacity = useRef(new Animated.Value(0)).current;
  const burst = useRef<AnimationPlayerHandle>(null);
  // Read when the time is up, so the latest handler runs.
  const done = useRef(onDone);
  done.current = onDone;

  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: CELEBRATION_FADE_MS,
      useNativeDriver: nativeDriver,
    });
    fade.start();
    const confetti = setTimeout(() => burst.current?.play(), CELEBRATION_BURST_MS);
    const end = setTimeout(() => done.current(), CELEBRATION_MS);
    return () => {
      fade.stop();
      clearTimeout(confetti);
      clearTimeout(end);
    };
  }, [opacity]);

  return (
    <View style={styles.fill} testID={testID}>
      <ImageBackground
        source={background}
        // The picture takes its own size unless the box names one.
        style={[styles.background, { width, height }]}
        resizeMode="cover"
        testID={backgroundTestID}
      />
      <View style={styles.centre}>
        {/* The player takes one plain style; the box around it holds the layout. */}
        <View style={[styles.confetti, { marginTop: height * 0.4 }]}>
          <AnimationPlayer
            source={appTheme.THKANKS_RIGHT_CONFETTIE}
            autoPlay
            loop={false}
            style={styles.player}
            testID={`${testID}-confetti`}
          />
        </View>
        <Animated.View style={[styles.content, { opacity }]}>{children}</Animated.View>
      </View>
      {/* Twice the width and half as high again, centred over the screen. */}
      <View
        pointerEvents="none"
        style={[
          styles.overlay,
          { width: width * 2, height: height * 1.5, left: -width / 2, top: -height / 4 },
        ]}
      >
        <AnimationPlayer
          ref={burst}
          source={appTheme.NEW_JOIN_CONFETTIE}
          autoPlay={false}
          loop={false}
          style={styles.player}
          testID={`${testID}-confetti-burst`}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The second confetti is drawn larger than the screen: it must not widen the page.
  fill: { flex: 1, width: '100%', overflow: 'hidden' },
  background: { position: 'absolute', left: 0, top: 0 },
  centre: { flex: 1, alignItems: 'center' },
  confetti: { width: 200, height: 200 },
  player: { width: '100%', height: '100%' },
  content: { alignItems: 'center', paddingHorizontal: 20 },
  overlay: { position: 'absolute' },
});
