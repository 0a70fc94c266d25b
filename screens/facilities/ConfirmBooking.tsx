import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useEffect, useRef } from 'react';
import {
  Animated,
  Image,
  ImageBackground,
  StyleSheet,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';

import { AnimationPlayer, type AnimationPlayerHandle } from '../../adapters/AnimationPlayer';
import { nativeDriver, Row, Text } from '../../components/uiKit';
import {
  CONFIRM_FADE_MS,
  CONFIRM_MOVE_ON_MS,
  SECOND_CONFETTI_MS,
  confirmationExit,
  confirmationView,
  isFacilityBooking,
} from '../../core/areas/bookings/confirmation';
import type { AppStackParamList } from '../../core/navigation/paramList';
import { useOpenRoute } from '../../core/navigation/openRoute';
import { screens } from '../../core/routes';
import { appTheme, brandColor, others } from '../../theme';

type Route = RouteProp<AppStackParamList, 'Confirmation'>;

/** A short celebration after a booking; it moves on by itself after three seconds. */
export function ConfirmBooking() {
  const { params = {} } = useRoute<Route>();
  const navigation = useNavigation();
  const openRoute = useOpenRoute();
  const { width, height } = useWindowDimensions();
  const view = confirmationView(params);
  const facility = isFacilityBooking(params);
  const fade = useRef(new Animated.Value(0)).current;
  const joinConfetti = useRef<AnimationPlayerHandle>(null);

  // The exit is read when the time is up, from the parameters the screen was opened with.
  const exit = useRef(() => {});
  exit.current = () => {
    const where = confirmationExit(params);
    if (where.to === 'GroupDetails') {
      openRoute(screens.groupDetails.name, { data: where.group });
    } else if (where.to === 'back') {
      if (navigation.canGoBack()) navigation.goBack();
    } else if (where.to === 'Home') {
      openRoute(screens.home.name);
    } else {
      openRoute(screens.facilities.name);
    }
  };

  useEffect(() => {
    Animated.timing(fade, {
      toValue: 1,
      duration: CONFIRM_FADE_MS,
      useNativeDriver: nativeDriver,
    }).start();
    const confetti = setTimeout(() => joinConfetti.current?.play(), SECOND_CONFETTI_MS);
    const moveOn = setTimeout(() => exit.current(), CONFIRM_MOVE_ON_MS);
    // Left early (the system back button): nothing may navigate from another screen later.
    return () => {
      clearTimeout(confetti);
      clearTimeout(moveOn);
      fade.stopAnimation();
    };
  }, [fade]);

  return (
    <View style={styles.fill} testID="confirm-booking">
      <ImageBackground
        source={(facility ? appTheme.BOOKING_CONFIRMED : appTheme.EVENT_ATTENDING) as never}
        // The picture takes its own size unless the box names one.
        style={[styles.background, { width, height }]}
        resizeMode="cover"
      />
      <View style={styles.centre}>
        {/* The player takes one plain style; the box around it holds the layout. */}
        <View style={[styles.confetti, { marginTop: height * 0.4 }]}>
          <AnimationPlayer
            source={appTheme.THKANKS_RIGHT_CONFETTIE}
            autoPlay
            loop={false}
            style={styles.player}
            testID="confirm-booking-confetti"
          />
        </View>
        <Animated.View style={[styles.details, { opacity: fade }]}>
          <Text verient="h6" style={styles.heading} testID="confirm-booking-heading">
            {view.heading}
          </Text>
          {view.kind === 'slot' ? (
            <Row verticalCenter style={styles.slotRow} testID="confirm-booking-slot">
              <Line icon={appTheme.GREY_CALENDAR} text={view.date} testID="confirm-booking-date" />
              <Line icon={appTheme.CLOCK_ICON} text={view.times} testID="confirm-booking-times" />
            </Row>
          ) : null}
          {view.kind === 'range' ? (
            <View testID="confirm-booking-range">
              {(
                [
                  ['From:', view.from, 'from'],
                  ['To:', view.to, 'to'],
                ] as const
              ).map(([label, side, id]) => (
                <Row
                  key={id}
                  verticalCenter
                  style={styles.rangeRow}
                  testID={`confirm-booking-${id}`}
                >
                  <Text style={styles.rangeLabel}>{label}</Text>
                  <Row verticalCenter style={{ width: width * 0.55 }}>
                    <Line
                      icon={appTheme.GREY_CALENDAR}
                      text={side.day}
                      style={{ minWidth: width * 0.3 }}
                    />
                    <Line
                      icon={appTheme.CLOCK_ICON}
                      text={side.time}
                      style={{ minWidth: width * 0.2 }}
                    />
                  </Row>
                </Row>
              ))}
            </View>
          ) : null}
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
          ref={joinConfetti}
          source={appTheme.NEW_JOIN_CONFETTIE}
          autoPlay={false}
          loop={false}
          style={styles.player}
          testID="confirm-booking-join-confetti"
        />
      </View>
    </View>
  );
}

function Line({
  icon,
  text,
  style,
  testID,
}: {
  icon: ImageSourcePropType;
  text: string;
  style?: object;
  testID?: string;
}) {
  return (
    <Row verticalCenter style={[styles.line, style]}>
      <Image source={icon} style={styles.icon} resizeMode="contain" />
      <Text style={styles.lineText} testID={testID}>
        {text}
      </Text>
    </Row>
  );
}

export default ConfirmBooking;

const styles = StyleSheet.create({
  // The second confetti is drawn larger than the screen: it must not widen the page.
  fill: { flex: 1, width: '100%', overflow: 'hidden' },
  centre: { flex: 1, alignItems: 'center' },
  confetti: { width: 200, height: 200 },
  player: { width: '100%', height: '100%' },
  background: { position: 'absolute', left: 0, top: 0 },
  details: { alignItems: 'center', paddingHorizontal: 20 },
  heading: { textAlign: 'center', marginBottom: 16, color: brandColor.secondary },
  slotRow: { flexWrap: 'wrap', justifyContent: 'center', columnGap: 16, rowGap: 6 },
  rangeRow: { marginBottom: 10 },
  rangeLabel: { width: 44, color: others.grey100 },
  line: { marginRight: 8 },
  icon: { width: 13, height: 13, tintColor: brandColor.primary },
  lineText: { color: others.grey100, marginLeft: 6 },
  overlay: { position: 'absolute' },
});
