import React, { useRef } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
} from 'react-native';

import type { BookingEntry } from '../core/areas/bookings/records';
import { dateFormats } from '../core/constants';
import { clockLabel, parseDate, type Dayjs } from '../core/dates';
import { getDuration } from '../core/helpers';
import { appTheme, fontWeight, others } from '../theme';
import { DateTimeRender } from './DateTimeRender';
import { Column } from './layout/Column';
import { Row } from './layout/Row';
import { Text } from './Text';
import { touchArea } from './touchArea';

export interface BookingViewProps {
  booking: BookingEntry;
  showIcon: boolean;
  onMenuPress: (event: GestureResponderEvent) => void;
  /**
   * Opens the booking from its name. A card holding the menu is no button itself, so the name
   * is the one the keyboard and screen readers reach.
   */
  onOpen?: () => void;
}

const FREE = 'FREE';

// Read strictly: a day or time that does not parse is left out, never drawn as "Invalid Date"
// or rolled over into another day or time.
const shown = (moment: Dayjs, out: string) => (moment.isValid() ? moment.format(out) : '');
// Every card of a day shows the same date: each is read once, however many cards ask.
const dayTexts = new Map<string, string>();
const dayText = (date?: string | null) => {
  const key = date ?? '';
  let text = dayTexts.get(key);
  if (text === undefined) {
    if (dayTexts.size >= 500) dayTexts.clear();
    text = shown(parseDate(key, 'format1', true), dateFormats.format9);
    dayTexts.set(key, text);
  }
  return text;
};
const joined = (...parts: string[]) => parts.filter(Boolean).join(', ');

/** A booking runs over several days when its first and last dates differ. */
export const isMultiDay = (booking: BookingEntry) => booking.startDate !== booking.endDate;

/** The rows of a booking card: title with tag and menu, the rule, the time and the dates. */
export function BookingView({ booking, showIcon, onMenuPress, onOpen }: BookingViewProps) {
  const paid = booking.serviceType !== FREE;
  const multiDay = isMultiDay(booking);
  const menuRef = useRef<View>(null);
  // A key press has no touch point: the menu then moves to just below its button once that
  // is measured.
  const pressMenu = (event: GestureResponderEvent) => {
    onMenuPress(event);
    if (event?.nativeEvent?.pageY) return;
    menuRef.current?.measureInWindow?.((_x, y, _width, height) =>
      onMenuPress({ nativeEvent: { pageY: y + height } } as GestureResponderEvent),
    );
  };
  const title = (
    <Text verient="h5" numberOfLines={1} style={styles.title} testID="booking-card-name">
      {booking.name ?? ''}
    </Text>
  );
  return (
    <View style={styles.content}>
      <Row verticalCenter>
        <Column size={paid ? 7 : 10} noPadding centerVertical testID="booking-card-title-column">
          {showIcon && onOpen ? (
            <Pressable
              onPress={onOpen}
              accessibilityRole="button"
              accessibilityLabel={booking.name || 'Booking'}
              testID="booking-card-open"
            >
              {title}
            </Pressable>
          ) : (
            title
          )}
        </Column>
        {showIcon ? (
          <Column
            size={paid ? 5 : 2}
            noPadding
            style={styles.actions}
            testID="booking-card-actions-column"
          >
            {paid ? (
              <Image
                source={appTheme.TAG_WHITE}
                style={[styles.tag, styles.tagBeforeMenu]}
                testID="booking-card-tag"
                accessibilityLabel="Paid"
              />
            ) : null}
            <TouchableOpacity
              ref={menuRef}
              onPress={pressMenu}
              accessibilityRole="button"
              accessibilityLabel="Booking options"
              testID="booking-card-menu"
              style={touchArea(30, 25)}
            >
              <Image source={appTheme.DOTS_WHITE} style={styles.menuIcon} resizeMode="contain" />
            </TouchableOpacity>
          </Column>
        ) : paid ? (
          <Column size={2} noPadding style={styles.actions} testID="booking-card-actions-column">
            <Image
              source={appTheme.TAG_WHITE}
              style={styles.tag}
              testID="booking-card-tag"
              accessibilityLabel="Paid"
            />
          </Column>
        ) : null}
      </Row>
      <View style={styles.rule} />
      {multiDay ? (
        <>
          <DateTimeRender
            icon={appTheme.CALENDAR_WHITE}
            text={joined(dayText(booking.date), clockLabel(booking.startTime))}
            testID="booking-card-start"
          />
          <DateTimeRender
            icon={appTheme.CALENDAR_WHITE}
            text={joined(dayText(booking.endDate), clockLabel(booking.endTime))}
            style={styles.secondDate}
            testID="booking-card-end"
          />
        </>
      ) : (
        <>
          <DateTimeRender
            icon={appTheme.CLOCK_WHITE}
            text={getDuration(booking)}
            testID="booking-card-time"
          />
          <DateTimeRender
            icon={appTheme.CALENDAR_WHITE}
            text={dayText(booking.date)}
            style={styles.dateRow}
            testID="booking-card-date"
          />
        </>
      )}
    </View>
  );
}

export default BookingView;

const styles = StyleSheet.create({
  content: { paddingHorizontal: 25, paddingVertical: 20 },
  title: { color: others.white, fontFamily: fontWeight.medium },
  // The column lays its tag and menu out as a row, against the card's right edge.
  actions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  tag: { width: 24, height: 24 },
  tagBeforeMenu: { marginRight: 20 },
  menuIcon: { height: 25, width: 30 },
  rule: { borderTopWidth: 1, borderColor: others.white, marginHorizontal: 1, marginVertical: 12 },
  dateRow: { marginTop: 8 },
  secondDate: { marginTop: 15 },
});
