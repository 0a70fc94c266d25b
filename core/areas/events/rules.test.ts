/*
 * Pins down what the resident sees of an event, from the raw record to the words on the card, in
 * the menu and on the details screen. The decoder cases start from untyped platform values, while
 * the rule cases pass small typed records straight to the functions, so the two halves fail
 * independently. Attendance status runs through most of it: menu, badge and details button each
 * read the same value with their own fallback for a status they do not know. Expected labels are
 * written out literally, so changing a text in the catalogue can fail these cases too.
 */
import { decodeEvent, decodeEventBookingReply, type EventRecord } from './records';
import {
  detailsAction,
  detailsDateTexts,
  eventBadge,
  eventDateText,
  eventMenuEntries,
  eventTimeRange,
  placeText,
  seatsText,
  showsMap,
  showsPlace,
} from './rules';

describe('the time range of an event card', () => {
  it.each([
    ['23:00', '02:00', '11:00 PM - 1:00 AM'],
    ['22:45', '03:30', '10:45 PM - 2:15 AM'],
    ['09:30', '01:15', '9:30 AM - 10:45 AM'],
    ['00:00', '24:00', '12:00 AM - 12:00 AM'],
    ['12:00', '00:30:00', '12:00 PM - 12:30 PM'],
    ['18:00:00', null, '6:00 PM - 6:00 PM'],
    ['8:05', 'soon', '8:05 AM - 8:05 AM'],
    ['', '01:00', ''],
    ['25:00', '01:00', ''],
    [null, '01:00', ''],
  ])('starting %p for %p reads %p', (startTime, duration, expected) => {
    // Ranges are sums of minutes: 23:00 is 1380, plus 120 gives 1500, which is labelled 1:00 AM.
    // The hour limit of 24 applies to the start only, so a "24:00" duration is a full day, while a
    // "25:00" start gives no text.
    expect(eventTimeRange({ startTime, duration })).toBe(expected);
  });

  // Clock arithmetic, not elapsed time: the night the clocks change reads the same.
  it.each(['2025-04-06T12:00:00', '2025-10-05T12:00:00', '2025-11-02T12:00:00'])(
    'is the same on a day the clocks change (%s)',
    (now) => {
      // Makes today a clock-change date, so a range computed from today's date would come out an
      // hour off. The sum here is 90 + 120 = 210 minutes, 3:30 AM.
      jest.useFakeTimers({ now: new Date(now) });
      expect(eventTimeRange({ startTime: '01:30', duration: '02:00' })).toBe('1:30 AM - 3:30 AM');
      expect(eventTimeRange({ startTime: '23:00', duration: '02:00' })).toBe('11:00 PM - 1:00 AM');
      jest.useRealTimers();
    },
  );

  it('shows its own date, and nothing for a date that does not read', () => {
    // Only the "YYYY-MM-DD" form reads; null is parsed as empty text and is invalid as well.
    expect(eventDateText({ dateOfEvent: '2025-03-14' })).toBe('14 Mar 2025');
    expect(eventDateText({ dateOfEvent: '14/03/2025' })).toBe('');
    expect(eventDateText({ dateOfEvent: null })).toBe('');
  });
});

describe('the event menu', () => {
  // Collects the labels in menu order, not the numeric ids.
  const ids = (event: Parameters<typeof eventMenuEntries>[0]) =>
    eventMenuEntries(event).map((e) => e.name);

  it.each<[string, Parameters<typeof eventMenuEntries>[0], string[]]>([
    ['no booking, not editable', { bookingStatus: null }, ['Attend']],
    ['attending, not editable', { bookingStatus: 'ACTIVE' }, ['Cancel Attendance']],
    [
      'attending, editable',
      { bookingStatus: 'ACTIVE', isEditable: true },
      ['Cancel Attendance', 'Edit', 'Delete'],
    ],
    [
      'cancelled, editable',
      { bookingStatus: 'CANCELLED', isEditable: true },
      ['Attend', 'Edit', 'Delete'],
    ],
    ['blocked', { bookingStatus: 'BLOCKED' }, ['Attend']],
    ['an unknown status', { bookingStatus: 'WAITLISTED' }, ['Attend']],
    [
      'an editable flag sent as text',
      { bookingStatus: null, isEditable: 'true' as never },
      ['Attend'],
    ],
  ])('%s offers %p, in that order', (_, event, expected) => {
    // Only "ACTIVE" offers the cancel entry, so blocked and unknown statuses fall back to
    // "Attend". The editable flag must be the boolean true; the text "true" adds nothing.
    expect(ids(event)).toEqual(expected);
  });

  it.each([
    [{ bookingStatus: 'ACTIVE', isEditable: true }, ['cancelAttendance', 'edit', 'delete']],
    [{ bookingStatus: null }, ['attend']],
  ] as const)('names what each entry of %p asks for', (event, choices) => {
    expect(eventMenuEntries(event).map((e) => e.choice)).toEqual(choices);
  });
});

describe('the badge under a card', () => {
  it.each([
    [null, null],
    [undefined, null],
    ['ACTIVE', { label: 'Attending', tone: 'success' }],
    ['CANCELLED', { label: 'Cancelled', tone: 'muted' }],
    ['BLOCKED', { label: 'Blocked', tone: 'muted' }],
    ['WAITLISTED', { label: 'Attending', tone: 'success' }],
  ])('%p shows %p', (status, badge) => {
    // An unknown status counts as attending here, although the menu still offers "Attend" for it.
    expect(eventBadge(status)).toEqual(badge);
  });
});

describe('the event record', () => {
  it('repairs what the card draws and keeps what it does not know', () => {
    // The raw record is spread first and the decoded fields overwrite it, which is how
    // somethingNew survives. Sent but unreadable values, such as the price "free", become
    // undefined, and toEqual treats such keys as absent. The null photo is dropped; the one
    // without an id stays.
    expect(
      decodeEvent({
        id: '17',
        name: 5,
        description: null,
        cover: { url: 'x' },
        startTime: 2300,
        isEditable: 'yes',
        bookingStatus: '',
        bookingId: { id: 3 },
        seatsLeft: '4',
        price: 'free',
        photos: [null, { id: 9, url: 'p.png' }, { url: 7 }],
        somethingNew: { kept: true },
      }),
    ).toEqual({
      id: '17',
      name: '5',
      description: '',
      cover: '',
      startTime: '2300',
      isEditable: false,
      bookingStatus: null,
      bookingId: undefined,
      seatsLeft: 4,
      price: undefined,
      photos: [{ id: 9, url: 'p.png' }, { url: '7' }],
      somethingNew: { kept: true },
    });
  });

  it('keeps a short record short, as Home lists it', () => {
    // Name, description and cover are set on every decoded event; other fields appear only if
    // sent.
    expect(decodeEvent({ id: 1, name: 'Tai Chi', cover: 'a.png' })).toEqual({
      id: 1,
      name: 'Tai Chi',
      description: '',
      cover: 'a.png',
    });
  });

  it.each([null, [], 'event', { name: 'No id' }, { id: '' }])(
    'is left out when it is %p',
    (value) => {
      // Not every row is an array, so Jest passes each entry whole and [] arrives as the value
      // itself.
      expect(decodeEvent(value)).toBeUndefined();
    },
  );

  it('reads an attend reply with or without the new booking id', () => {
    // The reply's id comes back as bookingId; a body without one gives {}, not undefined.
    expect(decodeEventBookingReply({ id: 88 })).toEqual({ bookingId: 88 });
    expect(decodeEventBookingReply({})).toEqual({});
    expect(decodeEventBookingReply('ok')).toEqual({});
  });
});

/**
 * With no locationType, this counts as an outside event unless a case says otherwise.
 */
const base: EventRecord = { id: 1, name: 'Walk', description: '' };

describe('the event details', () => {
  it.each([
    [undefined, 'join'],
    [null, 'join'],
    ['', 'join'],
    ['CANCELLED', 'rejoin'],
    ['ACTIVE', 'cancel'],
    ['BLOCKED', 'cancel'],
    ['WAITLISTED', 'cancel'],
  ])('attendance %p offers %p', (status, action) => {
    // Unlike the card's menu, which offers "Attend" for them, blocked and unknown statuses cancel
    // here.
    expect(detailsAction(status)).toBe(action);
  });

  it.each([
    [1, '1 Seat left'],
    [0, '0 Seats left'],
    [2, '2 Seats left'],
    [undefined, '0 Seats left'],
  ])('%p seats read %p', (seats, words) => {
    expect(seatsText(seats)).toBe(words);
  });

  it.each<[Partial<EventRecord>, string, boolean, boolean]>([
    [
      { locationType: 'INTERNAL', facilityName: 'Hall', externalLocation: 'Park' },
      'Hall',
      true,
      false,
    ],
    [{ locationType: 'EXTERNAL', externalLocation: 'Park' }, 'Park', true, true],
    [{ locationType: 'EXTERNAL', externalLocation: '' }, '', false, false],
    [{ externalLocation: 'Park' }, 'Park', true, true],
  ])('%p shows the place %p (row %p, map %p)', (fields, place, row, map) => {
    // An internal event ignores its externalLocation, so "Park" neither replaces "Hall" nor brings
    // up a map.
    const event = { ...base, ...fields };
    expect([placeText(event), showsPlace(event), showsMap(event)]).toEqual([place, row, map]);
  });

  it('writes the date with its weekday and a range that may pass midnight', () => {
    // 1380 + 90 = 1470 minutes wraps to 12:30 AM; the weekday stays that of the starting day.
    expect(
      detailsDateTexts({
        ...base,
        dateOfEvent: '2025-03-14',
        startTime: '23:00',
        duration: '01:30',
      }),
    ).toEqual({ date: '14 March, 2025', when: 'Friday 11:00 PM - 12:30 AM' });
    // An unreadable date removes the weekday but keeps the time range, and a missing duration ends
    // it at its start.
    expect(detailsDateTexts({ ...base, dateOfEvent: 'soon', startTime: '09:00' })).toEqual({
      date: '',
      when: '9:00 AM - 9:00 AM',
    });
  });
});
