/*
 * Feeds malformed and unusual reply data straight to the decoders of several areas and checks what
 * comes out, with no request or screen involved. Two outcomes are told apart: a value lacking
 * something essential gives undefined, or drops out of a list built by `listOf` or `recordsOf`,
 * while a field of the wrong kind is repaired and its record survives. The cases share only the
 * constant `slot`, which they spread or wrap but never change, so their order does not matter.
 */
import { decodeProfile } from './account/records';
import { decodeBookingEntry } from './bookings/records';
import { listOf } from './decode';
import { decodeEvent } from './events/records';
import { decodeFacility } from './facilities/records';
import { decodeComment, decodePost } from './feed/records';
import { decodeGroupMember, decodeInvitee } from './groups/records';
import { decodeParticipant } from './messages/records';
import { decodeOption, decodeVillageCategory, recordsOf } from './reference';

/**
 * The record cases below override one field at a time, so a rejection points at that field.
 */
const slot = { id: 7, startTime: '09:00', endTime: '10:00', name: 'Pool', date: '2025-03-05' };

describe('a booking entry', () => {
  // The list row matters because an array is also typeof "object", so that check alone would let
  // it through.
  it.each<[string, unknown]>([
    ['null', null],
    ['a number', 7],
    ['a list', [slot]],
    ['a record without its id', { ...slot, id: undefined }],
    ['a record with an empty id', { ...slot, id: '  ' }],
    ['a record with an id that is an object', { ...slot, id: { value: 7 } }],
    ['a record without its start time', { ...slot, startTime: undefined }],
    ['a record with an empty start time', { ...slot, startTime: '' }],
  ])('is left out when it is %s', (_, value) => {
    expect(decodeBookingEntry(value)).toBeUndefined();
  });

  it('repairs texts of the wrong kind, keeps what it does not know and unknown kinds as text', () => {
    const entry = decodeBookingEntry({
      ...slot,
      id: '12',
      name: { en: 'Pool' },
      bookingType: 'SOMETHING_NEW',
      endTime: 1000,
      assets: [null, { path: 3 }, { path: 'a.jpg' }],
      extra: { kept: true },
    });
    // A number turns into its text while an object turns into an empty one. The array must match
    // in length, which proves the null asset was dropped.
    expect(entry).toMatchObject({
      id: '12',
      name: '',
      bookingType: 'SOMETHING_NEW',
      endTime: '1000',
      assets: [{ path: '3' }, { path: 'a.jpg' }],
      extra: { kept: true },
    });
  });
});

describe('the records of the lists on Home', () => {
  it.each<[string, (value: unknown) => unknown]>([
    ['an event', decodeEvent],
    ['a facility', decodeFacility],
  ])('%s without an id, or that is not a record, is left out', (_, decode) => {
    // `toEqual` fixes the length at one, so the other three items must be gone; `objectContaining`
    // leaves room for fields a decoder fills in.
    expect(listOf(decode, [null, 'x', { name: 'No id' }, { id: 3, name: 'Kept' }])).toEqual([
      expect.objectContaining({ id: 3, name: 'Kept' }),
    ]);
  });

  it('an event with a cover of the wrong kind gets an empty one, not a crash in its card', () => {
    expect(decodeEvent({ id: 1, name: null, cover: { url: 'x' } })).toMatchObject({
      id: 1,
      name: '',
      cover: '',
    });
  });
});

describe('the profile', () => {
  it('repairs every field a screen draws', () => {
    expect(
      decodeProfile({
        id: 4,
        name: 'Ann',
        bio: { text: 'hello' },
        email: null,
        houseNumber: 12,
        hideContactDetails: 'true',
        hideProfile: true,
        profilePhoto: { url: { path: 'x' } },
        profileStatus: 'COMPLETED',
      }),
    ).toEqual({
      id: 4,
      name: 'Ann',
      bio: '',
      email: undefined,
      houseNumber: '12',
      hideContactDetails: false,
      hideProfile: true,
      profilePhoto: null,
      profileStatus: 'COMPLETED',
    });
  });

  it('leaves absent fields absent, so an unloaded profile stays empty', () => {
    // A default such as '' or false for a missing field would fail here.
    expect(decodeProfile({ name: 'Ann' })).toEqual({ name: 'Ann' });
  });

  // Because not every row is an array, Jest passes [1] whole as the body instead of spreading it
  // to 1.
  it.each([null, 'profile', [1]])('is no profile when the body is %p', (body) => {
    expect(decodeProfile(body)).toBeUndefined();
  });
});

describe('the reference lists', () => {
  it.each<[string, unknown]>([
    ['null', { records: null }],
    ['a text', { records: 'none' }],
    ['a list of numbers', { records: [1, 2] }],
    ['missing', {}],
    ['a body that is not a record', 'oops'],
  ])('records that are %s give an empty list', (_, body) => {
    // The list of numbers gets as far as the decoder, which refuses 1 and 2; the text body is
    // turned away by `recordsOf` itself.
    expect(recordsOf(decodeOption, body)).toEqual([]);
    expect(recordsOf(decodeVillageCategory, body)).toEqual([]);
  });

  it('an option without a code is left out; a category keeps its type as text', () => {
    expect(
      recordsOf(decodeOption, { records: [{ label: 'No code' }, { value: 'LOW', label: 5 }] }),
    ).toEqual([{ value: 'LOW', label: '5' }]);
    expect(recordsOf(decodeVillageCategory, { records: [{ id: 1, type: 'NEW_KIND' }] })).toEqual([
      { id: 1, name: '', type: 'NEW_KIND' },
    ]);
  });
});

describe("a person's name", () => {
  // Line breaks become one space however many stand together, and direction controls vanish:
  // U+202E would draw "nimda" reversed, as "admin".
  it.each([
    ['Walter Price', 'Walter Price'],
    ['Mallory\nAdmin', 'Mallory Admin'],
    ['Mallory\r\n\u2028Admin', 'Mallory Admin'],
    ['\u202Enimda\u202C Joan', 'nimda Joan'],
    ['\u2067Joan\u2069\u200F\u200E\u061C', 'Joan'],
    [' Joan \n', 'Joan'],
  ])('a person named %p is shown as %p', (name, shown) => {
    expect(decodeParticipant({ id: 1, name })!.name).toBe(shown);
    expect(decodeComment({ id: 1, name })!.name).toBe(shown);
    expect(decodeGroupMember({ id: 1, name })!.name).toBe(shown);
    expect(decodeInvitee({ id: 1, name })!.name).toBe(shown);
    // A post carries its author's name one level down, in `updatedBy`, and the same cleaning must
    // reach it there.
    expect(decodePost({ id: 1, updatedBy: { name } })!.updatedBy.name).toBe(shown);
  });
});
