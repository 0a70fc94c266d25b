import { useSyncExternalStore } from 'react';

import { request } from '../../api/request';
import { trackMixPanelEvent } from '../../services/analytics';
import { onSessionEnd } from '../../sessionEnd';
import { createSignal } from '../../signal';
import type { Id } from '../decode';
import { arrivedAt, tick } from './arrivals';
import { likePost } from './requests';
import { createLikeTracker } from './rules';

/** What a like shows of a post. */
export interface LikeState {
  isLiked: boolean;
  likeCount: number;
}

interface LikeablePost {
  id: Id;
  isLiked?: boolean;
  likeCount?: number;
}

/**
 * A like laid over the copies of its post: every copy while its taps wait for their answers,
 * then the copies that arrived before the last answer.
 */
interface Shadow extends LikeState {
  at: number;
}

const WAITING = Number.POSITIVE_INFINITY;

interface Burst {
  tracker: ReturnType<typeof createLikeTracker>;
  before: LikeState;
  open: number;
}

const shadows = new Map<string, Shadow>();
const bursts = new Map<string, Burst>();
const likesSignal = createSignal();
const notify = likesSignal.notify;
/** Told after every change of what a post's like shows. */
export const subscribeLikes = likesSignal.subscribe;
const shown = new WeakMap<object, { shadow: Shadow; post: object }>();

const keyOf = (postId: Id) => String(postId);

const stateOf = (post: LikeablePost): LikeState => ({
  isLiked: post.isLiked === true,
  likeCount: typeof post.likeCount === 'number' ? post.likeCount : 0,
});

/** The state `liked` as seen from `from`: a like counts once, and no count goes below 0. */
function toward(from: LikeState, liked: boolean): LikeState {
  if (from.isLiked === liked) return from;
  return { isLiked: liked, likeCount: Math.max(0, from.likeCount + (liked ? 1 : -1)) };
}

/**
 * The post as a list shows it: with the like tapped since this copy arrived, if one is held.
 * The same post and like give the same object, so a row that did not change does not draw.
 */
export function likeShown<T extends LikeablePost>(post: T): T {
  const shadow = shadows.get(keyOf(post.id));
  if (!shadow || arrivedAt(post) > shadow.at) return post;
  const cached = shown.get(post);
  if (cached?.shadow === shadow) return cached.post as T;
  const next =
    stateOf(post).isLiked === shadow.isLiked && stateOf(post).likeCount === shadow.likeCount
      ? post
      : { ...post, isLiked: shadow.isLiked, likeCount: shadow.likeCount };
  shown.set(post, { shadow, post: next });
  return next;
}

/** `likeShown` for a row: it draws again when a like of its post changes. */
export function useShownPost<T extends LikeablePost>(post: T): T {
  const read = () => likeShown(post);
  return useSyncExternalStore(subscribeLikes, read, read);
}

type Dispatches = Parameters<typeof request>[0];

/**
 * A tap on a post's heart, shown at once in every list that holds the post. Once every tap of
 * a burst has its reply, the post shows what the platform holds: the latest accepted tap, or
 * the platform's own copies when none was accepted (so a refused like is undone). After the
 * answer, a list's next load wins over the like.
 */
export function sendLike(dispatch: Dispatches, post: LikeablePost, liked: boolean): void {
  const key = keyOf(post.id);
  const from = stateOf(likeShown(post));
  let burst = bursts.get(key);
  if (!burst) {
    burst = { tracker: createLikeTracker(), before: from, open: 0 };
    bursts.set(key, burst);
  }
  const current = burst;
  current.open += 1;
  const tap = current.tracker.tap(from.isLiked, liked);
  shadows.set(key, { ...toward(from, liked), at: WAITING });
  notify();

  const settle = (ok: boolean) => {
    // A burst cleared at log-out has no say any more.
    if (bursts.get(key) !== current) return;
    current.open -= 1;
    const final = current.tracker.settle(tap, liked, ok);
    if (current.open > 0 || final === undefined) return;
    bursts.delete(key);
    // A copy loaded while the taps were on their way may not hold them yet; one loaded from
    // now on does, and wins.
    if (final === current.before.isLiked) shadows.delete(key);
    else shadows.set(key, { ...toward(current.before, final), at: tick() });
    notify();
  };
  request(dispatch, likePost(post.id, liked)).then(
    () => {
      trackMixPanelEvent('Like/Dislike post', { postId: post.id, status: liked });
      settle(true);
    },
    () => settle(false),
  );
}

/** Log-out: a like of one resident is never laid over the next one's lists. */
export function clearLikes(): void {
  shadows.clear();
  bursts.clear();
  notify();
}
onSessionEnd(clearLikes);
