/*
 * Shows the native picker while visible, turning text props into `Date` values on the way in and
 * the choice back into text on the way out. Both platform forms take their input from
 * `nativeProps` and `startOf` and finish through `confirmDate`. Nothing here hides the picker: the
 * owner must clear `visible` when a callback arrives.
 */
import RNDateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import React, { useState } from 'react';
import { Modal, Platform, Pressable, Text, View } from 'react-native';

import { pickerStyles } from './DateTimePicker.styles';

import {
  DEFAULT_MINUTE_INTERVAL,
  boundsOf,
  clampPicked,
  firstValue,
  readPicked,
  writePicked,
  type DateTimePickerProps,
} from './dateTimePickerShared';

export type { DateTimePickerProps, PickerMode } from './dateTimePickerShared';

/**
 * The phone's own picker, in 5-minute steps between its bounds. Android shows its dialog;
 * iOS gets the spinner in a modal card with "Cancel" and "Confirm". See dateTimePickerShared
 * for the contract.
 */
export function DateTimePicker(props: DateTimePickerProps) {
  // Returning null unmounts the inner picker and drops its state, so the next opening starts again
  // from the current props.
  if (!props.visible) return null;
  return Platform.OS === 'android' ? <AndroidPicker {...props} /> : <IosPicker {...props} />;
}

/**
 * An absent or unreadable bound becomes undefined, which leaves that side open; a date picker
 * still gets today as its minimum from `boundsOf`.
 */
function nativeProps(props: DateTimePickerProps) {
  const { min, max } = boundsOf(props);
  return {
    mode: props.mode,
    minimumDate: readPicked(props.mode, min) ?? undefined,
    maximumDate: readPicked(props.mode, max) ?? undefined,
    minuteInterval: props.minuteInterval ?? DEFAULT_MINUTE_INTERVAL,
    locale: 'en_GB',
    themeVariant: 'light' as const,
  };
}

const startOf = (props: DateTimePickerProps) =>
  readPicked(props.mode, firstValue(props)) ?? new Date();

/**
 * With a maximum of "20:00", a choice of 21:40 is handed on as "20:00". A value that cannot be
 * read counts as a cancel, so the owner gets a callback either way.
 */
function confirmDate(props: DateTimePickerProps, date: Date) {
  // A time picker does not hold its bounds on every phone: the value is brought inside them.
  const value = clampPicked(props, writePicked(props.mode, date));
  if (value === null) props.onCancel();
  else props.onConfirm(value);
}

function AndroidPicker(props: DateTimePickerProps) {
  // Computed once per opening, so a re-render by the owner does not move the open dialog to
  // another value.
  const [value] = useState(() => startOf(props));
  const onChange = (event: DateTimePickerEvent, date?: Date) => {
    // Any event other than a set with a date, such as a dismissal, goes to `onCancel`.
    if (event.type === 'set' && date) confirmDate(props, date);
    else props.onCancel();
  };
  return (
    <RNDateTimePicker
      {...nativeProps(props)}
      value={value}
      // Minute steps hold only in the spinner form of Android's time dialog.
      display={props.mode === 'time' ? 'spinner' : 'default'}
      onChange={onChange}
      testID={props.testID}
    />
  );
}

function IosPicker(props: DateTimePickerProps) {
  // Holds the spinner's position while the card is open; the owner hears nothing of it until
  // "Confirm" is pressed.
  const [draft, setDraft] = useState(() => startOf(props));
  return (
    <Modal transparent animationType="fade" visible onRequestClose={props.onCancel}>
      <View style={styles.mask}>
        <View style={styles.card} testID={props.testID}>
          <RNDateTimePicker
            {...nativeProps(props)}
            value={draft}
            display="spinner"
            onChange={(_event, date) => date && setDraft(date)}
          />
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={props.onCancel} style={styles.button}>
              <Text style={styles.buttonText}>Cancel</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={() => confirmDate(props, draft)}
              style={styles.button}
            >
              <Text style={styles.buttonText}>Confirm</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

export default DateTimePicker;

/**
 * Declared below its use, which works because the components read it only when they render, after
 * the module has finished evaluating.
 */
const styles = pickerStyles;
