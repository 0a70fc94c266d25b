/*
 * Shows a heading and, for bookings, the day and times, then leaves for a screen that depends on
 * how the booking began. The route's parameters decide everything: confirmationView turns them
 * into what is drawn, isFacilityBooking picks the background, and confirmationExit names the
 * destination once CelebrationFrame calls onDone.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';
import {
  Image,
  StyleSheet,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';

import { CelebrationFrame, Row, Text } from '../../components/uiKit';
import {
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
  // Opened without parameters, the screen works on an empty object, so the helpers below don't
  // receive undefined.
  const { params = {} } = useRoute<Route>();
  const navigation = useNavigation();
  const openRoute = useOpenRoute();
  const { width } = useWindowDimensions();
  const view = confirmationView(params);
  const facility = isFacilityBooking(params);
  // Read when the time is up, from the parameters the screen was opened with.
  const exit = () => {
    const where = confirmationExit(params);
    if (where.to === 'GroupDetails') {
      openRoute(screens.groupDetails.name, { data: where.group });
    } else if (where.to === 'back') {
      // With no screen beneath this one there is nothing to go back to, and the confirmation then
      // stays where it is.
      if (navigation.canGoBack()) navigation.goBack();
    } else if (where.to === 'Home') {
      openRoute(screens.home.name);
    } else {
      openRoute(screens.facilities.name);
    }
  };

  // A view that is neither slot nor range, such as an event, shows its heading alone. In the
  // range, the minimum widths fit the row: in a window 400 wide it has 220, and the day's 120, the
  // time's 80 and two right margins of 8 make 216.
  return (
    <CelebrationFrame
      background={facility ? appTheme.BOOKING_CONFIRMED : appTheme.EVENT_ATTENDING}
      onDone={exit}
      testID="confirm-booking"
    >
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
            <Row key={id} verticalCenter style={styles.rangeRow} testID={`confirm-booking-${id}`}>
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
    </CelebrationFrame>
  );
}

/**
 * An icon with its text. The testID sits on the text and not on the row, so looking it up gives
 * the string directly; the caller's style comes after the shared one and can override it.
 */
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

/**
 * The fixed label width of 44 makes the dates after "From:" and "To:" begin at the same place.
 */
const styles = StyleSheet.create({
  heading: { textAlign: 'center', marginBottom: 16, color: brandColor.secondary },
  slotRow: { flexWrap: 'wrap', justifyContent: 'center', columnGap: 16, rowGap: 6 },
  rangeRow: { marginBottom: 10 },
  rangeLabel: { width: 44, color: others.grey100 },
  line: { marginRight: 8 },
  icon: { width: 13, height: 13, tintColor: brandColor.primary },
  lineText: { color: others.grey100, marginLeft: 6 },
});
