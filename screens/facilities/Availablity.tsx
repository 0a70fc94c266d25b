/*
 * Shows a facility's calendar with the picked day's entries below it, plus two bottom sheets: one
 * with a booking's details, one with the booking form. The data hook supplies the picked day,
 * marks, rows, loading and focus flags, and takes the calendar's changes back. The screen itself
 * only keeps which booking the details sheet shows. Both sheets are opened through refs, so a
 * sheet must be mounted before a press can open it.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Bottomsheet, type BottomsheetHandle } from '../../components/compositeKit';
import {
  AnimatedButton,
  FloatingBox,
  Header,
  Loader,
  RootContainer,
  SCREEN_FOOT,
  Text,
} from '../../components/uiKit';
import {
  bookingDetailsLines,
  type AvailabilityRow,
  type FacilityDayBooking,
} from '../../core/areas/bookings/availability';
import { buttonType } from '../../core/constants';
import type { AppStackParamList } from '../../core/navigation/paramList';
import { textCatalogue } from '../../core/text';
import { brandColor, others } from '../../theme';
import { RecurringBooking } from './booking/RecurringBooking';
import { Calendar } from './calendar/Calendar';
import { useAvailability } from './useAvailability';

type Route = RouteProp<AppStackParamList, 'Availablity'>;

const texts = textCatalogue.facility;
// Above this system font scale a row's time and label stand one over the other.
const STACKED_FONT_SCALE = 1.3;

/** One facility's month, the picked day's bookings and blocks, and the way into booking it. */
export function Availablity() {
  const navigation = useNavigation();
  const { params } = useRoute<Route>();
  const facility = params.data;
  // Read through the hook, so sheet heights and row layout follow a rotation or a changed font
  // size.
  const { height, fontScale } = useWindowDimensions();
  const day = useAvailability(facility);
  const formSheet = useRef<BottomsheetHandle>(null);
  const detailsSheet = useRef<BottomsheetHandle>(null);
  // Null until a first row is opened. Closing the sheet does not reset it; the next opened row
  // replaces it.
  const [details, setDetails] = useState<FacilityDayBooking | null>(null);

  const openDetails = (row: AvailabilityRow) => {
    // Narrows the type for the lines below; rows without details are not pressable in the first
    // place.
    if (!row.details) return;
    // The content is set along with opening the sheet, so it shows the row just pressed rather
    // than the one before.
    setDetails(row.details);
    detailsSheet.current?.open();
  };

  // Strictly above the limit: a scale of 1.3 keeps time and label side by side, 1.5 stacks them.
  const stacked = fontScale > STACKED_FONT_SCALE;
  // The order of the cases matters. Loading is tested before emptiness, otherwise a day still
  // being fetched would read as free.
  const content = day.loading ? (
    <View style={styles.loader} testID="availability-loader">
      <Loader primaryLoader />
    </View>
  ) : day.rows.length === 0 ? (
    <Text style={styles.noData} testID="availability-no-data">
      {texts.availability.noData}
    </Text>
  ) : (
    day.rows.map((row) => {
      const look = [styles.row, stacked ? styles.rowStacked : null];
      // Shared by both kinds of row, so pressable and plain rows look alike and differ only in
      // behaviour.
      const cells = (
        <>
          <Text style={styles.times}>{row.times}</Text>
          <Text style={styles.label}>{row.label}</Text>
        </>
      );
      // A row without details is text, not a control that is switched off.
      return row.details ? (
        <Pressable
          key={row.key}
          onPress={() => openDetails(row)}
          accessibilityRole="button"
          style={look}
          testID={`availability-row-${row.key}`}
        >
          {cells}
        </Pressable>
      ) : (
        <View key={row.key} style={look} testID={`availability-row-${row.key}`}>
          {cells}
        </View>
      );
    })
  );

  // The details sheet stays mounted and only its content is conditional, while the form sheet
  // exists only with focus. Hence the optional call on its ref: a press while it is unmounted does
  // nothing. Heights are shares of the window, so at 800 the details sheet gets 360 and the form
  // sheet 720.
  return (
    <RootContainer testID="availability-screen">
      <Header
        appHeader
        leftButtonType={buttonType.back}
        title={texts.availability.heading}
        {...navigation}
      />
      <ScrollView contentContainerStyle={styles.scroll} testID="availability-scroll">
        <Calendar
          createdOn={day.pickedDay}
          dateSteps={day.marks}
          onDateChange={day.onDateChange}
          onCalendarChange={day.onCalendarChange}
        />
        <View style={styles.list} testID="availability-day">
          {content}
        </View>
      </ScrollView>
      <FloatingBox place={SCREEN_FOOT}>
        <AnimatedButton
          buttonTitle={texts.availability.buttonText}
          onPress={() => formSheet.current?.open()}
          testID="availability-pick-time"
        />
      </FloatingBox>
      <Bottomsheet ref={detailsSheet} height={height * 0.45} testID="availability-details">
        {details ? <BookingDetails entry={details} /> : null}
      </Bottomsheet>
      {/* Losing focus drops the form sheet, and any booking under way in it. */}
      {day.focused ? (
        <Bottomsheet ref={formSheet} height={height * 0.9} testID="availability-form-sheet">
          <View style={styles.formSheet}>
            <Text verient="h6" style={styles.sheetHeading} accessibilityRole="header">
              {texts.availability.actionSheetHeading}
            </Text>
            <RecurringBooking
              routeData={facility}
              selectDate={day.pickedDay}
              groupData={params.groupId}
              routePath={params.routePath}
            />
          </View>
        </Bottomsheet>
      ) : null}
    </RootContainer>
  );
}

/**
 * Renders the title and value pairs worked out from the booking. The title doubles as the React
 * key, so titles must be unique within one booking.
 */
function BookingDetails({ entry }: { entry: FacilityDayBooking }) {
  return (
    <View style={styles.details} testID="availability-booking-details">
      <Text verient="h6" style={styles.sheetHeading}>
        {texts.bookingDetails.heading}
      </Text>
      {bookingDetailsLines(entry).map(([title, value]) => (
        <View key={title} style={styles.detailsLine}>
          <Text verient="subtitle1">{title}</Text>
          <Text style={styles.detailsValue}>{value}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The same component as the named export, so either import style gives this screen.
 */
export default Availablity;

/**
 * The large bottom padding of `scroll` lets the last rows be scrolled up past the button at the
 * foot of the screen.
 */
const styles = StyleSheet.create({
  scroll: { paddingBottom: 150 },
  list: { paddingHorizontal: 25, marginTop: 15, rowGap: 16 },
  loader: { paddingTop: 40, alignItems: 'center' },
  noData: { textAlign: 'center', color: others.grey100, marginTop: 40 },
  row: {
    borderRadius: 18,
    backgroundColor: brandColor.primary15,
    paddingHorizontal: 16,
    paddingVertical: 14,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  rowStacked: { flexDirection: 'column', alignItems: 'flex-start', rowGap: 4 },
  times: { color: brandColor.secondary },
  label: { color: brandColor.primary },
  formSheet: { flex: 1, paddingHorizontal: 30, paddingTop: 12 },
  sheetHeading: { textAlign: 'center', color: brandColor.secondary, marginBottom: 8 },
  details: { paddingHorizontal: 30, paddingTop: 16 },
  detailsLine: { marginTop: 14 },
  detailsValue: { color: others.grey100, marginTop: 4 },
});
