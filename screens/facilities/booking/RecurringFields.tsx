/*
 * Draws the recurring part of the booking form and keeps no values of its own. What it shows comes
 * from the `form` object that `useBookingForm` returns, and each pick, keystroke or press goes
 * back through that object's callbacks to the reducer, whose new state redraws the rows. The two
 * date fields come first, then the repeat count with its unit, and the week days follow only while
 * the unit is `WEEKLY`. Day buttons are sized from the window width, so the seven stay in one row
 * on a narrow screen.
 */
import React from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { DropDown, InputText, MIN_TOUCH, PickerField, Row, Text } from '../../../components/uiKit';
import { labelDay, repeatUnitOptions, weekDayOptions } from '../../../core/areas/bookings';
import { appTheme, brandColor, others } from '../../../theme';
import type { BookingForm } from './useBookingForm';

/** The recurring rows of the booking form: the period, the repeat and its week days. */
export function RecurringFields({ form, selectDate }: { form: BookingForm; selectDate: string }) {
  // Derived afresh by the hook on each render, so `state.endDate` is already a day: an empty end
  // label has become the availability screen's day there, which is why only the start picker below
  // needs its own fallback.
  const { state } = form;
  // Follows the window, so a rotation resizes the day buttons. At 320 wide, (320 - 50) / 7 gives
  // about 38.6, which beats 33.6 (10.5%). At 390 the share is 48.6, capped at 44. From about 420
  // the 10.5% takes over, so at 768 a side is about 80.6.
  const { width } = useWindowDimensions();
  // 44 points where the seven fit in the row (the form's side margins taken off), else as
  // large as they fit.
  const daySide = Math.max(width * 0.105, Math.min(MIN_TOUCH, (width - 50) / 7));
  // Picking a start date also empties the end label and moves `recurringMin` to that day, so the
  // end has to be picked again, no earlier than the new start. The drop-down is given a label, not
  // a value, hence the lookup in `repeatUnitOptions`; a unit without a match shows the
  // placeholder.
  return (
    <View testID="booking-recurring">
      <Row style={styles.pair}>
        <PickerField
          mode="date"
          text={state.startDateLabel}
          placeholder="Start date"
          icon={appTheme.CALENDAR_GREEN}
          error={form.startDateError}
          pickerValue={labelDay(state.startDateLabel) ?? selectDate}
          onConfirm={form.pickRecurringStart}
          style={styles.half}
          testID="booking-recurring-start-date"
        />
        <PickerField
          mode="date"
          text={state.endDateLabel}
          placeholder="End date"
          icon={appTheme.CALENDAR_GREEN}
          error={form.endDateError}
          pickerValue={state.endDate}
          minimum={form.recurringMin}
          onConfirm={form.pickRecurringEnd}
          style={styles.half}
          testID="booking-recurring-end-date"
        />
      </Row>
      <Text style={styles.title}>Repeat every</Text>
      <Row style={styles.pair}>
        <View style={styles.half}>
          <InputText
            value={state.repeatCount}
            placeholder="1"
            keyboardType="phone-pad"
            returnKeyType="done"
            onChangeText={form.setRepeatCount}
            accessibilityLabel="Repeat every"
            notShowError
            testID="booking-repeat-count"
          />
        </View>
        <View style={styles.half}>
          <DropDown
            data={repeatUnitOptions}
            selectedValue={
              repeatUnitOptions.find((o) => o.value === state.repeatUnit)?.label ?? null
            }
            placeholder="Select"
            accessibilityLabel="Repeat unit"
            onSelect={(row) => form.setRepeatUnit(row.value)}
            testID="booking-repeat-unit"
          />
        </View>
      </Row>
      {state.repeatUnit === 'WEEKLY' ? (
        <>
          <Text style={styles.title}>Repeat on</Text>
          <Row style={styles.days} testID="booking-week-days">
            {weekDayOptions.map((d) => {
              // Changing the repeat unit leaves `weekDays` as it was, so days chosen earlier are
              // still marked when the unit returns to `WEEKLY`.
              const chosen = state.weekDays.includes(d.value);
              return (
                <Pressable
                  key={d.id}
                  onPress={() => form.toggleWeekDay(d.value)}
                  accessibilityRole="checkbox"
                  accessibilityLabel={d.value}
                  aria-checked={chosen}
                  accessibilityState={{ checked: chosen }}
                  style={[
                    styles.day,
                    { width: daySide, height: daySide },
                    chosen ? styles.dayChosen : null,
                  ]}
                  testID={`booking-week-day-${d.value}`}
                >
                  <Text
                    numberOfLines={1}
                    style={[styles.dayText, chosen ? styles.dayTextChosen : null]}
                  >
                    {d.label}
                  </Text>
                </Pressable>
              );
            })}
          </Row>
        </>
      ) : null}
    </View>
  );
}

/**
 * The radius of 100 keeps a day button round up to a side of 200, whatever `daySide` comes to.
 */
const styles = StyleSheet.create({
  pair: { columnGap: 16, marginTop: 8 },
  half: { flex: 1 },
  title: { marginTop: 12, color: brandColor.secondary },
  days: { justifyContent: 'space-between', marginTop: 8 },
  day: {
    borderRadius: 100,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: others.grey15,
  },
  dayChosen: { backgroundColor: brandColor.primary },
  dayText: { fontSize: 13, color: others.black },
  dayTextChosen: { color: others.white },
});
