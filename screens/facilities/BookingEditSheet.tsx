import React, { useImperativeHandle, useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import { Button, InputText, PickerField, Text } from '../../components/uiKit';
import { Bottomsheet, type BottomsheetHandle } from '../../components/compositeKit';
import { useRequest } from '../../core/api/useRequest';
import {
  decideEditConfirm,
  dayLabel,
  editEndBounds,
  editEndTimeMessage,
  editStartBounds,
  editStartTimeMessage,
  timeText,
  toDayKey,
  updateBooking,
  type BookingEditState,
  type BookingSlotRecord,
} from '../../core/areas/bookings';
import type { Id } from '../../core/areas/decode';
import type { FacilityRecord } from '../../core/areas/facilities';
import { dayKey } from '../../core/dates';
import { getErrorText, textCatalogue } from '../../core/text';
import { appTheme, others } from '../../theme';

/** The sheet is opened through this handle, by "Edit" or on the booking's arrival. */
export interface EditSheetHandle {
  open(): void;
}

export interface BookingEditSheetProps {
  slot: BookingSlotRecord;
  multiDay: boolean;
  /** Absent until it has loaded, and when it failed to: the sheet then has no limit. */
  facility?: FacilityRecord;
  bookedBy?: Id;
  /** Told when an update starts and when it has ended. */
  onSaving: (saving: boolean) => void;
  /** After the platform accepted the update. */
  onUpdated: () => void;
  ref?: React.Ref<EditSheetHandle>;
}

type PickerKind = 'date' | 'startDate' | 'endDate' | 'startTime' | 'endTime';
type DateKind = 'date' | 'startDate' | 'endDate';
type TimeKind = 'startTime' | 'endTime';

/** What the sheet holds; times "HH:mm", days "YYYY-MM-DD", date fields "DD MMM YYYY". */
interface Held {
  startTime: string;
  endTime: string;
  date: string;
  startDate: string;
  endDate: string;
  dateLabel: string;
  startDateLabel: string;
  endDateLabel: string;
  noteText: string;
}

const labelOf = (day: string) => (toDayKey(day) ? dayLabel(toDayKey(day)!) : '');

/** The booking's own dates, as the sheet starts from them and returns to them on closing. */
const datesOf = (slot: BookingSlotRecord, multiDay: boolean) => ({
  date: slot.date,
  startDate: slot.startDate,
  endDate: slot.endDate,
  ...(multiDay
    ? { startDateLabel: labelOf(slot.startDate), endDateLabel: labelOf(slot.endDate) }
    : {}),
});

const arrived = (slot: BookingSlotRecord, multiDay: boolean, held?: Held): Held => ({
  dateLabel: '',
  startDateLabel: '',
  endDateLabel: '',
  noteText: '',
  ...held,
  startTime: timeText(slot.startTime),
  endTime: timeText(slot.endTime),
  ...datesOf(slot, multiDay),
});

const formTexts = textCatalogue.facility.form;

/** The edit sheet of a booking: other dates, times and note, sent with "Confirm". */
export function BookingEditSheet({
  slot,
  multiDay,
  facility,
  bookedBy,
  onSaving,
  onUpdated,
  ref,
}: BookingEditSheetProps) {
  const { height } = useWindowDimensions();
  const sheet = useRef<BottomsheetHandle>(null);
  const { busy, run } = useRequest();
  const [held, setHeld] = useState<Held>(() => arrived(slot, multiDay));
  // Every arrival of the booking (the first and the reload after an update) resets the times.
  const [seen, setSeen] = useState(slot);
  if (seen !== slot) {
    setSeen(slot);
    setHeld(arrived(slot, multiDay, held));
  }
  const [submitted, setSubmitted] = useState(false);
  const [errorLine, setErrorLine] = useState('');

  useImperativeHandle(
    ref,
    () => ({
      open() {
        setHeld((h) => ({ ...h, dateLabel: labelOf(slot.date), noteText: slot.note ?? '' }));
        sheet.current?.open();
      },
    }),
    [slot],
  );

  const state: BookingEditState = {
    slot,
    multiDay,
    facility,
    startTime: held.startTime,
    endTime: held.endTime,
    date: held.date,
    startDate: held.startDate,
    endDate: held.endDate,
    startDateLabel: held.startDateLabel,
    endDateLabel: held.endDateLabel,
    noteText: held.noteText,
    submitted,
    bookedBy,
  };

  const resetValues = () => {
    setSubmitted(false);
    setErrorLine('');
    setHeld((h) => ({ ...h, ...datesOf(slot, multiDay) }));
  };

  const handleSubmitData = async () => {
    const decision = decideEditConfirm(state);
    if (decision.submitted) return setSubmitted(true);
    if (decision.errorLine) return setErrorLine(decision.errorLine);
    if (!decision.body) return;
    onSaving(true);
    // A refusal keeps the sheet open with what was entered, its reason in the red line.
    const result = await run(updateBooking(decision.body), {
      onFailure: (failure) => setErrorLine(getErrorText(failure.body)),
    });
    onSaving(false);
    if (!result.ok) return;
    sheet.current?.close();
    setErrorLine('');
    onUpdated();
  };

  const pick = (kind: PickerKind, value: string) => {
    setHeld((h) => {
      if (kind === 'date') return { ...h, date: value, dateLabel: dayLabel(value) };
      if (kind === 'startDate')
        return {
          ...h,
          startDate: value,
          endDate: value,
          startDateLabel: dayLabel(value),
          endDateLabel: '',
        };
      if (kind === 'endDate') return { ...h, endDate: value, endDateLabel: dayLabel(value) };
      if (kind === 'startTime') return { ...h, startTime: value, endTime: '' };
      return { ...h, endTime: value };
    });
  };

  const today = dayKey(new Date());
  const startBounds = editStartBounds(facility);
  const endBounds = editEndBounds(state, facility);
  const dateBounds: Record<DateKind, { value: string | null; minimum: string }> = {
    date: { value: toDayKey(held.date), minimum: today },
    startDate: { value: toDayKey(held.startDate), minimum: today },
    endDate: { value: toDayKey(held.endDate), minimum: toDayKey(held.startDate) ?? today },
  };
  const timeBounds: Record<TimeKind, { value: string; minimum: string; maximum: string }> = {
    startTime: { value: held.startTime, minimum: startBounds.min, maximum: startBounds.max },
    endTime: {
      value: held.endTime || endBounds.min,
      minimum: endBounds.min,
      maximum: endBounds.max,
    },
  };

  const startMessage = editStartTimeMessage(state);
  const endMessage = editEndTimeMessage(state);
  const timeField = (kind: TimeKind, error?: string) => (
    <PickerField
      mode="time"
      text={held[kind]}
      placeholder={kind === 'startTime' ? formTexts.startTime : formTexts.endTime}
      icon={appTheme.CLOCK_ICON}
      error={error}
      pickerValue={timeBounds[kind].value}
      minimum={timeBounds[kind].minimum}
      maximum={timeBounds[kind].maximum}
      onPress={() => setErrorLine('')}
      onConfirm={(value) => pick(kind, value)}
      style={styles.field}
      testID={`booking-edit-${kind}`}
    />
  );
  const dateField = (kind: DateKind, text: string, placeholder: string) => (
    <PickerField
      mode="date"
      text={text}
      placeholder={placeholder}
      icon={appTheme.CALENDAR_GREEN}
      pickerValue={dateBounds[kind].value}
      minimum={dateBounds[kind].minimum}
      onConfirm={(value) => pick(kind, value)}
      style={styles.field}
      testID={`booking-edit-${kind}`}
    />
  );

  return (
    <Bottomsheet
      ref={sheet}
      height={height * 0.6}
      onCommentRefresh={resetValues}
      testID="booking-edit-sheet"
    >
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      >
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {multiDay ? (
            <>
              <Text style={styles.limit} testID="booking-edit-limit">
                {`(Multi-day booking limit: ${slot.facilityMaxConsecutiveBookableDays})`}
              </Text>
              <View style={styles.pair}>
                {dateField('startDate', held.startDateLabel, 'Start date')}
                {timeField('startTime', startMessage)}
              </View>
              <View style={styles.pair}>
                {dateField('endDate', held.endDateLabel, 'End date')}
                {/* The message speaks only while both date fields show the same day. */}
                {timeField('endTime', endMessage)}
              </View>
            </>
          ) : (
            <>
              {dateField('date', held.dateLabel, 'Select date')}
              <View style={styles.pair}>
                {timeField('startTime', startMessage)}
                {timeField('endTime', endMessage)}
              </View>
            </>
          )}
          {slot.isBookingsVisible ? (
            <InputText
              value={held.noteText}
              placeholder="Booking note"
              onChangeText={(noteText) => setHeld((h) => ({ ...h, noteText }))}
              notShowError
              testID="booking-edit-note"
            />
          ) : null}
        </ScrollView>
        <View style={styles.foot}>
          {errorLine ? (
            <Text style={styles.errorLine} testID="booking-edit-error">
              {errorLine}
            </Text>
          ) : null}
          <Button
            buttonTitle={formTexts.buttonText}
            loading={busy}
            onPress={() => void handleSubmitData()}
            testID="booking-edit-confirm"
          />
        </View>
      </KeyboardAvoidingView>
    </Bottomsheet>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 20, paddingTop: 20, rowGap: 8 },
  limit: { color: others.grey100 },
  pair: { flexDirection: 'row', columnGap: 12 },
  field: { flex: 1 },
  foot: { paddingHorizontal: 20, paddingBottom: 20, rowGap: 8 },
  errorLine: { color: others.red100, textAlign: 'center' },
});
