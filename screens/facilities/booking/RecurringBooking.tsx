/*
 * Lays out the booking form and keeps no values of its own. useBookingForm holds the state and the
 * handlers, and formSections decides from the facility, that state and the number of admin groups
 * which blocks are shown. Each input displays a value from the form and reports changes back to
 * it, and the next render then reflects them. Confirm and the messages above it sit outside the
 * scrolling part, so they stay in view however long the fields grow.
 */
import React from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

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
  endTimeMessage,
  frequencyOptions,
  startTimeMessage,
  type BookingOption,
} from '../../../core/areas/bookings';
import { textCatalogue } from '../../../core/text';
import { appTheme, others } from '../../../theme';
import { formSections } from './formSections';
import { RecurringFields } from './RecurringFields';
import { useBookingForm, type BookingFormProps } from './useBookingForm';

const texts = textCatalogue.facility;

/** The booking form of the availability screen's sheet: one-off, recurring, all-day, multi-day. */
export function RecurringBooking(props: BookingFormProps) {
  const form = useBookingForm(props);
  const { facility, state } = form;
  const { height } = useWindowDimensions();
  const sizes = useScaledFontSizes();
  const maxDays = facility.maxConsecutiveBookableDays ?? '';

  // Worked out again on each render, so a toggled option or a late group reply changes the layout
  // at once. While no admin group is known the count is 0, which keeps the frequency radios away.
  const sections = formSections(facility, state, form.adminGroups.length);

  // Built once and placed either beside the end time or beside the multi-day start date, so both
  // layouts share one behaviour. An empty start opens the picker at the opening time. Pressing the
  // field hides the error line at the bottom, since the resident is about to change what it
  // complained about.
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
  // The minimum comes from the form because it depends on the dates: after a 10:00 start on the
  // same day it is 10:00, and across days it is 00:00. An empty end opens the picker at that
  // minimum.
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

  // The minimum height is a share of the window: 800 points give 608. Pressing the chosen option
  // again clears it, and null then marks none of them, which is the plain slot booking. The
  // multi-day end can't go before its start, and its picker opens on the start while no end is
  // chosen. An unset day count shows the placeholder 1. Taps persist in the scroll view so that a
  // control answers the first press while the keyboard is up.
  return (
    <View style={[styles.form, { minHeight: height * 0.76 }]} testID="booking-form">
      <View testID="booking-options">
        {sections.offered.map((o) => (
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
        {sections.slotTimes ? (
          <Row style={styles.pair}>
            {startTimeField}
            {endTimeField}
          </Row>
        ) : null}
        {sections.multiDay ? (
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
        {sections.allDay ? (
          <View style={styles.block}>
            <DropDown
              data={sections.dayRows}
              selectedValue={state.dayCount ? String(state.dayCount) : null}
              placeholder="1"
              accessibilityLabel="Number of days"
              onSelect={(row) => form.setDayCount(row.label)}
              testID="booking-day-count"
            />
          </View>
        ) : null}
        {sections.note ? (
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
        {sections.frequency ? (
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
        {sections.recurring ? <RecurringFields form={form} selectDate={props.selectDate} /> : null}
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
        {sections.note ? (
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

/**
 * Equal flex makes the two fields of a pair share the row evenly. The middle part takes the height
 * left over by the options and the bottom block, and scrolls within it.
 */
const styles = StyleSheet.create({
  form: { flex: 1 },
  option: { paddingVertical: 6 },
  middle: { flex: 1 },
  pair: { columnGap: 16, marginTop: 8 },
  half: { flex: 1 },
  block: { marginTop: 12 },
  maximum: { color: others.grey100 },
  bottom: { paddingTop: 8, paddingBottom: 12 },
  errorLine: { color: others.red20, textAlign: 'center', marginBottom: 8 },
  warning: { backgroundColor: others.warningBg, borderRadius: 8, padding: 10, marginBottom: 10 },
  warningText: { color: '#663C00' },
});
