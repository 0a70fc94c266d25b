/*
 * Follows a like from the tap through the store and a scripted platform to what each copy of the
 * post shows. `answers` queues replies that wait until the test releases them, `like` sends the
 * request, and `seen` reads the state and count shown for one copy. Two copies with the same id
 * stand for two lists holding the same post. The order of loading a copy, tapping and releasing
 * the reply matters, since it decides whether the like or the copy's own data is shown.
 */
import { recordedEvents } from '../../../adapters/analytics.web';
import { expectApiError } from '../../../test/console';
import { deferred, scriptPlatform, type Reply } from '../../../test/platform';
import { signIn } from '../../../test/session';
import { settle } from '../../../test/time';
import { logout } from '../../actions/actions';
import { appStore } from '../../store/store';
import { likeShown, sendLike, subscribeLikes } from './likes';
import { decodeFeedItem, decodePost, type PostRecord } from './records';

/** A fresh copy of post `id`, as a list receives it from the platform. */
const arrive = (id: number, extra: Record<string, unknown> = {}) =>
  decodePost({ id, likeCount: 4, ...extra }) as PostRecord;
/**
 * Takes the feed's own way in, where the post sits inside an entry, so that a like is seen to
 * reach copies made by either decoder.
 */
const feedCopy = (id: number, extra: Record<string, unknown> = {}) =>
  decodeFeedItem({ type: 'POST', post: { id, likeCount: 4, ...extra } })!.post!;
const seen = (post: PostRecord) => {
  const shown = likeShown(post);
  return [shown.isLiked, shown.likeCount];
};

let replies: (() => Promise<Reply>)[] = [];
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  expectApiError();
  signIn();
  replies = [];
  recordedEvents.length = 0;
  // `replies` is read when a request arrives, so a test may queue its answers after this. Each
  // request takes the next one, and a request beyond the queue throws.
  scriptPlatform({ 'POST /resident/posts/likes': () => replies.shift()!() });
});
afterEach(() => {
  // Logging out forgets the likes, so none of them carries over into the next test.
  appStore.dispatch(logout());
  jest.useRealTimers();
});

/**
 * Gives each reply its own gate and returns a function that opens the gate at an index, so replies
 * can come back in any order.
 */
const answers = (...list: Reply[]) => {
  const held = list.map(() => deferred());
  replies = held.map((d) => d.answer);
  return (i: number) => held[i]!.release(list[i]!);
};
const like = (post: PostRecord, liked: boolean) => sendLike(appStore.dispatch, post, liked);

describe('one like over every list that holds the post', () => {
  it('shows the same state in a second list that has not reloaded, from the tap on', async () => {
    const release = answers({ status: 200, body: {} });
    const inFeed = feedCopy(11);
    const inMyPosts = arrive(11);
    like(inFeed, true);
    expect([seen(inFeed), seen(inMyPosts)]).toEqual([
      [true, 5],
      [true, 5],
    ]);
    release(0);
    await settle();
    expect([seen(inFeed), seen(inMyPosts)]).toEqual([
      [true, 5],
      [true, 5],
    ]);
    expect(recordedEvents).toContainEqual({
      event: 'Like/Dislike post',
      properties: { postId: 11, status: true },
    });
  });

  it('is undone in every list when the platform refuses it', async () => {
    const release = answers({ status: 500, body: {} });
    const inFeed = feedCopy(12);
    const inGroup = arrive(12);
    like(inFeed, true);
    release(0);
    await settle();
    expect([seen(inFeed), seen(inGroup)]).toEqual([
      [false, 4],
      [false, 4],
    ]);
    // The very same object, not an equal one: with nothing left to lay over it, the copy is shown
    // as it is.
    expect(likeShown(inGroup)).toBe(inGroup);
  });

  it("covers the copies loaded while it waits, and gives way to a list's next load after the answer", async () => {
    const release = answers({ status: 200, body: {} });
    const older = arrive(13);
    like(older, true);
    const loadedMeanwhile = arrive(13);
    expect(seen(loadedMeanwhile)).toEqual([true, 5]);
    release(0);
    await settle();
    // Loaded after the answer, so these show their own 9 and 2. The copy loaded while the request
    // was out still shows the like, although it came after the tap.
    const reloaded = arrive(13, { likeCount: 9, isLiked: true });
    const reloadedUnliked = arrive(13, { likeCount: 2 });
    expect([seen(older), seen(loadedMeanwhile), seen(reloaded), seen(reloadedUnliked)]).toEqual([
      [true, 5],
      [true, 5],
      [true, 9],
      [false, 2],
    ]);
  });

  it.each([
    ['an accepted like', [true], [200], [true, 5]],
    [
      'like then unlike, both accepted, replies out of order',
      [true, false],
      [200, 200],
      [false, 4],
    ],
    ['like accepted, unlike refused', [true, false], [200, 500], [true, 5]],
    ['like refused, unlike accepted', [true, false], [500, 200], [false, 4]],
    ['both refused', [true, false], [500, 500], [false, 4]],
  ] as const)('%s ends on what the platform holds', async (_, taps, statuses, end) => {
    const release = answers(...statuses.map((status) => ({ status, body: {} })));
    const post = arrive(14);
    // Each tap passes the post as it is shown by then, so the second one starts from liked with 5
    // and brings the count back to 4.
    for (const liked of taps) like(likeShown(post), liked);
    // The replies are released last to first, so each row with two taps also covers replies out of
    // order.
    for (let i = statuses.length - 1; i >= 0; i -= 1) release(i);
    await settle();
    expect(seen(post)).toEqual(end);
  });

  it('counts a like once and never below 0', () => {
    answers({ status: 200, body: {} }, { status: 200, body: {} });
    // A liked post with a count of 0 contradicts itself; taking the like away would give -1, and
    // the count stays at 0.
    const liked = arrive(15, { isLiked: true, likeCount: 0 });
    like(liked, false);
    expect(seen(liked)).toEqual([false, 0]);
    const bare = decodePost({ id: 16 }) as PostRecord;
    like(bare, true);
    expect(seen(bare)).toEqual([true, 1]);
  });

  it('draws only the rows of the liked post again', () => {
    answers({ status: 200, body: {} });
    const other = arrive(17);
    const post = arrive(18);
    const before = likeShown(other);
    let told = 0;
    const stop = subscribeLikes(() => (told += 1));
    like(post, true);
    stop();
    expect(told).toBe(1);
    // Compared by identity, since a row that is handed the same object has no reason to draw
    // again. The liked post must also give one stable object between changes.
    expect(likeShown(other)).toBe(before);
    expect(likeShown(post)).toBe(likeShown(post));
  });

  it('is forgotten at log-out, and a like of the next session settles on its own', async () => {
    // This reply is never released, so the request is still out when the log-out comes.
    answers({ status: 200, body: {} });
    const post = arrive(19);
    like(post, true);
    appStore.dispatch(logout());
    await settle();
    expect(seen(post)).toEqual([false, 4]);
    signIn();
    // The refusal must settle at once and go back to 4; if the earlier session's unanswered like
    // still counted, this one would be left waiting for it.
    const release = answers({ status: 500, body: {} });
    like(post, true);
    expect(seen(post)).toEqual([true, 5]);
    release(0);
    await settle();
    expect(seen(post)).toEqual([false, 4]);
  });
});
