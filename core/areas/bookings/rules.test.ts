/*
 * Follows a cancellation from dialog to request: which dialog an entry gets, what its answer
 * means, and what is then sent. The kind from getBookingType is the one cancelScopeOf takes, and
 * the scope that gives is the one buildCancelBody writes. Each step is checked alone, with a fixed
 * time wherever one is written out.
 */
import type { BookingEntry } from './records';
import { dayjs } from '../../dates';
import { buildCancelBody, CANCEL_QUESTION, cancelScopeOf, getBookingType } from './rules';

const slot: BookingEntry = {
  id: 1002,
  bookingId: 503,
  facilityId: 102,
  categoryType: 'Facility',
  startTime: '16:00',
};
/**
 * isRecurring counts keys without reading them, so an object with a field makes a series and the
 * empty object below does not.
 */
const weekly = { repeatType: 'WEEKLY', repeatEvery: 1 };

describe('getBookingType', () => {
  it.each([
    ['a one-off facility booking', slot, 'EVENT'],
    ['a facility booking of a series', { ...slot, recurranceConfiguration: weekly }, 'FACILITY'],
    [
      'an event, even one with a recurrence',
      { ...slot, categoryType: 'Event', recurranceConfiguration: weekly },
      'EVENT',
    ],
    [
      'an event in capitals',
      { ...slot, categoryType: 'EVENT', recurranceConfiguration: weekly },
      'EVENT',
    ],
    ['a null recurrence', { ...slot, recurranceConfiguration: null }, 'EVENT'],
    ['an empty recurrence', { ...slot, recurranceConfiguration: {} }, 'EVENT'],
    ['no booking held', undefined, 'EVENT'],
  ])('%s', (_name, entry, kind) => {
    const type = getBookingType(entry as BookingEntry | undefined);
    expect(type.kind).toBe(kind);
    expect(type.text).toBe(kind === 'EVENT' ? CANCEL_QUESTION : '');
  });
});

describe('buildCancelBody', () => {
  const now = dayjs('2025-03-03T09:05:07');

  it.each([
    ['SLOT', { bookingType: 'SLOT' }],
    [undefined, { bookingType: 'SLOT' }],
    ['RECURRING', { bookingType: 'RECURRING', bookingId: 503 }],
  ] as const)('scope %s', (scope, expected) => {
    expect(buildCancelBody(slot, scope, now)).toEqual({
      bookingSlotId: 1002,
      status: 'CANCELLED',
      reason: 'ffff',
      cancelledOn: '2025-03-03T09:05:07',
      ...expected,
    });
  });

  it('writes the local wall-clock time, with no zone', () => {
    // Sydney's clocks go forward that morning; converted to UTC there, the text would read
    // 2025-10-04T16:30:00.
    const body = buildCancelBody(slot, 'SLOT', dayjs('2025-10-05T03:30:00'));
    expect(body.cancelledOn).toBe('2025-10-05T03:30:00');
    // toEqual passes over a key that holds undefined, so it takes this list to show a stray
    // bookingId on a single-slot body.
    expect(Object.keys(body)).toEqual([
      'bookingSlotId',
      'status',
      'reason',
      'cancelledOn',
      'bookingType',
    ]);
  });
});

describe('a cancel dialog answer', () => {
  it.each([
    ['the scope choice, this booking', 'FACILITY', { value: 'SLOT' }, 'SLOT'],
    ['the scope choice, the series', 'FACILITY', { value: 'RECURRING' }, 'RECURRING'],
    ['the scope choice with no option', 'FACILITY', undefined, 'SLOT'],
    ['"Yes"', 'EVENT', true, 'SLOT'],
    ['"No"', 'EVENT', false, null],
    ['nothing', 'EVENT', undefined, null],
  ] as const)('%s', (_name, kind, answer, scope) => {
    // Undefined gives SLOT for FACILITY but null for EVENT, so the kind must be that of the dialog
    // shown.
    expect(cancelScopeOf(kind, answer)).toBe(scope);
  });
});
