import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useEffect, useRef } from 'react';
import { Animated, ImageBackground, StyleSheet, View, useWindowDimensions } from 'react-native';

import { AnimationPlayer, type AnimationPlayerHandle } from '../../../adapters/AnimationPlayer';
import { nativeDriver, Text } from '../../../components/uiKit';
import type { AppStackParamList } from '../../../core/navigation/paramList';
import { appTheme, brandColor } from '../../../theme';

type Route = RouteProp<AppStackParamList, 'ThankYou'>;

/** How long the confirmation stays before it goes back by itself. */
export const THANK_YOU_MS = 3000;
const SECOND_CONFETTI_MS = 500;
const FADE_MS = 2000;

/** A short confirmation of a join, an accepted invitation or a sent invitation. */
export function ThankYou() {
  const navigation = useNavigation();
  const { params } = useRoute<Route>();
  const { width, height } = useWindowDimensions();
  const invite = params.status === 'INVITE';
  const opacity = useRef(new Animated.Value(0)).current;
  const secondConfetti = useRef<AnimationPlayerHandle>(null);

  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_MS,
      useNativeDriver: nativeDriver,
    });
    fade.start();
    const confetti = setTimeout(() => secondConfetti.current?.play(), SECOND_CONFETTI_MS);
    // Cleared when the screen is left earlier, so a late return cannot act on another screen.
    const back = setTimeout(() => navigation.goBack(), THANK_YOU_MS);
    return () => {
      fade.stop();
      clearTimeout(confetti);
      clearTimeout(back);
    };
  }, [navigation, opacity]);

  const text = invite ? 'Invite Sent' : 'Group Joined';
  return (
    <View style={styles.fill} testID="thank-you-screen">
      <ImageBackground
        source={invite ? appTheme.INVITE_SENT : appTheme.GROUP_JOINED}
        // The picture takes its own size unless the box names one.
        style={[styles.background, { width, height }]}
        resizeMode="cover"
        testID={invite ? 'thank-you-invite-sent' : 'thank-you-group-joined'}
      />
      <View style={styles.centre}>
        {/* The player takes one plain style; the box around it holds the layout. */}
        <View style={[styles.confetti, { marginTop: height * 0.4 }]}>
          <AnimationPlayer
            source={appTheme.THKANKS_RIGHT_CONFETTIE}
            autoPlay
            style={styles.player}
            testID="thank-you-confetti"
          />
        </View>
        <Animated.View style={{ opacity }}>
          <Text verient="h6" style={styles.text} testID="thank-you-text">
            {text}
          </Text>
        </Animated.View>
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
          ref={secondConfetti}
          source={appTheme.NEW_JOIN_CONFETTIE}
          autoPlay={false}
          style={styles.player}
          testID="thank-you-confetti-burst"
        />
      </View>
    </View>
  );
}

export default ThankYou;

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  background: { position: 'absolute', top: 0, left: 0 },
  centre: { flex: 1, alignItems: 'center' },
  confetti: { width: 200, height: 200 },
  player: { width: '100%', height: '100%' },
  text: { textAlign: 'center', color: brandColor.secondary, paddingHorizontal: 20 },
  overlay: { position: 'absolute' },
});
