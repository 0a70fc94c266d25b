/*
 * Shows a native browser input in a modal card and keeps what is typed as a text draft. The draft
 * starts from `firstValue`, follows each edit unchecked, and passes through `clampPicked` only on
 * confirmation. As the texts already have the input's own format, no `Date` conversion is needed
 * here. The owner closes the card by clearing `visible`.
 */
import React, { createElement, useState } from 'react';
import { Modal, Pressable, Text, View, type AccessibilityRole } from 'react-native';

import { pickerStyles as styles } from './DateTimePicker.styles';
import {
  DEFAULT_MINUTE_INTERVAL,
  boundsOf,
  clampPicked,
  firstValue,
  type DateTimePickerProps,
} from './dateTimePickerShared';

export type { DateTimePickerProps, PickerMode } from './dateTimePickerShared';

/**
 * The browser's own `<input type="date">` / `<input type="time">` in a modal card, with the
 * same bounds and steps as the phone's picker. See dateTimePickerShared for the contract.
 */
export function DateTimePicker(props: DateTimePickerProps) {
  // The draft lives in the inner component, so hiding the picker discards it and reopening starts
  // afresh.
  if (!props.visible) return null;
  return <BrowserPicker {...props} />;
}

function BrowserPicker(props: DateTimePickerProps) {
  // The default keeps the ids derived below, such as "date-time-picker-input", well formed when
  // the caller passes none.
  const { mode, testID = 'date-time-picker' } = props;
  const [draft, setDraft] = useState(() => firstValue(props));
  const { min, max } = boundsOf(props);
  // Counted in minutes, whereas a time input's step is in seconds, hence the * 60 below: 5 becomes
  // 300.
  const interval = props.minuteInterval ?? DEFAULT_MINUTE_INTERVAL;
  // A cleared field leaves an empty draft, which clamps to null and so cancels. A typed "10:07" on
  // 5-minute steps is confirmed as "10:05".
  const confirm = () => {
    // A typed value can leave the bounds the browser only suggests.
    const value = clampPicked(props, draft);
    if (value === null) props.onCancel();
    else props.onConfirm(value);
  };
  return (
    <Modal
      transparent
      visible
      onRequestClose={props.onCancel}
      // Not among the native roles React Native types; the browser build passes it on.
      accessibilityRole={'dialog' as string as AccessibilityRole}
      aria-label={props.label || undefined}
    >
      <View style={styles.mask}>
        <View style={styles.card} testID={testID}>
          {createElement('input', {
            type: mode,
            value: draft,
            min: min ?? undefined,
            max: max ?? undefined,
            step: mode === 'time' ? interval * 60 : undefined,
            // The input is controlled, so each edit must be stored or React would put the old text
            // back.
            onChange: (event: { target: { value: string } }) => setDraft(event.target.value),
            'aria-label': mode === 'date' ? 'Date' : 'Time',
            'data-testid': `${testID}-input`,
            style: inputStyle,
          })}
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              onPress={props.onCancel}
              style={styles.button}
              testID={`${testID}-cancel`}
            >
              <Text style={styles.buttonText}>Cancel</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={confirm}
              style={styles.button}
              testID={`${testID}-confirm`}
            >
              <Text style={styles.buttonText}>Confirm</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * These are plain CSS properties for a DOM element, not a React Native style. With border-box, the
 * padding and border count within the 100% width, so the field does not spill out of the card.
 */
const inputStyle = {
  fontSize: 18,
  padding: 10,
  borderRadius: 8,
  border: '1px solid #7A7A7A',
  width: '100%',
  boxSizing: 'border-box',
};

export default DateTimePicker;
