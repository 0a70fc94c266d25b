import React, { useEffect, useRef } from 'react';
import { Animated, Image, StyleSheet } from 'react-native';

import { hideFlashMessage } from '../core/actions/actions';
import { flashMessagesType } from '../core/constants';
import { hasIosNotch } from '../core/helpers';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import { appTheme, others, textColor } from '../theme';
import { Row } from './layout/Row';
import { Text } from './Text';

/** How long a message stays, counted from the latest one shown. */
export const FLASH_MESSAGE_MS = 2000;
const SLIDE_MS = 300;
const HIDDEN_OFFSET = -100;

const backgrounds: Record<string, string> = {
  [flashMessagesType.info]: others.orange20,
  [flashMessagesType.success]: others.successMessage,
  [flashMessagesType.failure]: others.red20,
};

export const flashBackground = (type: unknown): string =>
  (typeof type === 'string' && Object.prototype.hasOwnProperty.call(backgrounds, type)
    ? backgrounds[type]
    : undefined) ?? others.red20;

/**
 * White on the pale "info" background cannot be read, so that bar writes in the dark text
 * colour; the strong "success" and "failure" backgrounds keep white.
 */
export const flashForeground = (type: unknown): string =>
  type === flashMessagesType.info ? textColor.black : others.white;

/** The app's one message bar, mounted once over every screen; screens only dispatch to it. */
export function FlashMessages() {
  const flash = useAppSelector((state) => state.flashMessages);
  const dispatch = useAppDispatch();
  const offset = useRef(new Animated.Value(HIDDEN_OFFSET)).current;
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const shown = Boolean(flash?.showFlashMessage);

  useEffect(() => {
    // Runs for every show, also a repeat of the same text: the reducer gives a new record.
    if (hideTimer.current !== undefined) clearTimeout(hideTimer.current);
    hideTimer.current = undefined;
    if (shown) {
      Animated.timing(offset, { toValue: 0, duration: SLIDE_MS, useNativeDriver: false }).start();
      // A newer message restarts the count, so it is not cut short by an older one's timer.
      hideTimer.current = setTimeout(() => {
        hideTimer.current = undefined;
        dispatch(hideFlashMessage());
      }, FLASH_MESSAGE_MS);
    } else {
      // Out of sight again, so the next message slides in from above.
      Animated.timing(offset, {
        toValue: HIDDEN_OFFSET,
        duration: SLIDE_MS,
        useNativeDriver: false,
      }).start();
    }
  }, [flash, shown, offset, dispatch]);

  useEffect(
    () => () => {
      if (hideTimer.current !== undefined) clearTimeout(hideTimer.current);
    },
    [],
  );

  if (!flash || !shown) {
    // Drawn as nothing, but kept mounted: an animated value that loses its last view stops
    // animating, and the offset must still run back out of sight.
    return <Animated.View style={[styles.hidden, { transform: [{ translateY: offset }] }]} />;
  }

  const top = hasIosNotch() ? 60 : 20;
  const foreground = flashForeground(flash.type);
  return (
    <Animated.View
      testID="flash-message"
      accessible
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      accessibilityLabel={flash.flashMessage}
      style={[
        styles.bar,
        { top, backgroundColor: flashBackground(flash.type), transform: [{ translateY: offset }] },
      ]}
    >
      <Row centerAlignItems style={styles.content}>
        <Image
          source={appTheme.INFO_ICON}
          resizeMode="contain"
          style={[styles.icon, { tintColor: foreground }]}
        />
        <Text verient="body1" style={{ color: foreground }}>
          {flash.flashMessage}
        </Text>
      </Row>
    </Animated.View>
  );
}

export default FlashMessages;

const styles = StyleSheet.create({
  hidden: { display: 'none' },
  bar: {
    position: 'absolute',
    left: '5%',
    width: '90%',
    borderRadius: 12,
    paddingHorizontal: 15,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
    elevation: 1000,
  },
  content: { padding: 20, gap: 12 },
  icon: { width: 20, height: 20 },
});
