/*
 * Draws the form for changing a booking inside a bottom sheet, while useBookingEdit holds the
 * values, limits, messages and the sending. What a picker confirms goes to edit.pick, and the
 * fields show what comes back in held and bounds, so this component keeps no state of its own. A
 * multi-day booking gets a start and an end date, each beside its time; a booking of one day gets
 * a single date above both times.
 */
import React from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Button, InputText, KeyboardFrame, PickerField, Text } from '../../components/uiKit';
import { Bottomsheet } from '../../components/compositeKit';
import { textCatalogue } from '../../core/text';
import { appTheme, others } from '../../theme';
import type { DateKind, TimeKind } from './bookingEdit';
import { useBookingEdit, type BookingEditOptions } from './useBookingEdit';

export type { EditSheetHandle } from './useBookingEdit';

const formTexts = textCatalogue.facility.form;

/** The edit sheet of a booking: other dates, times and note, sent with "Confirm". */
export function BookingEditSheet(props: BookingEditOptions) {
  const { slot, multiDay } = props;
  const { height } = useWindowDimensions();
  const edit = useBookingEdit(props);
  // Here held has the texts to show and bounds the picker's value and limits, looked up by the
  // kind of field.
  const { held, bounds } = edit;

  // One kind selects text, limits and testID together, so they can't drift apart: "endTime" reads
  // held.endTime and bounds.endTime, and reports to edit.pick under the same name. Tapping the
  // field first hides the error line above the button.
  const timeField = (kind: TimeKind, error?: string) => (
    <PickerField
      mode="time"
      text={held[kind]}
      placeholder={kind === 'startTime' ? formTexts.startTime : formTexts.endTime}
      icon={appTheme.CLOCK_ICON}
      error={error}
      pickerValue={bounds[kind].value}
      minimum={bounds[kind].minimum}
      maximum={bounds[kind].maximum}
      onPress={edit.hideErrorLine}
      onConfirm={(value) => edit.pick(kind, value)}
      style={styles.field}
      testID={`booking-edit-${kind}`}
    />
  );
  // The text is passed in because held stores dates under other names than the kinds: "startDate"
  // is shown from held.startDateLabel. Dates have a minimum but no maximum, and no message of
  // their own; the messages stand at the time fields.
  const dateField = (kind: DateKind, text: string, placeholder: string) => (
    <PickerField
      mode="date"
      text={text}
      placeholder={placeholder}
      icon={appTheme.CALENDAR_GREEN}
      pickerValue={bounds[kind].value}
      minimum={bounds[kind].minimum}
      onConfirm={(value) => edit.pick(kind, value)}
      style={styles.field}
      testID={`booking-edit-${kind}`}
    />
  );

  // The two field helpers are called as functions, not rendered as components. As components
  // created in each render they would have a new type every time, and React would remount the
  // pickers. The handled setting lets a tap on a field work while the keyboard is up. The error
  // line and the button sit outside the scroll view, so they stay in view while the fields scroll,
  // and the note appears just for slots with isBookingsVisible.
  return (
    <Bottomsheet
      ref={edit.sheet}
      height={height * 0.6}
      onCommentRefresh={edit.resetValues}
      testID="booking-edit-sheet"
    >
      <KeyboardFrame
        style={styles.fill}
        ios={{ behavior: 'padding' }}
        android={{ behavior: 'height' }}
      >
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {multiDay ? (
            <>
              <Text style={styles.limit} testID="booking-edit-limit">
                {`(Multi-day booking limit: ${slot.facilityMaxConsecutiveBookableDays})`}
              </Text>
              <View style={styles.pair}>
                {dateField('startDate', held.startDateLabel, 'Start date')}
                {timeField('startTime', edit.startMessage)}
              </View>
              <View style={styles.pair}>
                {dateField('endDate', held.endDateLabel, 'End date')}
                {/* The message speaks only while both date fields show the same day. */}
                {timeField('endTime', edit.endMessage)}
              </View>
            </>
          ) : (
            <>
              {dateField('date', held.dateLabel, 'Select date')}
              <View style={styles.pair}>
                {timeField('startTime', edit.startMessage)}
                {timeField('endTime', edit.endMessage)}
              </View>
            </>
          )}
          {slot.isBookingsVisible ? (
            <InputText
              value={held.noteText}
              placeholder="Booking note"
              onChangeText={edit.typeNote}
              notShowError
              testID="booking-edit-note"
            />
          ) : null}
        </ScrollView>
        <View style={styles.foot}>
          {edit.errorLine ? (
            <Text style={styles.errorLine} testID="booking-edit-error">
              {edit.errorLine}
            </Text>
          ) : null}
          <Button
            buttonTitle={formTexts.buttonText}
            loading={edit.busy}
            onPress={edit.confirm}
            testID="booking-edit-confirm"
          />
        </View>
      </KeyboardFrame>
    </Bottomsheet>
  );
}

/**
 * In a pair, flex 1 gives the two fields equal halves of the row, less the gap of 12.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 20, paddingTop: 20, rowGap: 8 },
  limit: { color: others.grey100 },
  pair: { flexDirection: 'row', columnGap: 12 },
  field: { flex: 1 },
  foot: { paddingHorizontal: 20, paddingBottom: 20, rowGap: 8 },
  errorLine: { color: others.red100, textAlign: 'center' },
});
