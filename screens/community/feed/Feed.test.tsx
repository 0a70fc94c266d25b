/*
 * Drives the mounted feed screen against a scripted platform and checks both what is drawn and
 * which requests leave. The answers must be scripted before the mount, because the screen asks for
 * its feed and its groups as it opens. Tests then press by test ID and let due replies settle
 * before they look. A `deferred` reply holds a request open, so the screen can be checked before
 * and after the answer. Requests are read back from the script by method and path.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { recordedEvents } from '../../../adapters/analytics.web';
import { expectApiError } from '../../../test/console';
import { mountPostScreen } from '../../../test/feedHost';
import { deferred, paged, scriptPlatform, type Answer, type Reply } from '../../../test/platform';
import { flashText, signedInScreen } from '../../../test/session';
import { advance } from '../../../test/time';
import { BLOCK_USER_TEXT, DELETE_POST_TEXT } from '../shared';
import { Feed } from './Feed';

/**
 * `extra` is spread last, so a test can replace a field, or blank one by passing undefined. The
 * author's id is 20 + id: post 1 belongs to user 21, which tells a post id from a user id in the
 * request bodies.
 */
const post = (id: number, extra: Record<string, unknown> = {}) => ({
  type: 'POST',
  post: {
    id,
    content: `Post ${id}`,
    likeCount: 4,
    commentCount: 1,
    createdBy: { id: 20 + id },
    updatedBy: { name: 'Arthur Pemberton', profilePicture: '' },
    createdOn: '2025-03-14T09:15:00Z',
    ...extra,
  },
});
const GROUPS = [
  { id: 301, name: 'Garden Club' },
  { id: 302, name: 'Bridge Players' },
];

/**
 * `answers` is spread after the two default routes, so a test can add routes or replace the feed
 * route itself, as the "Nothing for today" cases do.
 */
function platform(feed: unknown[] = [post(1)], answers: Record<string, Answer> = {}) {
  return scriptPlatform({
    'GET /resident/feeds/filter': ({ query }) => paged(feed, query),
    'GET /resident/groups/joined/filter': ({ query }) => paged(GROUPS, query),
    ...answers,
  });
}

/**
 * The default script is built when the call is made, ahead of the mount, so it is there for the
 * first requests. The script is returned for tests that count or read what was sent.
 */
async function openFeed(p = platform()) {
  mountPostScreen(Feed, { name: 'Feeds' });
  await advance(0);
  return p;
}

/**
 * The count is the drawn label, such as '4 Likes', and not a number.
 */
const likeOf = (id: number) => ({
  liked: screen.getByTestId(`like-${id}`).props.accessibilityState?.selected,
  count: screen.getByTestId(`like-${id}-count`).props.children,
});
/**
 * Advancing by 0 ms only runs what is already due. A step that waits on a timer, such as a form
 * opening after the menu, needs a longer `advance` of its own after the press.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await advance(0);
};
/**
 * The names come in drawing order, so comparing the array checks the order of the rows as well as
 * which ones are there.
 */
const menuNames = () =>
  within(screen.getByTestId('post-actions-menu-card'))
    .getAllByRole('menuitem')
    .map((row) => row.props.accessibilityLabel);

// The time given is 2 h 45 min after the `createdOn` of the sample posts.
signedInScreen({ now: new Date('2025-03-14T12:00:00Z') });

describe('a like in the feed', () => {
  it('shows at once while the platform holds its reply, and stays when it is accepted', async () => {
    const reply = deferred();
    const p = await openFeed(platform([post(1)], { 'POST /resident/posts/likes': reply.answer }));
    expect(likeOf(1)).toEqual({ liked: false, count: '4 Likes' });
    await press('like-1');
    // The reply is still held here, so the step from 4 to 5 is the screen's own and owes nothing
    // to the platform.
    expect(likeOf(1)).toEqual({ liked: true, count: '5 Likes' });
    expect(p.to('POST', '/resident/posts/likes').map((r) => r.body)).toEqual([
      { id: 1, status: 'LIKE' },
    ]);
    await act(async () => reply.release({ status: 200, body: {} }));
    await advance(0);
    // Still 5 and not 6: the accepted reply must not add the like a second time.
    expect(likeOf(1)).toEqual({ liked: true, count: '5 Likes' });
    expect(recordedEvents).toContainEqual({
      event: 'Like/Dislike post',
      properties: { postId: 1, status: true },
    });
  });

  it('is undone when the platform refuses it, with nothing else shown', async () => {
    expectApiError();
    await openFeed(
      platform([post(1)], { 'POST /resident/posts/likes': { status: 500, body: {} } }),
    );
    await press('like-1');
    await advance(0);
    // The count has gone from 4 to 5 and back to 4, and the empty flash text shows that the undo
    // is silent.
    expect(likeOf(1)).toEqual({ liked: false, count: '4 Likes' });
    expect(flashText()).toBeUndefined();
  });

  it('ends two quick taps in the state of the last, with the first count, whatever the order of the replies', async () => {
    // Each request takes the next held reply: LIKE gets `replies[0]` and UNLIKE gets `replies[1]`,
    // so the test can answer them in an order of its choice.
    const replies = [deferred(), deferred()];
    let n = 0;
    const p = await openFeed(
      platform([post(1)], { 'POST /resident/posts/likes': () => replies[n++]!.answer() }),
    );
    await press('like-1');
    await press('like-1');
    expect(p.to('POST', '/resident/posts/likes').map((r) => r.body)).toEqual([
      { id: 1, status: 'LIKE' },
      { id: 1, status: 'UNLIKE' },
    ]);
    // The second request is answered first. If the late reply to LIKE were taken as the newest
    // state, the card would end liked with 5; the taps alone must decide, 4 to 5 and back to 4.
    await act(async () => replies[1]!.release({ status: 200, body: {} }));
    await act(async () => replies[0]!.release({ status: 200, body: {} }));
    await advance(0);
    expect(likeOf(1)).toEqual({ liked: false, count: '4 Likes' });
  });

  // Two entry shapes that must still work: a missing `isLiked` counts as not liked, and an entry
  // without a `post` object has its id and count read from the entry itself. Both go from 4 to 5.
  it.each([
    ['without isLiked', post(2, { isLiked: undefined })],
    ['whose post fields stand at the top level', { type: 'POST', id: 2, likeCount: 4 }],
  ])('likes an entry %s', async (_, entry) => {
    await openFeed(platform([entry], { 'POST /resident/posts/likes': { status: 200 } }));
    await press('like-2');
    expect(likeOf(2)).toEqual({ liked: true, count: '5 Likes' });
  });
});

describe('the text of a post card', () => {
  // The limit is tested on both sides: 50 characters stay whole without a toggle, while 51 are cut
  // to the first 50 and "...".
  const fifty = 'x'.repeat(50);

  it('shows 50 characters whole, and cuts 51 with "Show more" until pressed', async () => {
    await openFeed(platform([post(1, { content: fifty }), post(2, { content: `${fifty}y` })]));
    expect(screen.queryByTestId('post-1-text-toggle')).toBeNull();
    expect(screen.getByTestId('post-1-text')).toHaveTextContent(fifty);
    expect(screen.getByTestId('post-2-text')).toHaveTextContent(`${fifty}...`);
    expect(screen.getByTestId('post-2-text-toggle')).toHaveTextContent('Show more');
    // A button to a screen reader too, not only a tappable text.
    fireEvent.press(
      within(screen.getByTestId('post-2')).getByRole('button', { name: 'Show more' }),
    );
    await advance(0);
    expect(screen.getByTestId('post-2-text')).toHaveTextContent(`${fifty}y`);
    expect(
      within(screen.getByTestId('post-2')).getByRole('button', { name: 'Show less' }),
    ).toBeTruthy();
  });

  it('opens web and mail addresses through the allow-list and makes nothing else a link', async () => {
    // The spy records each address in place of opening it, so the calls can be compared
    // afterwards.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openFeed(
      platform([
        post(1, { content: 'See example.com, or a@b.com' }),
        post(2, { content: 'javascript:alert(1)' }),
        post(3, { content: '<b>bold</b>' }),
      ]),
    );
    const links = within(screen.getByTestId('post-1-text')).getAllByRole('link');
    for (const link of links) fireEvent.press(link);
    await advance(0);
    expect(open.mock.calls.map(([url]) => url)).toEqual(['https://example.com', 'mailto:a@b.com']);
    expect(within(screen.getByTestId('post-2-text')).queryAllByRole('link')).toEqual([]);
    // Markup in a post is drawn as the characters that were typed; the tags are neither applied
    // nor removed.
    expect(screen.getByTestId('post-3-text')).toHaveTextContent('<b>bold</b>');
    open.mockRestore();
  });
});

describe('the post menu', () => {
  // `isEditable` alone adds the delete and edit rows, and undefined counts as false. The other
  // three rows are offered in each case.
  it.each([
    [true, ['Delete post', 'Edit post', 'Report Post', 'Report User', 'Block User']],
    [false, ['Report Post', 'Report User', 'Block User']],
    [undefined, ['Report Post', 'Report User', 'Block User']],
  ])('with isEditable %p offers %p', async (isEditable, expected) => {
    await openFeed(platform([post(1, { isEditable })]));
    await press('post-1-menu');
    expect(menuNames()).toEqual(expected);
  });

  it('"Edit post" opens the editor with the post', async () => {
    await openFeed(platform([post(1, { isEditable: true })]));
    await press('post-1-menu');
    // The number in a row's test ID belongs to the action and not to its place: "Edit post" is
    // drawn second but is row 4.
    await press('post-actions-menu-row-4');
    await advance(500);
    // The target screen is drawn as its route params in JSON, so parsing its text shows what the
    // editor was given. `toMatchObject` leaves room for the post's other fields.
    expect(JSON.parse(screen.getByTestId('screen-PostEdit').props.children)).toMatchObject({
      isEdit: true,
      data: { id: 1, content: 'Post 1' },
    });
  });
});

describe('reporting', () => {
  // Goes as far as the list of reasons: row 2 is "Report User", and the 600 ms give the form time
  // to open after the menu. `answer` only comes into play once a test taps a reason.
  async function reportUser(answer: Answer) {
    const p = await openFeed(platform([post(1)], { 'POST /residents/report': answer }));
    await press('post-1-menu');
    await press('post-actions-menu-row-2');
    await advance(600);
    return p;
  }

  it('thanks only for an accepted report, and opens again on the reasons', async () => {
    const p = await reportUser({ status: 200, body: {} });
    expect(screen.getByText('Why are you reporting this user?')).toBeTruthy();
    await press('report-reason-13');
    // The body names the post's id 1 even with type USER, not the author's 21.
    expect(p.to('POST', '/residents/report').map((r) => r.body)).toEqual([
      { id: 1, type: 'USER', reason: 'They are pretending to be someone else' },
    ]);
    expect(screen.getByTestId('report-thanks')).toBeTruthy();
    await press('report-continue');
    await advance(600);
    expect(screen.queryByTestId('report-thanks')).toBeNull();
    // The second opening uses the other report row, so it shows two things at once: the title
    // follows the new choice, and the thanks of the first report are gone.
    await press('post-1-menu');
    await press('post-actions-menu-row-1');
    await advance(600);
    expect(screen.getByText('Why are you reporting this post?')).toBeTruthy();
    expect(screen.queryByTestId('report-thanks')).toBeNull();
  });

  it('sends one report while its reply is on the way, with the busy sign on the tapped reason', async () => {
    const reply = deferred();
    const p = await reportUser(reply.answer);
    // Three taps while the reply is held: the same reason twice, then another. Only the first may
    // send; the busy sign stays on reason 13 and the others are disabled.
    await press('report-reason-13');
    await press('report-reason-13');
    await press('report-reason-2');
    expect(p.to('POST', '/residents/report')).toHaveLength(1);
    expect(
      within(screen.getByTestId('report-reason-13')).getByTestId('report-sending'),
    ).toBeTruthy();
    expect(screen.getByTestId('report-reason-2').props.accessibilityState?.disabled).toBe(true);
    await act(async () => reply.release({ status: 200, body: {} }));
    await advance(0);
    expect(screen.getByTestId('report-thanks')).toBeTruthy();
    // Counted again after the reply, because taps made during the wait must be dropped and not
    // queued for later.
    expect(p.to('POST', '/residents/report')).toHaveLength(1);
  });

  it('shows a refused report as a failure and stays on the reasons', async () => {
    expectApiError();
    await reportUser({ status: 500, body: {} });
    await press('report-reason-2');
    expect(flashText()).toBe('Something went wrong! please try again');
    expect(screen.queryByTestId('report-thanks')).toBeNull();
    // The form is still open, so the resident can tap a reason again after the failure.
    expect(screen.getByTestId('report-form')).toBeTruthy();
  });
});

describe('blocking and deleting', () => {
  it('blocks the author, shows the notice and reloads the feed', async () => {
    const p = await openFeed(
      platform([post(1)], { 'POST /residents/block-user': { status: 200 } }),
    );
    // The loads are counted before the action, so the test asks for exactly one more and does not
    // depend on how many the opening took.
    const loads = p.to('GET', '/resident/feeds/filter').length;
    await press('post-1-menu');
    await press('post-actions-menu-row-3');
    await press('post-actions-block-yes');
    // A block names the author, 20 + 1 = 21, where a report names the post.
    expect(p.to('POST', '/residents/block-user').map((r) => r.body)).toEqual([
      { id: 21, action: 'BLOCK' },
    ]);
    expect(screen.getByText('User has been blocked sucessfully.')).toBeTruthy();
    expect(p.to('GET', '/resident/feeds/filter')).toHaveLength(loads + 1);
  });

  it('shows a refused self-block and reloads nothing', async () => {
    expectApiError();
    const p = await openFeed(
      platform([post(1)], {
        'POST /residents/block-user': {
          status: 400,
          body: { message: 'error.blockUser.cannotBlockYourself' },
        },
      }),
    );
    const loads = p.to('GET', '/resident/feeds/filter').length;
    await press('post-1-menu');
    await press('post-actions-menu-row-3');
    await press('post-actions-block-yes');
    // The key in the reply's `message` is turned into a readable text of its own, in place of the
    // general failure message.
    expect(flashText()).toBe('You can not block yourself');
    expect(screen.queryByText('User has been blocked sucessfully.')).toBeNull();
    // A refused block changes nothing in the feed, so the number of loads stays as it was.
    expect(p.to('GET', '/resident/feeds/filter')).toHaveLength(loads);
  });

  it('"No" sends nothing; "Yes" deletes the post and reloads', async () => {
    const p = await openFeed(
      platform([post(1, { isEditable: true })], { 'DELETE /resident/posts': { status: 200 } }),
    );
    const loads = p.to('GET', '/resident/feeds/filter').length;
    await press('post-1-menu');
    await press('post-actions-menu-row-5');
    expect(screen.getByText('Are you sure you want to delete this post?')).toBeTruthy();
    await press('post-actions-delete-no');
    // Checked before "Yes" is tried, so a request sent by "No" can't hide behind the real delete.
    // The menu has to be opened again because "No" ends the dialog.
    expect(p.to('DELETE', '/resident/posts')).toEqual([]);
    await press('post-1-menu');
    await press('post-actions-menu-row-5');
    await press('post-actions-delete-yes');
    expect(p.to('DELETE', '/resident/posts').map((r) => r.body)).toEqual([{ id: 1 }]);
    expect(p.to('GET', '/resident/feeds/filter')).toHaveLength(loads + 1);
    expect(recordedEvents).toContainEqual({
      event: 'Delete post',
      properties: { postId: 1, userId: 1 },
    });
  });
});

describe('a block or delete on its way', () => {
  // The columns are the name in the title, the menu row, the dialog's part of the test ID, the
  // route, the reply's status and the question asked. The third case repeats the delete with a
  // refusal, since the card must be uncovered then too.
  it.each([
    ['block', 3, 'block', 'POST /residents/block-user', 200, BLOCK_USER_TEXT],
    ['delete', 5, 'delete', 'DELETE /resident/posts', 200, DELETE_POST_TEXT],
    ['refused delete', 5, 'delete', 'DELETE /resident/posts', 500, DELETE_POST_TEXT],
  ])(
    'a %s closes its question at once and covers the card until the reply, sent once',
    async (_what, row, dialog, route, status, question) => {
      if (status !== 200) expectApiError();
      const reply = deferred();
      // The route is one key such as 'DELETE /resident/posts' in the script, but `to` takes the
      // method and the path apart.
      const [method, path] = route.split(' ');
      const p = await openFeed(
        platform([post(1, { isEditable: true }), post(2)], { [route]: reply.answer }),
      );
      await press('post-1-menu');
      await press(`post-actions-menu-row-${row}`);
      // The button is looked up once and kept, because the first press closes the dialog and a
      // second lookup would find nothing. Pressing the kept element twice without a pause stands
      // for a fast double tap.
      const yes = screen.getByTestId(`post-actions-${dialog}-yes`);
      fireEvent.press(yes);
      fireEvent.press(yes);
      await advance(0);
      expect(screen.queryByText(question)).toBeNull();
      expect(screen.getByTestId('post-1-busy')).toBeTruthy();
      // Only the card acted on is covered; the rest of the feed stays usable.
      expect(screen.queryByTestId('post-2-busy')).toBeNull();
      // The covered card's menu takes no press meanwhile.
      await press('post-1-menu');
      expect(screen.queryByTestId('post-actions-menu-card')).toBeNull();
      expect(p.to(method, path)).toHaveLength(1);

      await act(async () => reply.release({ status, body: {} }));
      await advance(0);
      // The cover goes on a refusal as well as on success, and the press on the covered menu has
      // added no request in either case.
      expect(screen.queryByTestId('post-1-busy')).toBeNull();
      expect(p.to(method, path)).toHaveLength(1);
    },
  );
});

describe('the feed screen', () => {
  // Joins the parameters of the latest feed request in the order they were sent, so the
  // expectations fix their order as well as their values. It needs at least one feed request to
  // have gone out.
  const lastQuery = (p: ReturnType<typeof platform>) =>
    Object.entries(p.to('GET', '/resident/feeds/filter').at(-1)!.query)
      .map(([k, v]) => `${k}=${v}`)
      .join('&');

  it('puts a chosen group before a chosen type, and "All" back to the bare query', async () => {
    const p = await openFeed();
    expect(lastQuery(p)).toBe('order=priority&direction=asc&page=1&limit=10');
    await press('feed-type');
    await press('filter-modal-row-EVENT');
    await press('feed-chip-301');
    // The type was chosen first, yet `groupId` stands before it: the order in the query doesn't
    // follow the order of the presses. Choosing the group also keeps the type already set.
    expect(lastQuery(p)).toBe(
      'order=priority&direction=asc&page=1&limit=10&filter[groupId]=301&filter[type]=EVENT',
    );
    await press('feed-type');
    await press('filter-modal-all');
    // Chip 0 is "All". Neither filter may stay behind as an empty parameter once both are reset.
    await press('feed-chip-0');
    expect(lastQuery(p)).toBe('order=priority&direction=asc&page=1&limit=10');
  });

  it('offers "All" and the first 15 joined groups, and creates a post for the chosen one', async () => {
    // Twenty groups with ids 400 to 419. Fifteen of them plus "All" make the 16 chips expected
    // below, and 409 is the tenth group, so it is among those offered.
    const many = Array.from({ length: 20 }, (_, i) => ({ id: 400 + i, name: `Group ${i}` }));
    scriptPlatform({
      'GET /resident/feeds/filter': ({ query }) => paged([post(1)], query),
      'GET /resident/groups/joined/filter': ({ query }) => paged(many, query),
    });
    mountPostScreen(Feed, { name: 'Feeds' });
    await advance(0);
    expect(screen.getAllByTestId(/^feed-chip-/)).toHaveLength(16);
    await press('feed-chip-409');
    await press('floating-button');
    await advance(250);
    // The floating button first unfolds its choices, hence the 250 ms before "Create post" can be
    // found.
    fireEvent.press(screen.getByRole('button', { name: 'Create post' }));
    await advance(500);
    expect(JSON.parse(screen.getByTestId('screen-PostEdit').props.children)).toEqual({
      creatorType: 'RESIDENT',
      isEdit: false,
      groupId: 409,
    });
  });

  // In the last case `total` claims two entries, but one is null and the other is an event without
  // its data. Neither may break the list, and with nothing left to draw the empty text must
  // appear.
  it.each<[string, Reply]>([
    [
      'an empty feed',
      { status: 200, body: { metadata: { page: 1, limit: 10, total: 0 }, records: [] } },
    ],
    ['a feed that failed', { status: 500, body: {} }],
    [
      'a feed whose entries cannot be drawn',
      {
        status: 200,
        body: { metadata: { page: 1, limit: 10, total: 2 }, records: [null, { type: 'EVENT' }] },
      },
    ],
  ])('shows "Nothing for today" for %s', async (_, answer) => {
    if (answer.status === 500) expectApiError();
    // The answer given here replaces the default feed route, so the empty array passed first plays
    // no part.
    await openFeed(platform([], { 'GET /resident/feeds/filter': answer }));
    expect(screen.getByText('Nothing for today')).toBeTruthy();
  });
});
