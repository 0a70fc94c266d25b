/*
 * Opens the announcements through the services navigator against a scripted platform and a faked
 * clock. The first group follows the delayed read-all request through opening, changes of focus
 * and leaving. The second checks what is drawn for different records: sections, cut messages,
 * local time and the empty state. Requests are counted on the platform object that
 * `openAnnouncements` returns.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { animationsOff } from '../../../test/animations';
import { loadAreasFirst } from '../../../test/areas';
import { paged, scriptPlatform } from '../../../test/platform';
import { goBack, mountServices, open } from '../../../test/services';
import { signedInScreen } from '../../../test/session';
import { advance, settle } from '../../../test/time';

animationsOff();
loadAreasFirst();

// Jest lifts this call above the imports, so the factory has to `require` the placeholder itself;
// an imported name would not be ready yet.
jest.mock('../../home/Home', () => {
  const { placeholderFor } = require('../../../test/Placeholder');
  return { Home: placeholderFor('Home') };
});

const READ_ALL = '/residents/announcement/read-all';

const note = (id: number, status: string, message = `Note ${id}`) => ({
  id,
  status,
  message,
  createdOn: '2026-12-20T22:15:00.000Z',
});

signedInScreen();

/**
 * The scripted answer pages `records` by the query the screen sends. It is set up before mounting
 * so that the first request already finds it.
 */
async function openAnnouncements(records: object[] = [note(1, 'UNREAD'), note(2, 'READ')]) {
  const platform = scriptPlatform({
    'GET /residents/announcements/filter': (r) => paged(records, r.query),
  });
  await mountServices();
  await open('Announcements');
  return platform;
}

describe('marking the announcements read', () => {
  it('sends one read-all 4 s after the screen opens, then asks for the counts again', async () => {
    const platform = await openAnnouncements();
    expect(platform.to('GET', '/residents/announcements/filter').at(-1)?.query).toEqual({
      direction: 'desc',
      page: '1',
      limit: '10',
    });
    // 3990 ms is just short of the delay, and the 10 ms further down complete the 4000.
    await advance(3990);
    expect(platform.to('POST', READ_ALL)).toEqual([]);
    // The counts may have been asked for before this point, so the test looks for one more than
    // now and not for a fixed number.
    const counts = platform.to('GET', '/residents/announcement/unread-count').length;
    await advance(10);
    expect(platform.to('POST', READ_ALL)).toHaveLength(1);
    expect(platform.to('POST', READ_ALL)[0]!.body).toBeUndefined();
    expect(platform.to('GET', '/residents/announcement/unread-count').length).toBe(counts + 1);
    // A long wait shows that the timer fires once and does not repeat.
    await advance(20000);
    expect(platform.to('POST', READ_ALL)).toHaveLength(1);
  });

  // With the opening at 0, focus goes at 2000 and a new wait begins. At 4500 the first timer would
  // already have fired at 4000, yet nothing was sent; at 6000, 4000 after the change, the one
  // request appears.
  it('every change of focus drops the pending timer and starts one new one', async () => {
    const platform = await openAnnouncements();
    await advance(2000);
    await open('About');
    // The timer of the opening was dropped when the focus went.
    await advance(2500);
    expect(platform.to('POST', READ_ALL)).toEqual([]);
    await advance(1500);
    expect(platform.to('POST', READ_ALL)).toHaveLength(1);

    // Focus gained starts a full wait again: nothing new after 3000 ms, the second request after
    // 4000.
    await goBack();
    await advance(3000);
    expect(platform.to('POST', READ_ALL)).toHaveLength(1);
    await advance(1000);
    expect(platform.to('POST', READ_ALL)).toHaveLength(2);
    await advance(20000);
    expect(platform.to('POST', READ_ALL)).toHaveLength(2);
  });

  it('leaving within 4 s sends no read-all', async () => {
    const platform = await openAnnouncements();
    await advance(3000);
    // Going back unmounts the screen, unlike opening "About" over it, so no new timer takes the
    // place of the dropped one.
    await goBack();
    expect(screen.queryByTestId('announcements-screen')).toBeNull();
    await advance(10000);
    expect(platform.to('POST', READ_ALL)).toEqual([]);
  });
});

describe('the announcements', () => {
  const titles = () =>
    ['announcements-new', 'announcements-earlier'].filter((id) => screen.queryByTestId(id));
  // The pattern is anchored at both ends, so the IDs of a card's inner parts, such as
  // `announcement-new-0-message`, are not counted as cards.
  const cards = () =>
    screen.queryAllByTestId(/^announcement-(new|earlier)-\d+$/).map((n) => n.props.testID);

  // Each row gives the records, the section titles expected and the number of cards. Read records
  // alone are listed without a title, and a record of another status is not drawn, which leaves
  // one card of two in the last row.
  it.each([
    ['unread and read', [note(1, 'UNREAD'), note(2, 'READ')], ['new', 'earlier'], 2],
    ['only read', [note(1, 'READ'), note(2, 'READ')], [], 2],
    ['only unread', [note(1, 'UNREAD')], ['new'], 1],
    ['another status', [note(1, 'UNREAD'), note(2, 'ARCHIVED')], ['new'], 1],
  ])('%s', async (_case, records, sections, shown) => {
    await openAnnouncements(records);
    expect(titles()).toEqual(sections.map((s) => `announcements-${s}`));
    expect(cards()).toHaveLength(shown);
  });

  // Exactly 70 characters stay whole and get no toggle; 71 are cut to the first 70 followed by
  // "... ".
  it('cuts messages over 70 characters, and one "Show more" expands them all', async () => {
    const seventy = 'a'.repeat(70);
    await openAnnouncements([
      note(1, 'UNREAD', seventy),
      note(2, 'UNREAD', `${'b'.repeat(70)}c`),
      note(3, 'READ', `${'d'.repeat(70)}e`),
    ]);
    // The message's children can be one piece or an array of pieces, so both are flattened and
    // joined into a single text.
    const message = (id: string) =>
      [screen.getByTestId(`announcement-${id}-message`).props.children].flat().join('');
    expect(message('new-0')).toBe(seventy);
    expect(screen.queryByTestId('announcement-new-0-toggle')).toBeNull();
    expect(message('new-1')).toBe(`${'b'.repeat(70)}... `);
    expect(message('earlier-0')).toBe(`${'d'.repeat(70)}... `);

    // The toggle of a read card is pressed, and the unread card opens with it. Two "Show less"
    // remain because the 70-character message has none.
    fireEvent.press(screen.getByTestId('announcement-earlier-0-toggle'));
    await settle();
    expect(message('new-1')).toBe(`${'b'.repeat(70)}c`);
    expect(message('earlier-0')).toBe(`${'d'.repeat(70)}e`);
    expect(screen.getAllByText('Show less')).toHaveLength(2);
  });

  it('shows the time of posting in local time', async () => {
    await openAnnouncements([note(1, 'UNREAD')]);
    // 22:15 UTC is 09:15 the next morning in Sydney (daylight time).
    expect(screen.getByTestId('announcement-new-0-time').props.children).toBe('21 Dec 2026 09:15');
  });

  it('with none to show, the picture and "No announcement found"', async () => {
    await openAnnouncements([]);
    expect(screen.getByText('No announcement found')).toBeTruthy();
  });
});
