import React from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import {
  Button,
  DropDown,
  InputText,
  PickerField,
  RadioButton,
  Row,
  Text,
  useScaledFontSizes,
} from '../../../components/uiKit';
import {
  bookingModeOptions,
  endTimeMessage,
  frequencyOptions,
  labelDay,
  repeatUnitOptions,
  startTimeMessage,
  weekDayOptions,
  type BookingOption,
} from '../../../core/areas/bookings';
import { textCatalogue } from '../../../core/text';
import { appTheme, brandColor, others } from '../../../theme';
import { useBookingForm, type BookingFormProps } from './useBookingForm';

const texts = textCatalogue.facility;

/** The booking form of the availability screen's sheet: one-off, recurring, all-day, multi-day. */
export function RecurringBooking(props: BookingFormProps) {
  const form = useBookingForm(props);
  const { facility, state } = form;
  const { height, width } = useWindowDimensions();
  const sizes = useScaledFontSizes();
  const maxDays = facility.maxConsecutiveBookableDays ?? '';

  const offered = bookingModeOptions.filter((o) =>
    o.value === 'ALL_DAY'
      ? facility.isAllDayBookingAllowed === true
      : facility.isConsecutiveSlotBookingsAllowed === true,
  );
  const noOption = state.option === null;
  const multiDay = state.option === 'CONSECUTIVE_DAY';
  const recurring = noOption && state.frequency === 'RECURRING';
  const showFrequency =
    noOption && form.adminGroups.length > 0 && facility.isRecurrenceAllowed === true;
  const visible = facility.isBookingsVisible === true;
  const dayRows = Array.from({ length: Number(maxDays) || 0 }, (_, i) => {
    const n = String(i + 1);
    return { id: n, value: n, label: n };
  });

  const startTimeField = (
    <PickerField
      mode="time"
      text={form.startTime}
      placeholder={texts.form.startTime}
      icon={appTheme.CLOCK_ICON}
      error={startTimeMessage(state)}
      pickerValue={form.startTime || facility.openTime}
      minimum={facility.openTime}
      maximum={facility.closeTime}
      onPress={form.hideErrorLine}
      onConfirm={form.pickStartTime}
      style={styles.half}
      testID="booking-start-time"
    />
  );
  // In the multi-day rows the end time speaks only while both dates are the same day.
  const endError = endTimeMessage(state);
  const endTimeField = (
    <PickerField
      mode="time"
      text={form.endTime}
      placeholder={texts.form.endTime}
      icon={appTheme.CLOCK_ICON}
      error={endError}
      pickerValue={form.endTime || form.endTimeMinimum}
      minimum={form.endTimeMinimum}
      maximum={facility.closeTime}
      onPress={form.hideErrorLine}
      onConfirm={form.pickEndTime}
      style={styles.half}
      testID="booking-end-time"
    />
  );

  return (
    <View style={[styles.form, { minHeight: height * 0.76 }]} testID="booking-form">
      <View testID="booking-options">
        {offered.map((o) => (
          // Room around each box, so each stays its own touch target.
          <View key={o.id} style={styles.option}>
            <RadioButton
              item={o}
              showCheckIcon
              value={state.option ? { value: state.option } : null}
              onRadioPress={(item: { value: BookingOption }) => form.toggleOption(item.value)}
              label={
                <Text>
                  {o.label}
                  <Text verient="body2" style={styles.maximum}>
                    {` (Maximum: ${maxDays} days)`}
                  </Text>
                </Text>
              }
              testID={`booking-option-${o.value}`}
            />
          </View>
        ))}
      </View>
      <ScrollView style={styles.middle} keyboardShouldPersistTaps="handled">
        {noOption ? (
          <Row style={styles.pair}>
            {startTimeField}
            {endTimeField}
          </Row>
        ) : null}
        {multiDay ? (
          <>
            <Row style={styles.pair}>
              <PickerField
                mode="date"
                text={state.startDateLabel}
                placeholder="Start date"
                icon={appTheme.CALENDAR_GREEN}
                pickerValue={form.multiStart}
                onConfirm={form.pickMultiStart}
                style={styles.half}
                testID="booking-multi-start-date"
              />
              {startTimeField}
            </Row>
            <Row style={styles.pair}>
              <PickerField
                mode="date"
                text={state.endDateLabel}
                placeholder="End date"
                icon={appTheme.CALENDAR_GREEN}
                pickerValue={form.multiEnd ?? form.multiStart}
                minimum={form.multiStart}
                onConfirm={form.pickMultiEnd}
                style={styles.half}
                testID="booking-multi-end-date"
              />
              {endTimeField}
            </Row>
          </>
        ) : null}
        {state.option === 'ALL_DAY' ? (
          <View style={styles.block}>
            <DropDown
              data={dayRows}
              selectedValue={state.dayCount ? String(state.dayCount) : null}
              placeholder="1"
              onSelect={(row) => form.setDayCount(row.label)}
              testID="booking-day-count"
            />
          </View>
        ) : null}
        {visible ? (
          <View style={styles.block}>
            <InputText
              value={state.note ?? ''}
              placeholder="Booking note required"
              onChangeText={form.typeNote}
              notShowError
              testID="booking-note"
            />
          </View>
        ) : null}
        {showFrequency ? (
          <Row centerAlignItems style={styles.block} testID="booking-frequency">
            {frequencyOptions.map((o) => (
              <RadioButton
                key={o.id}
                item={o}
                label={o.label}
                value={{ value: state.frequency }}
                onRadioPress={(item) => form.setFrequency(item.value)}
                testID={`booking-frequency-${o.value}`}
              />
            ))}
          </Row>
        ) : null}
        {recurring ? (
          <View testID="booking-recurring">
            <Row style={styles.pair}>
              <PickerField
                mode="date"
                text={state.startDateLabel}
                placeholder="Start date"
                icon={appTheme.CALENDAR_GREEN}
                error={form.startDateError}
                pickerValue={labelDay(state.startDateLabel) ?? props.selectDate}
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
                          { width: width * 0.105, height: width * 0.105 },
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
        ) : null}
      </ScrollView>
      <View style={styles.bottom}>
        {form.errorLine ? (
          <Text
            style={styles.errorLine}
            accessibilityLiveRegion="polite"
            testID="booking-error-line"
          >
            {form.errorLine}
          </Text>
        ) : null}
        {visible ? (
          <View style={styles.warning}>
            <Text style={[styles.warningText, { fontSize: sizes.b3 }]}>
              {textCatalogue.bookFacility.form.warnMessage}
            </Text>
          </View>
        ) : null}
        <Button
          buttonTitle={texts.form.buttonText}
          loading={form.busy}
          onPress={form.confirm}
          testID="booking-confirm"
        />
      </View>
    </View>
  );
}

export default RecurringBooking;

const styles = StyleSheet.create({
  form: { flex: 1 },
  option: { paddingVertical: 6 },
  middle: { flex: 1 },
  pair: { columnGap: 16, marginTop: 8 },
  half: { flex: 1 },
  block: { marginTop: 12 },
  maximum: { color: others.grey100 },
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
  bottom: { paddingTop: 8, paddingBottom: 12 },
  errorLine: { color: others.red20, textAlign: 'center', marginBottom: 8 },
  warning: { backgroundColor: others.warningBg, borderRadius: 8, padding: 10, marginBottom: 10 },
  warningText: { color: '#663C00' },
});
