/*
 * Exercises the feed's decoders, list queries, menu rules, text cut and like tracker as plain
 * functions, without a store or a screen. Raw replies go into the decoders and repaired records
 * come out; filters are compared as finished query strings, where the order of the parameters
 * counts. The like tracker keeps state between calls: each `tap` hands out a request number, and
 * `settle` takes that number back with the platform's verdict, in whatever order the replies come.
 * Its table replays such sequences step by step, each on a fresh tracker.
 */
import { getPaginationParameters } from '../../pagination/getPaginationParameters';
import { decodeComment, decodeCreatedPost, decodeFeedItem, decodePost } from './records';
import { feedFilter, groupPostsFilter, myPostsFilter, newPostBody } from './requests';
import {
  collapsedLength,
  commentMenuEntries,
  commentMenuRight,
  createLikeTracker,
  MY_POST_MENU,
  postMenuChoice,
  postMenuEntries,
  reportReasons,
} from './rules';

describe('the post record', () => {
  it('repairs what the card draws and keeps what it does not know', () => {
    // A picture is kept for its `filepath`, not its id: `{ id: 2 }` goes, while the one without an
    // id stays. The count "4" becomes 4 and -2 becomes 0. A flag is on only for `true` itself, so
    // the text "true" and the number 1 both read as off.
    expect(
      decodePost({
        id: 7,
        content: null,
        assets: [null, { id: 1, filepath: 'a.png' }, { id: 2 }, { filepath: 'b.png' }],
        isLiked: 'true',
        likeCount: '4',
        commentCount: -2,
        isEditable: 1,
        createdBy: 'someone',
        updatedBy: { name: 5, profilePicture: null },
        createdOn: 20250314,
        groupId: 301,
      }),
    ).toEqual({
      id: 7,
      content: '',
      assets: [
        { id: 1, filepath: 'a.png' },
        { id: undefined, filepath: 'b.png' },
      ],
      isLiked: false,
      likeCount: 4,
      commentCount: 0,
      isEditable: false,
      createdBy: undefined,
      updatedBy: { name: '5', profilePicture: '' },
      createdOn: '20250314',
      groupId: 301,
    });
  });

  it.each([null, 'post', [], { content: 'no id' }, { id: '' }])(
    'is left out when it is %p',
    (v) => {
      // An empty text counts as no id, so that record goes the same way as one without the key.
      expect(decodePost(v)).toBeUndefined();
    },
  );
});

describe('a feed entry', () => {
  it.each<[string, unknown, unknown]>([
    ['a post under `post`', { type: 'POST', post: { id: 1 } }, { type: 'POST', postId: 1 }],
    ['a post at the top level', { type: 'POST', id: 2, likeCount: 4 }, { type: 'POST', postId: 2 }],
    [
      'another kind, drawn as a post',
      { type: 'POLL', post: { id: 3 } },
      { type: 'POLL', postId: 3 },
    ],
    [
      'an event',
      { type: 'EVENT', event: { id: 9, name: 'Tai Chi' } },
      { type: 'EVENT', eventId: 9 },
    ],
    ['an event without its event', { type: 'EVENT', id: 9 }, undefined],
    ['a post without an id', { type: 'POST', post: { content: 'x' } }, undefined],
    ['not a record', 'POST', undefined],
  ])('%s', (_, value, expected) => {
    const item = decodeFeedItem(value);
    // Only the type and the id of the post or event are compared. `item &&` lets undefined
    // through, so the rows for entries that are left out can expect undefined itself.
    expect(
      item && {
        type: item.type,
        ...(item.post ? { postId: item.post.id } : {}),
        ...(item.event ? { eventId: item.event.id } : {}),
      },
    ).toEqual(expected);
  });

  it('reads an absent isLiked as not liked', () => {
    expect(decodeFeedItem({ type: 'POST', post: { id: 1, likeCount: 4 } })?.post).toMatchObject({
      isLiked: false,
      likeCount: 4,
    });
  });
});

describe('the comment record and the create reply', () => {
  it('repairs a comment and leaves out one without an id', () => {
    expect(decodeComment({ id: 3, userId: '7', name: null, comment: 12 })).toEqual({
      id: 3,
      userId: '7',
      name: '',
      profilePicture: '',
      comment: '12',
    });
    expect(decodeComment({ comment: 'x' })).toBeUndefined();
  });

  // A saved post must never read as a failure, or it would be created again.
  it.each([
    [{ data: { id: 601 } }, { id: 601 }],
    [{ data: {} }, {}],
    ['', {}],
    [null, {}],
  ])('reads the create reply %p as %p', (reply, expected) => {
    expect(decodeCreatedPost(reply)).toEqual(expected);
  });
});

describe('the queries of the post lists', () => {
  it.each([
    ['the feed', feedFilter(), 'order=priority&direction=asc&page=1&limit=10'],
    ['my posts', myPostsFilter(), 'order=name&direction=asc&page=1&limit=10&filter[type]=POST'],
    [
      "a group's posts, the group first",
      groupPostsFilter(9),
      'order=name&direction=asc&page=1&limit=10&filter[groupId]=9&filter[type]=POST',
    ],
  ])('%s', (_, filter, query) => {
    expect(getPaginationParameters(filter)).toBe(query);
  });

  it('keeps the group before the type whichever is chosen first', () => {
    const filter = feedFilter();
    // The type is chosen before the group here, yet `groupId` must come first in the query: the
    // order in which a resident picks filters must not change it.
    filter.filters = { ...filter.filters, type: 'EVENT' };
    filter.filters = { ...filter.filters, groupId: 301 };
    expect(getPaginationParameters(filter)).toBe(
      'order=priority&direction=asc&page=1&limit=10&filter[groupId]=301&filter[type]=EVENT',
    );
  });

  it.each([
    ['RESIDENT', 9, { content: 'Hi', creatorType: 'RESIDENT' }],
    ['GROUP_ADMIN', 9, { content: 'Hi', creatorType: 'GROUP_ADMIN', groupId: 9 }],
    ['GROUP_ADMIN', undefined, { content: 'Hi', creatorType: 'GROUP_ADMIN' }],
  ] as const)('a new %s post for group %p sends %p', (type, group, body) => {
    // A RESIDENT post leaves out the group even though 9 is passed; only the GROUP_ADMIN body
    // carries it, and then only when there is one.
    expect(newPostBody('Hi', type, group)).toEqual(body);
  });
});

describe('the post menu', () => {
  // The cast lets a row hold just the field under test. Names are compared as a list, so the order
  // of the entries is pinned too, with the two owner entries on top.
  const names = (post: object) => postMenuEntries(post as never).map((e) => e.name);
  const common = ['Report Post', 'Report User', 'Block User'];

  it.each([
    [{ isEditable: true }, ['Delete post', 'Edit post', ...common]],
    [{ isEditable: false }, common],
    [{}, common],
    [{ isEditable: 'true' }, common],
  ])('%p offers %p', (post, expected) => {
    expect(names(post)).toEqual(expected);
  });

  it.each([
    ['Delete post', false, 'delete'],
    ['Edit post', false, 'edit'],
    ['Report Post', false, 'POST'],
    ['Report User', false, 'USER'],
    ['Block User', false, 'block'],
    ['Edit Post', true, 'edit'],
    ['Delete Post', true, 'delete'],
  ])('"%s" (own posts: %p) asks for %p', (name, ownPosts, choice) => {
    // The two menus spell their entries differently ("Edit post" here, "Edit Post" for own posts),
    // so each name is looked up in its own menu and both spellings must lead to the same choice.
    const menu = ownPosts ? MY_POST_MENU : postMenuEntries({ isEditable: true });
    const entry = menu.find((e) => e.name === name)!;
    expect(postMenuChoice(entry, ownPosts)).toBe(choice);
  });

  it('offers thirteen reasons for a user, the first of its own, and twelve for a post', () => {
    const user = reportReasons('USER').map((r) => r.reason);
    const post = reportReasons('POST').map((r) => r.reason);
    expect(user).toHaveLength(13);
    expect(user[0]).toBe('They are pretending to be someone else');
    // The reasons for a user are the one extra reason followed by the twelve for a post, in the
    // same order: 1 + 12 = 13.
    expect(user.slice(1)).toEqual(post);
    expect(post[0]).toBe("I just dont't like it");
    // A Set drops repeats, so its size is 13 only when no two reasons share an id.
    expect(new Set(reportReasons('USER').map((r) => r.id)).size).toBe(13);
  });
});

describe('the comment menu', () => {
  it.each([
    [{ userId: 7 }, 7, ['Edit', 'Delete']],
    [{ userId: '7' }, 7, ['Edit', 'Delete']],
    [{ userId: 8 }, 7, []],
    [{}, 7, []],
    [{ userId: 7 }, undefined, []],
  ])('a comment %p for resident %p offers %p', (comment, resident, expected) => {
    // The ids are compared across types, so a comment by "7" belongs to resident 7. When either
    // side has no id the menu stays empty; two missing ids must not be taken for a match.
    expect(commentMenuEntries(comment, resident).map((e) => e.name)).toEqual(expected);
  });

  // The menu's right edge: 30 left of the touch, or 120 from the left edge near it.
  it.each([
    [50, 390, 270],
    [109, 390, 270],
    [110, 390, 310],
    [300, 390, 120],
  ])('at x=%p in a window %p wide stands %p from the right', (x, w, right) => {
    expect(commentMenuRight(x, w)).toBe(right);
    // The same position measured from the left edge. A touch at 110 gives 390 - 310 = 80, which is
    // 30 left of it; a touch at 109 gives 390 - 270 = 120, the fixed place.
    expect(w - right).toBe(x >= 110 ? x - 30 : 120);
  });
});

describe('the cut of a post text', () => {
  it.each([
    ['a'.repeat(50), { cut: false, length: 50 }],
    ['a'.repeat(51), { cut: true, length: 50 }],
    ['', { cut: false, length: 0 }],
  ])('%p', (text, expected) => {
    // The limit of 50 is inclusive: 50 characters are shown whole, and the 51st is the first to
    // cause a cut, which keeps 50.
    expect(collapsedLength(text)).toEqual(expected);
  });
});

describe('the likes of one post', () => {
  // A reply step names its request by number. The numbers start at 1 on a fresh tracker and follow
  // the order of the taps, so 2 is the second tap's request wherever its reply stands in the row.
  type Step = ['tap', boolean] | ['reply', number, boolean];
  // Each row: the state before, the steps, and what the post shows once every reply is in.
  it.each<[string, boolean, Step[], boolean]>([
    [
      'an accepted like',
      false,
      [
        ['tap', true],
        ['reply', 1, true],
      ],
      true,
    ],
    [
      'a refused like',
      false,
      [
        ['tap', true],
        ['reply', 1, false],
      ],
      false,
    ],
    [
      'like then unlike, both accepted',
      false,
      [
        ['tap', true],
        ['tap', false],
        ['reply', 1, true],
        ['reply', 2, true],
      ],
      false,
    ],
    [
      'like then unlike, the replies out of order',
      false,
      [
        ['tap', true],
        ['tap', false],
        ['reply', 2, true],
        ['reply', 1, true],
      ],
      false,
    ],
    [
      'like accepted, unlike refused',
      false,
      [
        ['tap', true],
        ['tap', false],
        ['reply', 1, true],
        ['reply', 2, false],
      ],
      true,
    ],
    [
      'both refused',
      false,
      [
        ['tap', true],
        ['tap', false],
        ['reply', 1, false],
        ['reply', 2, false],
      ],
      false,
    ],
    [
      'an unlike refused on a liked post',
      true,
      [
        ['tap', false],
        ['reply', 1, false],
      ],
      true,
    ],
  ])('%s', (_, before, steps, expected) => {
    const tracker = createLikeTracker();
    let shown = before;
    // Remembers what each request asked for, because `settle` needs the wanted state along with
    // the number.
    const asked = new Map<number, boolean>();
    let final: boolean | undefined;
    for (const step of steps) {
      if (step[0] === 'tap') {
        // The first argument is what the post shows at the moment of the tap, so on a second tap
        // it is the state the first one put there, not one the platform has confirmed. With both
        // refused the post must still return to the state before the first tap.
        asked.set(tracker.tap(shown, step[1]), step[1]);
        shown = step[1];
      } else {
        // Each reply overwrites `final`, so the check after the loop sees what the last reply
        // decided.
        final = tracker.settle(step[1], asked.get(step[1])!, step[2]);
      }
    }
    expect(final).toBe(expected);
  });

  it('decides nothing while a reply is still out', () => {
    const tracker = createLikeTracker();
    const first = tracker.tap(false, true);
    tracker.tap(true, false);
    // Undefined means "not decided yet" and is not the same as false: the first like was refused,
    // but the unlike is still out, so the shown state must be left alone.
    expect(tracker.settle(first, true, false)).toBeUndefined();
  });
});
