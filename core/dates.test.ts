/*
 * Covers the date module in three parts: writing and reading the `dateFormats` patterns, spans of
 * time, and wall-clock times. Expected texts are built around one local instant, so the suite does
 * not depend on the machine's time zone. The clock tests send the same input through the minute,
 * label and date functions to prove that they agree.
 */
import { dateFormats, type DateFormatKey } from './constants';
import {
  clockDurationMinutes,
  clockMinutes,
  clockLabel,
  formatDate,
  parseClock,
  parseClockDuration,
  parseDate,
} from './dates';

// 5 March 2024, 14:07:09.250 on the device's own clock, whatever its zone.
const instant = new Date(2024, 2, 5, 14, 7, 9, 250);

function localOffset(date: Date): string {
  // `getTimezoneOffset` counts minutes behind UTC, so its sign is turned round: UTC+5:30 reports
  // -330, which becomes 330 and then "+05:30".
  const minutes = -date.getTimezoneOffset();
  const sign = minutes >= 0 ? '+' : '-';
  const abs = Math.abs(minutes);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${sign}${two(Math.floor(abs / 60))}:${two(abs % 60)}`;
}

/**
 * Taken at `instant` itself, since a zone's offset can change over the year.
 */
const offset = localOffset(instant);

const samples: [DateFormatKey, string][] = [
  ['format1', '2024-03-05'],
  ['format2', '05 March 2024'],
  ['format3', '05/03/2024'],
  ['format4', 'Tue, Mar 05\n02:07 PM'],
  ['format5', '03/05/2024'],
  ['format6', '2024-03-05T14:07:09'],
  ['format7', `2024-03-05T14:07:09${offset}`],
  ['format8', `2024-03-05 14:07:09${offset}`],
  ['format9', '05 Mar 2024'],
  ['format10', '05, Mar 2024'],
  ['format11', '14:07'],
  ['format12', '14:07:09'],
  ['format13', '2:07 PM'],
  ['format14', 'Mar 05, 2024'],
  ['format15', '2024-03-05T14:07:09.250Z'],
  ['format16', '05-03-2024'],
  ['format17', '05 Mar 2024 14:07'],
];

describe('dateFormats', () => {
  it('has exactly the seventeen patterns', () => {
    // Both key lists are sorted, so a pattern added without a sample fails here whatever its
    // position.
    expect(Object.keys(dateFormats).sort()).toEqual(samples.map(([key]) => key).sort());
  });

  it.each(samples)('%s writes %p', (key, expected) => {
    expect(formatDate(instant, key)).toBe(expected);
  });

  it('writes a morning hour with AM', () => {
    // Hour 0 is written as 12 on the twelve-hour clock. `format13` leaves the hour unpadded, while
    // `format4` pads it to two digits.
    expect(formatDate(new Date(2024, 2, 5, 0, 5), 'format13')).toBe('12:05 AM');
    expect(formatDate(new Date(2024, 2, 5, 9, 5), 'format4')).toBe('Tue, Mar 05\n09:05 AM');
  });

  it('writes format15 in local time with a literal Z, and reads it back as local time', () => {
    const written = formatDate(instant, 'format15');
    expect(written.startsWith('2024-03-05T14:07')).toBe(true);
    // Reading the "Z" as UTC would shift the result by the local offset. On a machine set to UTC
    // both readings agree, so the difference shows only in other zones.
    expect(parseDate(written, 'format15', true).valueOf()).toBe(instant.valueOf());
  });

  it('reads a time with an offset as the same instant', () => {
    expect(parseDate('2024-03-05T04:07:09+00:00', 'format7').toISOString()).toBe(
      '2024-03-05T04:07:09.000Z',
    );
  });

  it.each(['format1', 'format6', 'format9', 'format17'] as const)(
    'reads back what %s wrote',
    (key) => {
      // The texts are compared, not the instants, because a pattern may drop detail: `format1`
      // reads back as midnight.
      const back = parseDate(formatDate(instant, key), key, true);
      expect(back.isValid()).toBe(true);
      expect(formatDate(back, key)).toBe(formatDate(instant, key));
    },
  );
});

describe('parseClockDuration', () => {
  // '02:30:30' is 2 * 60 + 30 + 30 / 60 = 150.5 minutes, which the whole-minute version floors to
  // 150.
  it.each([
    ['01:00', 60],
    ['02:30:30', 150.5],
    ['', 0],
    [null, 0],
    ['soon', 0],
  ])('%p lasts %p minutes', (text, minutes) => {
    expect(parseClockDuration(text).asMinutes()).toBe(minutes);
    // Whole minutes, as a time of day shows them.
    expect(clockDurationMinutes(text)).toBe(Math.floor(minutes));
  });
});

describe('wall-clock times', () => {
  // Seconds are dropped, not rounded: '09:05:59' is 9 * 60 + 5 = 545. Spaces around the text are
  // ignored.
  it.each([
    ['00:00', 0, '12:00 AM', '00:00'],
    ['09:05:59', 545, '9:05 AM', '09:05'],
    ['12:00', 720, '12:00 PM', '12:00'],
    [' 23:59 ', 1439, '11:59 PM', '23:59'],
  ])('%p is %p minutes after midnight, %p or %p', (text, minutes, twelveHour, clock) => {
    expect(clockMinutes(text)).toBe(minutes);
    // The label is asked for from the minutes here and from the text on the next line, so both
    // kinds of input are covered.
    expect(clockLabel(minutes)).toBe(twelveHour);
    expect(clockLabel(text, 'HH:mm')).toBe(clock);
    expect(parseClock(text).format('h:mm A')).toBe(twelveHour);
  });

  // Each function has its own sign for no time: undefined, an invalid date or an empty text.
  it.each(['24:00', '9:60', '9.30', 'noon', '', null])('%p is no time of day', (text) => {
    expect(clockMinutes(text)).toBeUndefined();
    expect(parseClock(text).isValid()).toBe(false);
    expect(clockLabel(text)).toBe('');
  });

  it('runs on past midnight into the next day', () => {
    // 1410 + 60 = 1470, and 1470 % 1440 leaves 30 minutes after midnight.
    expect(clockLabel(23 * 60 + 30 + 60)).toBe('12:30 AM');
    expect(clockLabel(3 * 24 * 60 + 5, 'HH:mm')).toBe('00:05');
    // In JavaScript -30 % 1440 stays -30, so a day is added before the second remainder: 1410
    // minutes, or 23:30.
    expect(clockLabel(-30, 'HH:mm')).toBe('23:30');
  });
});
