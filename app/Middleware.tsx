/*
 * Draws the splash and restores the session behind it. One effect starts two independent jobs:
 * reading the stored session into the store, and a timer that hides the native splash and then
 * animates the logo and the brand layer. The startup status decides whether an error text and a
 * retry button join that layer.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Image, Pressable, StyleSheet, View } from 'react-native';

import { hideNativeSplash } from '../adapters/nativeSplash';
import { nativeDriver } from '../components/nativeDriver';
import { Text } from '../components/Text';
import { MIN_TOUCH } from '../components/touchArea';
import { updateAuth } from '../core/actions/actions';
import { useAppDispatch } from '../core/store/hooks';
import { wp } from '../core/responsive';
import { AUTH_STATE, getData } from '../core/store/storage';
import type { AuthState } from '../core/store/types';
import { textCatalogue } from '../core/text';
import { appTheme } from '../theme';
import { useStartupStatus } from './navigation/StartupContext';

/**
 * Counted from mount: at 500 ms the native splash is told to hide and the animation starts.
 */
export const NATIVE_SPLASH_DELAY_MS = 500;
/**
 * Both animations share this length, so they end together, about 500 + 2000 = 2500 ms after mount.
 */
export const LOGO_ANIMATION_MS = 2000;

/** The first screen of every run: restores the stored session and animates the logo. */
export default function Middleware() {
  const dispatch = useAppDispatch();
  // Kept in a ref so that a re-render, for instance when `failed` changes, goes on with the
  // running animation. A new value each render would also re-run the effect that lists it.
  const scale = useRef(new Animated.Value(1)).current;
  // Starts at 0, so the brand logo and the retry block stay invisible until the timer fires, even
  // if startup has already failed.
  const opacity = useRef(new Animated.Value(0)).current;
  const { failed, retry } = useStartupStatus();

  useEffect(() => {
    // Only a session with a token reaches the store; an empty or token-less result leaves the auth
    // state as it was.
    void getData<AuthState>(AUTH_STATE).then((stored) => {
      if (stored?.token) dispatch(updateAuth(stored));
    });
    const timer = setTimeout(() => {
      // Not awaited: the animation starts at once, and the adapter swallows a failed hide.
      void hideNativeSplash();
      Animated.parallel([
        Animated.timing(scale, {
          toValue: 1.5,
          duration: LOGO_ANIMATION_MS,
          useNativeDriver: nativeDriver,
        }),
        Animated.timing(opacity, {
          toValue: 1,
          duration: LOGO_ANIMATION_MS,
          useNativeDriver: nativeDriver,
        }),
      ]).start();
    }, NATIVE_SPLASH_DELAY_MS);
    // Cancels the hide and the animation if the screen goes before 500 ms; after that there is
    // nothing left to clear.
    return () => clearTimeout(timer);
  }, [dispatch, opacity, scale]);

  // The brand layer lies over nearly the whole screen; box-none lets touches through it while the
  // retry button inside still takes them.
  return (
    <View style={styles.screen} testID="splash">
      <Animated.Image
        source={appTheme.SPLASH_LOGO}
        resizeMode="contain"
        style={[styles.logo, { transform: [{ scale }] }]}
        accessibilityLabel="MyWenbridge"
        testID="splash-logo"
      />
      <Animated.View
        style={[middlewareStyles.dunmaroContainer, { opacity }]}
        pointerEvents="box-none"
      >
        {failed ? (
          <View style={styles.retry}>
            {/* Read out as it appears; the button beside it is named for what it does. */}
            <Text
              style={styles.retryText}
              accessibilityRole="alert"
              accessibilityLiveRegion="polite"
            >
              {textCatalogue.general.errors.serverError}
            </Text>
            <Pressable
              accessibilityRole="button"
              onPress={retry}
              style={styles.retryButton}
              testID="splash-retry"
            >
              <Text style={[styles.retryText, styles.retryLink]}>Try again</Text>
            </Pressable>
          </View>
        ) : null}
        <Image
          source={appTheme.DUNMARO_LOGO}
          resizeMode="contain"
          style={middlewareStyles.dunmaroLogo}
          accessibilityIgnoresInvertColors
          testID="splash-brand"
        />
      </Animated.View>
    </View>
  );
}

/**
 * The layer ends 30 above the screen's bottom and packs its children at its end, so the retry
 * block sits just over the brand logo.
 */
export const middlewareStyles = StyleSheet.create({
  dunmaroContainer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 30,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  dunmaroLogo: { width: wp(30), height: wp(15) },
});

/**
 * The logo keeps its 200 by 100 layout box; scaling by 1.5 only draws it at 300 by 150, so nothing
 * around it moves.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: appTheme.brandColor.secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 200, height: 100 },
  retry: { alignItems: 'center', marginBottom: 24, paddingHorizontal: 24 },
  retryText: { color: '#FFFFFF', fontFamily: appTheme.fontWeight.regular, textAlign: 'center' },
  retryButton: { minHeight: MIN_TOUCH, minWidth: MIN_TOUCH, justifyContent: 'center' },
  retryLink: { textDecorationLine: 'underline' },
});
