/*
 * Pins down the pure rules of the services area by handing literal values to its functions and
 * comparing what comes back. The first group gives raw reply values to the decoders and settles
 * which are repaired with defaults and which are turned away as undefined. The second group covers
 * what is derived for showing or sending: sizes, addresses, shortened messages, sections, status
 * names, dates and the path of a photo removal. The tables run through `it.each`, so a failing row
 * is reported as a test of its own.
 */
import { REFUSED_SEGMENT } from '../../api/encode';
import {
  announcementSections,
  dateText,
  decodeAnnouncement,
  decodeCreatedFault,
  decodeFault,
  decodePerk,
  decodeResource,
  fileAddress,
  fileSizeText,
  isPdf,
  messageShown,
  perkLinkAddress,
  removeTicketPhoto,
  statusEntries,
  statusTextOf,
  type AnnouncementRecord,
} from '.';

describe('the service records', () => {
  // An id keeps the type it came with: 3 stays a number and '9' stays a text. In the third row the
  // attachment `1` is dropped because it is no record, while `{ filepath: 2 }` is kept with its
  // path turned into '2'.
  it.each([
    ['not a record', 'x', undefined],
    ['no id', { title: 'Tap' }, undefined],
    [
      'texts of the wrong kind, a bad category, photos that are not records, a bad chat id',
      {
        id: 3,
        title: 7,
        description: null,
        category: 'x',
        attachments: [1, { filepath: 2 }],
        chatId: {},
      },
      {
        id: 3,
        title: '7',
        description: '',
        severity: '',
        status: '',
        createdOn: '',
        category: null,
        attachments: [{ filepath: '2' }],
      },
    ],
    [
      'unknown status and severity kept, unknown fields kept',
      { id: '9', status: 'ON_HOLD', severity: 'URGENT', chatId: 4, extra: true },
      expect.objectContaining({
        id: '9',
        status: 'ON_HOLD',
        severity: 'URGENT',
        chatId: 4,
        extra: true,
      }),
    ],
  ])('a ticket: %s', (_case, value, expected) => {
    // `toEqual` treats a property holding undefined as absent, so the refused chat id `{}` may be
    // left out or set to undefined.
    expect(decodeFault(value)).toEqual(expected);
  });

  // A reply without an id still gives a record, so whoever reads it must be ready for `id` to be
  // absent.
  it.each([
    [{ data: { id: 31 } }, { id: 31 }],
    [{ data: {} }, {}],
    ['', {}],
  ])('a create reply %p gives %p and never fails', (value, expected) => {
    expect(decodeCreatedFault(value)).toEqual(expected);
  });

  it('an announcement, a perk and a resource: what is repaired and what is left out', () => {
    expect(decodeAnnouncement(null)).toBeUndefined();
    // Unlike a ticket or a resource, an announcement needs no id to be accepted.
    expect(decodeAnnouncement({ message: 5, status: 'NEW' })).toEqual({
      message: '5',
      status: 'NEW',
      createdOn: '',
    });
    // `toMatchObject` compares just the fields listed here. The text 'Dining' becomes null because
    // a category has to be a record.
    expect(decodePerk({ id: 1, name: 'Cafe', link: null, category: 'Dining' })).toMatchObject({
      link: '',
      imageUrl: '',
      termsAndConditions: '',
      category: null,
    });
    expect(decodeResource({ name: 'No id' })).toBeUndefined();
    // The null entry goes and the others keep their order. `metaData` is filled in even where the
    // reply had none, so its texts can be read without a check.
    expect(
      decodeResource({
        id: 2,
        attachment: [null, { filepath: 'a.pdf' }, { filepath: 'b', metaData: { mimeType: 4 } }],
      })?.attachment,
    ).toEqual([
      { filepath: 'a.pdf', metaData: { mimeType: '', originalName: '' } },
      { filepath: 'b', metaData: { mimeType: '4', originalName: '' } },
    ]);
  });
});

describe('the service rules', () => {
  // A megabyte is 1024 * 1024 = 1048576 bytes: 1572864 / 1048576 = 1.5. A size of 1000 rounds down
  // to '0 MB' and is still shown, whereas a size of 0 gives null.
  it.each([
    [2097152, '2 MB'],
    ['2097152', '2 MB'],
    [1572864, '1.5 MB'],
    [1000, '0 MB'],
    [0, null],
    [undefined, null],
    ['abc', null],
    ['', null],
  ])('a file of %p bytes shows %p', (size, shown) => {
    expect(fileSizeText(size)).toBe(shown);
  });

  // The comparison is case-sensitive, as the second row shows.
  it.each([
    ['application/pdf', true],
    ['application/PDF', false],
    ['image/png', false],
  ])('%s is a document: %p', (mime, pdf) => expect(isPdf(mime)).toBe(pdf));

  it.each([
    ['https://example.com/x', 'https://example.com/x'],
    ['http://example.com', 'http://example.com'],
    ['example.com/cafe', 'https://example.com/cafe'],
    ['www.example.com:8080/x', 'https://www.example.com:8080/x'],
    ['mailto:a@b.com', 'mailto:a@b.com'],
    ['tel:+61400000000', 'tel:+61400000000'],
    ['javascript:alert(1)', null],
    ['JavaScript:alert(1)', null],
    ['data:text/html,x', null],
    ['intent://x', null],
    ['', null],
  ])('the perk link %p opens %p', (link, address) => {
    expect(perkLinkAddress(link)).toBe(address);
  });

  // Exactly one slash joins base and path, whether or not the path brings its own.
  it.each([
    ['r/a.pdf', 'http://img.test/media/r/a.pdf'],
    ['/r/a.pdf', 'http://img.test/media/r/a.pdf'],
    ['', null],
  ])('the file %p opens at %p', (path, address) => {
    expect(fileAddress('http://img.test/media', path)).toBe(address);
  });

  it('a file address never leaves the image host', () => {
    expect(fileAddress('javascript:', 'alert(1)')).toBeNull();
    expect(fileAddress('http://img.test', '@evil.test/x')).toBe('http://img.test/@evil.test/x');
  });

  it('cuts a message over 70 characters, counting characters, not code units', () => {
    // The limit is inclusive: 70 characters stay whole and the 71st causes the cut. The added
    // ending is three dots and a space.
    expect(messageShown('a'.repeat(70), false)).toEqual({ text: 'a'.repeat(70), long: false });
    expect(messageShown('a'.repeat(71), false)).toEqual({
      text: `${'a'.repeat(70)}... `,
      long: true,
    });
    // `long` tells of the message's length, not of whether it was cut, so it stays true when the
    // full text is asked for.
    expect(messageShown('a'.repeat(71), true)).toEqual({ text: 'a'.repeat(71), long: true });
    // This emoji takes two UTF-16 code units, so the text's `length` is 140 although it holds 70
    // characters.
    expect(messageShown('🙂'.repeat(70), false).long).toBe(false);
  });

  it('sorts announcements into unread and read, in the reply order, and drops others', () => {
    const a = (id: number, status: string) =>
      ({ id, status, message: '', createdOn: '' }) as AnnouncementRecord;
    // Ids 2 and 4 keep their order although others stand between them, and status 'X' lands in
    // neither section.
    expect(announcementSections([a(1, 'READ'), a(2, 'UNREAD'), a(3, 'X'), a(4, 'UNREAD')])).toEqual(
      {
        unread: [a(2, 'UNREAD'), a(4, 'UNREAD')],
        read: [a(1, 'READ')],
      },
    );
  });

  it('names a status only when the platform lists it; anything but a list lists none', () => {
    const entries = statusEntries([{ value: 'Pending', label: 'Waiting' }]);
    expect(statusTextOf(entries, 'Pending')).toBe('Waiting');
    // Values are matched exactly, capitals included, and a miss gives undefined rather than the
    // raw value.
    expect(statusTextOf(entries, 'PENDING')).toBeUndefined();
    expect(statusEntries({})).toEqual([]);
  });

  it('writes a date only when it reads as one', () => {
    // 09:30 UTC falls on 1 December in zones from UTC-9:30 to UTC+14, so the expected day holds
    // across that range.
    expect(dateText('2026-12-01T09:30:00.000Z', 'format9')).toBe('01 Dec 2026');
    expect(dateText('soon', 'format9')).toBe('');
    expect(dateText(undefined, 'format9')).toBe('');
  });

  it('puts both ids of a photo removal into the path as single segments', () => {
    expect(removeTicketPhoto(4, 'a_9').endPoint).toBe('/residents/fault/4/attachments/a_9');
    // Left as they are, `1/..` would add segments and step up the path, and `2?x=1` would start a
    // query. Each id is replaced on its own, so the path keeps its shape.
    expect(removeTicketPhoto('1/..', '2?x=1').endPoint).toBe(
      `/residents/fault/${REFUSED_SEGMENT}/attachments/${REFUSED_SEGMENT}`,
    );
  });
});
