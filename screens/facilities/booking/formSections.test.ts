/*
 * Checks which parts of the booking form `formSections` shows. Each case passes a facility record,
 * the chosen box with the frequency, and the number of admin groups, then reads the sections
 * returned. The function is pure, so nothing is mocked or reset between cases.
 */
import type { FacilityRecord } from '../../../core/areas/facilities';
import { formSections } from './formSections';

/**
 * Fields left out stay undefined, which the `=== true` checks in `formSections` count as not
 * allowed.
 */
const facility = (fields: Partial<FacilityRecord> = {}) =>
  ({ id: 3, name: 'Hall', ...fields }) as FacilityRecord;
/**
 * Allows everything, so a section missing from its result is due to the form state or the group
 * count.
 */
const everything = facility({
  isAllDayBookingAllowed: true,
  isConsecutiveSlotBookingsAllowed: true,
  isRecurrenceAllowed: true,
  isBookingsVisible: true,
  maxConsecutiveBookableDays: 3,
});
const oneTime = { option: null, frequency: 'ONE_TIME' } as const;

describe('formSections', () => {
  it.each([
    ['nothing allowed', facility(), []],
    ['all-day only', facility({ isAllDayBookingAllowed: true }), ['ALL_DAY']],
    ['multi-day only', facility({ isConsecutiveSlotBookingsAllowed: true }), ['CONSECUTIVE_DAY']],
    ['both', everything, ['ALL_DAY', 'CONSECUTIVE_DAY']],
  ])('offers the boxes the facility allows: %s', (_name, record, values) => {
    expect(formSections(record, oneTime, 0).offered.map((o) => o.value)).toEqual(values);
  });

  it.each([
    ['no box', oneTime, 1, { slotTimes: true, frequency: true, recurring: false }],
    ['no box, recurring', { option: null, frequency: 'RECURRING' }, 1, { recurring: true }],
    ['no admin group', oneTime, 0, { slotTimes: true, frequency: false }],
    [
      'multi-day, recurring before',
      { option: 'CONSECUTIVE_DAY', frequency: 'RECURRING' },
      1,
      { slotTimes: false, multiDay: true, allDay: false, frequency: false, recurring: false },
    ],
    ['all-day', { option: 'ALL_DAY', frequency: 'ONE_TIME' }, 1, { allDay: true, multiDay: false }],
  ] as const)('%s', (_name, state, groups, shown) => {
    // Only the keys a row names are compared. In the multi-day row the frequency is still
    // `RECURRING`, yet a chosen box makes `slotTimes` false, and that turns both the radios and
    // the recurring rows off.
    expect(formSections(everything, state, groups)).toMatchObject(shown);
  });

  it('keeps the radios and the note away where the facility does not allow them', () => {
    // Two groups are passed so that the facility's missing permission alone hides the radios.
    const sections = formSections(facility(), { option: null, frequency: 'ONE_TIME' }, 2);
    expect(sections).toMatchObject({ frequency: false, note: false });
    expect(formSections(everything, oneTime, 0).note).toBe(true);
  });

  it.each([
    [3, ['1', '2', '3']],
    [0, []],
    [null, []],
    [undefined, []],
  ])('all-day counts for a longest stay of %p', (days, labels) => {
    // A missing or null stay becomes an empty string, then 0, so no rows; 3 gives rows 1 to 3.
    const record = facility({ maxConsecutiveBookableDays: days });
    expect(formSections(record, oneTime, 0).dayRows.map((r) => r.label)).toEqual(labels);
  });
});
