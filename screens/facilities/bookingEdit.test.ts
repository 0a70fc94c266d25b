/*
 * Checks the pure helpers behind the booking edit sheet: the values held when a booking arrives,
 * the change one pick makes, and the range each picker allows. The cases share one slot builder
 * and one held state, and override only the fields they are about.
 */
import type { BookingSlotRecord } from '../../core/areas/bookings';
import type { FacilityRecord } from '../../core/areas/facilities';
import { editPickerBounds, heldOnArrival, withPicked, type HeldEdit } from './bookingEdit';

const slot = (fields: Partial<BookingSlotRecord> = {}) =>
  ({
    bookingSlotId: 7,
    date: '2025-03-12',
    startDate: '2025-03-12',
    endDate: '2025-03-14',
    startTime: '09:00:00',
    endTime: '11:30:00',
    note: null,
    ...fields,
  }) as BookingSlotRecord;

/**
 * Frozen because the cases share it: a helper that wrote into its input instead of copying would
 * throw here.
 */
const held: HeldEdit = Object.freeze({
  startTime: '09:00',
  endTime: '11:30',
  date: '2025-03-12',
  startDate: '2025-03-12',
  endDate: '2025-03-14',
  dateLabel: '12 Mar 2025',
  startDateLabel: '12 Mar 2025',
  endDateLabel: '14 Mar 2025',
  noteText: 'Bring cones',
});

describe('withPicked', () => {
  it.each([
    ['date', '2025-03-20', { date: '2025-03-20', dateLabel: '20 Mar 2025' }],
    [
      'startDate',
      '2025-03-18',
      {
        startDate: '2025-03-18',
        endDate: '2025-03-18',
        startDateLabel: '18 Mar 2025',
        endDateLabel: '',
      },
    ],
    ['endDate', '2025-03-19', { endDate: '2025-03-19', endDateLabel: '19 Mar 2025' }],
    ['startTime', '10:00', { startTime: '10:00', endTime: '' }],
    ['endTime', '12:00', { endTime: '12:00' }],
  ] as const)('%s %s changes only its field and what follows it', (kind, value, changed) => {
    // Comparing the whole object also proves the other fields untouched. A new first day moves
    // `endDate` along but empties its label, so the last day reads as not yet chosen.
    expect(withPicked(held, kind, value)).toEqual({ ...held, ...changed });
  });
});

describe('heldOnArrival', () => {
  it('reads the times and dates of the booking and keeps the note being typed', () => {
    const moved = slot({ startTime: '14:00:00', endTime: '15:00:00', date: '2025-03-13' });
    // The note and the date labels come from `held`: with `multiDay` false, `heldDates` adds no
    // labels to replace them. The times and days are spread after `held`, so the booking's own
    // win.
    expect(heldOnArrival(moved, false, held)).toEqual({
      ...held,
      startTime: '14:00',
      endTime: '15:00',
      date: '2025-03-13',
    });
  });

  it('labels the first and last day of a multi-day stay; an unreadable day stays empty', () => {
    // No earlier state is passed, so the note starts from the empty default.
    const arrived = heldOnArrival(slot({ endDate: 'soon' }), true);
    expect(arrived).toMatchObject({ startDateLabel: '12 Mar 2025', endDateLabel: '' });
    expect(arrived.noteText).toBe('');
  });

  it('holds empty times for a booking whose times cannot be read', () => {
    expect(heldOnArrival(slot({ startTime: '', endTime: 'noon' }), false)).toMatchObject({
      startTime: '',
      endTime: '',
    });
  });
});

describe('editPickerBounds', () => {
  const facility = { openTime: '08:00', closeTime: '20:00' } as FacilityRecord;
  const today = '2025-03-10';

  it('keeps the last day from before the first, and every day from before today', () => {
    const bounds = editPickerBounds(held, facility, today);
    expect(bounds.date.minimum).toBe(today);
    expect(bounds.startDate.minimum).toBe(today);
    // The lower bound is the held first day, 12 March, not today, 10 March.
    expect(bounds.endDate).toEqual({ value: '2025-03-14', minimum: '2025-03-12' });
    // An empty first day gives no day key, so the bound falls back to today.
    expect(editPickerBounds({ ...held, startDate: '' }, facility, today).endDate.minimum).toBe(
      today,
    );
  });

  // With no end time held, the picker opens at its own minimum, here the 09:00 start. Once the
  // stay runs from 12 to 14 March, an end earlier in the day than the start is valid, so the
  // minimum drops to 00:00.
  it.each([
    ['one day, end not chosen', { endDate: '2025-03-12', endTime: '' }, '09:00', '09:00'],
    ['one day, end chosen', { endDate: '2025-03-12' }, '11:30', '09:00'],
    ['over several days', {}, '11:30', '00:00'],
  ])('end time, %s: opens at %s, no earlier than %s', (_name, change, value, minimum) => {
    expect(editPickerBounds({ ...held, ...change }, facility, today).endTime).toEqual({
      value,
      minimum,
      maximum: '20:00',
    });
  });

  it('spans the whole day while the facility has not loaded', () => {
    const bounds = editPickerBounds(held, undefined, today);
    expect(bounds.startTime).toEqual({ value: '09:00', minimum: '00:00', maximum: '23:59' });
    expect(bounds.endTime.maximum).toBe('23:59');
  });
});
