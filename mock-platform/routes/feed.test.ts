/*
 * Checks the feed, post, comment, like, report and block routes by calling them through
 * `callRoute` on a state rebuilt before each test. Requests act as resident 1 unless `as` names
 * another. Effects are mostly read back through the GET routes, while the report test looks
 * straight into `state.feed.reports`. The ids and counts expected here come from the seeded state,
 * so changing the seed changes these results.
 */
import { callRoute } from '../../test/mockServer';
import { createState, type MockState } from '../state';
import { MAX_TEXT_LENGTH } from '../rules';
import { feedRoutes } from './feed';

type Call = {
  query?: Record<string, string>;
  body?: unknown;
  params?: Record<string, string>;
  as?: number;
};
type Reply = { status: number; body: any };

/**
 * `as` becomes the request's `residentId`, standing for the token's resident; the other fields
 * pass through unchanged.
 */
const call = (state: MockState, method: string, path: string, { as = 1, ...rest }: Call = {}) =>
  callRoute(feedRoutes, state, { method, path, residentId: as, ...rest }) as Reply;

/**
 * The limit comes before the spread, so a test's own `limit` would replace the 50.
 */
const feed = (state: MockState, query: Record<string, string> = {}, as = 1) =>
  call(state, 'GET', '/resident/feeds/filter', { query: { limit: '50', ...query }, as }).body
    .records as {
    type: string;
    post?: { id: number; createdBy: { id: number } };
    event?: { id: number };
  }[];

const postIds = (records: ReturnType<typeof feed>) =>
  records.filter((r) => r.type === 'POST').map((r) => r.post!.id);

let state: MockState;
// The tests change the state in place and rely on the next free ids, 601 for a post and 901 for a
// comment, so each needs its own state.
beforeEach(() => {
  state = createState();
});

describe('the feed', () => {
  it('mixes posts and events, and filters by type and by group', () => {
    const all = feed(state);
    expect(all.some((r) => r.type === 'EVENT')).toBe(true);
    // Events are dropped by `postIds` but the order is kept, so this also checks that posts come
    // newest first.
    expect(postIds(all)).toEqual([501, 502, 503, 504, 505, 506]);
    expect(feed(state, { 'filter[type]': 'EVENT' }).every((r) => r.type === 'EVENT')).toBe(true);
    expect(postIds(feed(state, { 'filter[groupId]': '301', 'filter[type]': 'POST' }))).toEqual([
      503,
    ]);
  });

  it('leaves out isLiked when the resident does not like a post', () => {
    const post = feed(state).find((r) => r.post?.id === 501)!.post as Record<string, unknown>;
    // `in` tells a missing key from one that is present with the value false, which a plain falsy
    // check would not.
    expect('isLiked' in post).toBe(false);
    expect(post).toMatchObject({ likeCount: 4, commentCount: 2 });
  });

  it('leaves out the authors the resident blocked, and refuses a self-block with its code', () => {
    expect(
      call(state, 'POST', '/residents/block-user', { body: { id: 1, action: 'BLOCK' } }),
    ).toEqual({
      status: 400,
      body: { message: 'error.blockUser.cannotBlockYourself' },
    });
    expect(
      call(state, 'POST', '/residents/block-user', { body: { id: 4, action: 'BLOCK' } }).status,
    ).toBe(200);
    // Posts 502 and 504 are the ones by resident 4, so they are the two that go.
    expect(postIds(feed(state))).toEqual([501, 503, 505, 506]);
    // Another resident still sees them.
    expect(postIds(feed(state, {}, 2))).toContain(502);
  });
});

describe('posts', () => {
  it('creates, likes, edits and deletes only what the resident may', () => {
    const created = call(state, 'POST', '/resident/posts', {
      body: { content: 'Tea at four', creatorType: 'RESIDENT' },
    });
    expect(created.body).toEqual({ data: { id: 601 } });
    expect(
      call(state, 'POST', '/resident/posts/likes', { body: { id: 601, status: 'LIKE' } }).status,
    ).toBe(200);
    // The new post starts with no likes from others, so the count is 0 + 1. `isEditable` appears
    // because resident 1 wrote it.
    expect(feed(state).find((r) => r.post?.id === 601)!.post).toMatchObject({
      isLiked: true,
      likeCount: 1,
      isEditable: true,
    });
    // Post 502 belongs to resident 4, so the ownership check answers 403 before the new content is
    // looked at.
    expect(call(state, 'PUT', '/resident/posts', { body: { id: 502, content: 'x' } }).status).toBe(
      403,
    );
    expect(call(state, 'DELETE', '/resident/posts', { body: { id: 502 } }).status).toBe(403);
    expect(call(state, 'DELETE', '/resident/posts', { body: { id: 601 } }).status).toBe(200);
    expect(postIds(feed(state))).not.toContain(601);
  });

  // The first body names no group. The second names 306, where resident 1 is invited but has not
  // joined. The third fails on its empty content before the creator type is read.
  it.each([
    [{ content: 'x', creatorType: 'GROUP_ADMIN' }, 'error.group.groupId.required'],
    [
      { content: 'x', creatorType: 'GROUP_ADMIN', groupId: 306 },
      'error.createPost.notGroupAdminOfSpecifiedGroup',
    ],
    [{ content: '', creatorType: 'RESIDENT' }, 'error.createPost.content.required'],
  ])('refuses %p with %p', (body, message) => {
    expect(call(state, 'POST', '/resident/posts', { body }).body).toEqual({ message });
  });
});

describe('comments', () => {
  const comments = () =>
    call(state, 'GET', '/resident/posts/comments/:postId/filter', { params: { postId: '501' } })
      .body.records as { id: number; comment: string }[];

  it('adds, edits and deletes by a JSON body, each only the resident’s own', () => {
    // Two spaces are accepted, because only the empty string counts as missing, and they are
    // stored untrimmed. The comment is dated now, so it sorts after the seeded ones.
    call(state, 'POST', '/resident/posts/comments/', { body: { id: 501, comment: '  ' } });
    expect(comments().map((c) => c.comment)).toEqual([
      'Lovely colours!',
      'I will walk past this afternoon.',
      '  ',
    ]);
    // 801 was written by another resident, while 901 is the comment added above.
    expect(
      call(state, 'PUT', '/resident/posts/comment', { body: { id: 801, comment: 'x' } }).status,
    ).toBe(403);
    expect(
      call(state, 'PUT', '/resident/posts/comment', { body: { id: 901, comment: 'Hi' } }).status,
    ).toBe(200);
    // Comment 802 exists, but under post 501. The lookup needs both ids to match, so the wrong
    // post gives 404 and leaves the comment in place for the next call.
    expect(
      call(state, 'DELETE', '/resident/posts/comments/', { body: { id: 802, postId: 502 } }).status,
    ).toBe(404);
    expect(
      call(state, 'DELETE', '/resident/posts/comments/', { body: { id: 802, postId: 501 } }).status,
    ).toBe(200);
    expect(comments().map((c) => c.id)).toEqual([801, 901]);
  });
});

describe('limits and blocks', () => {
  const comments = (as: number) =>
    call(state, 'GET', '/resident/posts/comments/:postId/filter', {
      params: { postId: '501' },
      as,
    }).body.records.map((c: { userId: number }) => c.userId);

  it("hides a blocked resident's comments from the one who blocked them only", () => {
    // Shows that resident 3 has a comment here at first; without this, the check after the block
    // could pass for the wrong reason.
    expect(comments(1)).toContain(3);
    call(state, 'POST', '/residents/block-user', { body: { id: 3, action: 'BLOCK' } });
    expect(comments(1)).not.toContain(3);
    expect(comments(2)).toContain(3);
  });

  // The edited post 503 and comment 802 are resident 1's own, so ownership does not refuse them
  // before the length is checked.
  it.each<[string, string, string, Record<string, unknown>]>([
    ['a new post', 'POST', '/resident/posts', { creatorType: 'RESIDENT', content: '' }],
    ['a changed post', 'PUT', '/resident/posts', { id: 503, content: '' }],
    ['a new comment', 'POST', '/resident/posts/comments/', { id: 501, comment: '' }],
    ['a changed comment', 'PUT', '/resident/posts/comment', { id: 802, comment: '' }],
  ])('refuses %s longer than the limit', (_, method, path, body) => {
    // Posts keep their text in `content` and comments in `comment`; the row's empty value is
    // replaced by the long text.
    const field = 'content' in body ? 'content' : 'comment';
    const sent = (length: number) =>
      call(state, method, path, { body: { ...body, [field]: 'x'.repeat(length) } });
    // Exactly the limit passes and one character more is refused, which pins the boundary. The
    // pattern leaves the middle of the code open, since it differs by route, such as `createPost`
    // or `comment`.
    expect(sent(MAX_TEXT_LENGTH).status).toBe(200);
    expect(sent(MAX_TEXT_LENGTH + 1)).toEqual({
      status: 400,
      body: { message: expect.stringMatching(/^error\.\w+\.textTooLong$/) },
    });
  });
});

describe('reports', () => {
  it('records a report of a post or of its author, and refuses another type', () => {
    // The id is a post's even when the type is USER; the report is stored with that id and not the
    // author's.
    const body = { id: 504, type: 'USER', reason: "It's spam" };
    expect(call(state, 'POST', '/residents/report', { body }).status).toBe(200);
    expect(state.feed.reports).toEqual([{ residentId: 1, ...body }]);
    expect(
      call(state, 'POST', '/residents/report', { body: { ...body, type: 'GROUP' } }).status,
    ).toBe(400);
  });
});
