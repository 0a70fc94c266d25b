/*
 * Checks the picker's rules twice: first as plain functions that clamp, round and read texts, then
 * through a rendered field that opens the picker, cancels it and confirms values. The field tests
 * use the browser-style input, whose raw text is corrected only on confirmation.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { PickerField } from '../components/PickerField';
import { cancelPick, pick, pickerInput } from '../test/picker';
import { boundsOf, clampPicked, firstValue, readPicked } from './dateTimePickerShared';

/**
 * Built from local date parts, because an ISO string gives the UTC day, which can differ from the
 * local one near midnight.
 */
const today = () => {
  const d = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
};

describe('the picker contract', () => {
  const hours = { mode: 'time' as const, minimum: '08:00', maximum: '20:00' };
  // Steps are applied before bounds: 10:07 is 607 minutes, 607 / 5 = 121.4 rounds to 121, giving
  // 605 or 10:05. 19:58 rounds up to 20:00, which equals the maximum and is kept.
  it.each<[string, string, string | null]>([
    ['inside', '10:05', '10:05'],
    ['seconds dropped', '10:05:42', '10:05'],
    ['before opening', '07:55', '08:00'],
    ['after closing', '20:05', '20:00'],
    ['no time at all', '25:00', null],
    ['empty', '', null],
    ['between steps, nearer the earlier', '10:07', '10:05'],
    ['between steps, nearer the later', '10:08', '10:10'],
    ['between steps past closing', '19:58', '20:00'],
    ['between steps before opening', '07:58', '08:00'],
  ])('a time %s', (_, typed, kept) => {
    expect(clampPicked(hours, typed)).toBe(kept);
  });

  // 23:58 is 1438 minutes and would round to 1440, the next day's midnight, so it is capped at
  // 1440 - 5 = 1435, or 23:55.
  it.each<[number | undefined, string, string]>([
    [15, '10:08', '10:15'],
    [30, '10:14', '10:00'],
    [5, '23:58', '23:55'],
  ])('a time on %p-minute steps: %s is kept as %s', (minuteInterval, typed, kept) => {
    expect(clampPicked({ mode: 'time', minuteInterval: minuteInterval as 5 }, typed)).toBe(kept);
  });

  it('opens on the given value, else on the lower bound', () => {
    expect(firstValue({ ...hours, value: '11:30' })).toBe('11:30');
    expect(firstValue({ ...hours, value: null })).toBe('08:00');
    // A given value is clamped too, so one before opening moves up to the lower bound.
    expect(firstValue({ ...hours, value: '06:00' })).toBe('08:00');
  });

  it('a date picker without a lower bound starts today; days are local days', () => {
    expect(boundsOf({ mode: 'date' }).min).toBe(today());
    expect(clampPicked({ mode: 'date', minimum: '2025-03-14' }, '2025-03-01')).toBe('2025-03-14');
    expect(clampPicked({ mode: 'date', minimum: '2025-03-14' }, '2025-04-06')).toBe('2025-04-06');
    // `Date` rolls 30 February over into March; the month then no longer matches the text, and the
    // reading is refused.
    expect(readPicked('date', '2025-02-30')).toBeNull();
    // Months count from zero, so 3 is April, and hour 0 shows that the day starts at local
    // midnight.
    const day = readPicked('date', '2025-04-06')!;
    expect([day.getFullYear(), day.getMonth(), day.getDate(), day.getHours()]).toEqual([
      2025, 3, 6, 0,
    ]);
  });
});

describe('the picker field', () => {
  // `queueMicrotask` stays real, so work queued through it runs without the fake clock being
  // advanced.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  it('opens the picker with its bounds and 5-minute steps, and hands on the choice', async () => {
    const onConfirm = jest.fn();
    const onPress = jest.fn();
    render(
      <PickerField
        mode="time"
        placeholder="Start time"
        icon={0}
        minimum="08:00"
        maximum="20:00"
        onPress={onPress}
        onConfirm={onConfirm}
        testID="start"
      />,
    );
    expect(screen.getByTestId('start-text').props.children).toBe('Start time');
    await cancelPick('start');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('start'));
    // The step is in seconds: 5 minutes * 60 = 300. With no value given, the field opens on the
    // lower bound.
    expect(pickerInput('start')).toMatchObject({
      type: 'time',
      value: '08:00',
      min: '08:00',
      max: '20:00',
      step: 300,
    });
    fireEvent.press(screen.getByTestId('start-picker-cancel'));

    await pick('start', '21:40');
    expect(onConfirm).toHaveBeenLastCalledWith('20:00');
    expect(screen.queryByTestId('start-picker')).toBeNull();
    // Typed between the steps, as the browser's field allows.
    await pick('start', '10:07');
    expect(onConfirm).toHaveBeenLastCalledWith('10:05');
  });
});
