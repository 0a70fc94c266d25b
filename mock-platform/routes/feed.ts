/*
 * Serves the feed and the routes for posts, pictures, likes, comments, reports and blocks, reading
 * and changing the shared `MockState` in place. A handler takes the acting resident from the
 * request, finds its target, checks the input and only then writes, so a refused request leaves
 * the state as it was. Records are built anew at each read, because likes, edit rights and hidden
 * authors depend on who asks. Deleting or blocking therefore shows in the next read without
 * further bookkeeping.
 */
import type { SeedPost } from '../seed/feed';
import type { MockState } from '../state';
import {
  bodyOf,
  fail,
  ok,
  paged,
  type MockRequest,
  type ReceivedPart,
  type RouteDef,
} from '../types';
import { blockedByViewer, textRefusal } from '../rules';
import { eventRecord } from './events';
import { asId } from './groups';

/**
 * A request without a resident acts as id 0.
 */
const me = (req: MockRequest) => req.residentId ?? 0;

/**
 * An id missing from the neighbours still gets a displayable author: 77 becomes "Resident 77" with
 * an empty picture. Posts and comments can thus be shown whoever wrote them.
 */
const authorOf = (state: MockState, id: number) =>
  state.groups.neighbours.find((n) => n.id === id) ?? {
    id,
    name: `Resident ${id}`,
    profilePicture: '',
  };

const blockedBy = blockedByViewer;

/**
 * A post as the token's resident sees it. The platform leaves `isLiked` out when the resident
 * does not like the post, and `isEditable` out when they may not change it.
 */
function postRecord(state: MockState, p: SeedPost, residentId: number) {
  const author = authorOf(state, p.authorId);
  // `likedBy` holds the ids of residents who like the post, and `otherLikes` is a plain number
  // added to its length. With 3 other likes and two ids the count is 5, whether or not the viewer
  // is one of the two.
  const liked = p.likedBy.includes(residentId);
  return {
    id: p.id,
    content: p.content,
    assets: p.assets,
    ...(liked ? { isLiked: true } : {}),
    likeCount: p.otherLikes + p.likedBy.length,
    commentCount: state.feed.comments.filter((c) => c.postId === p.id).length,
    ...(p.authorId === residentId ? { isEditable: true } : {}),
    createdBy: { id: author.id },
    updatedBy: { name: author.name, profilePicture: author.profilePicture },
    createdOn: p.createdOn,
    ...(p.groupId ? { groupId: p.groupId } : {}),
  };
}

/**
 * Compares the dates as text, which matches time order as long as they share one ISO format, as
 * `toISOString` gives for new posts. Swapping `a` and `b` puts the latest first.
 */
const newestFirst = (a: SeedPost, b: SeedPost) => b.createdOn.localeCompare(a.createdOn);

/**
 * Takes any value because ids arrive from paths, JSON bodies and form parts. An id that `asId`
 * cannot read ends like an unknown one, as undefined, and callers answer 404 for both.
 */
const findPost = (state: MockState, id: unknown) => {
  const postId = asId(id);
  return postId === undefined ? undefined : state.feed.posts.find((p) => p.id === postId);
};

/**
 * Gives either an `error` reply or the `post`, so callers must return the error before using the
 * post. An unknown post gives 404 and another resident's gives 403, in that order.
 */
const ownPost = (req: MockRequest, state: MockState, id: unknown) => {
  const p = findPost(state, id);
  if (!p) return { error: fail(404, 'error.post.notFound') };
  if (p.authorId !== me(req)) return { error: fail(403, 'error.post.notOwner') };
  return { post: p };
};

/**
 * A pending invitation does not count; the status must be JOINED.
 */
const isMemberOf = (state: MockState, groupId: number, residentId: number) =>
  state.groups.memberships.some(
    (m) => m.groupId === groupId && m.residentId === residentId && m.status === 'JOINED',
  );

/** Posts, their likes and comments, reports and blocks. */
export const feedRoutes: RouteDef[] = [
  {
    // Posts and events by priority: after every two posts an event. Authors the resident has
    // blocked are left out.
    method: 'GET',
    path: '/resident/feeds/filter',
    handler: (req, state) => {
      // An empty filter value counts as no filter.
      const groupId = req.query['filter[groupId]'] ? asId(req.query['filter[groupId]']) : undefined;
      // A group id that was sent but cannot be read is refused; otherwise the undefined id would
      // mean the whole, unfiltered feed.
      if (req.query['filter[groupId]'] && groupId === undefined) {
        return fail(400, 'error.feed.groupId.invalid');
      }
      const type = req.query['filter[type]'];
      const blocked = blockedBy(state, me(req));
      // `filter` makes a new array first, so the sort does not reorder the stored posts. Blocking
      // is applied to posts here, not to events.
      const posts = state.feed.posts
        .filter((p) => !blocked.has(p.authorId))
        .filter((p) => groupId === undefined || p.groupId === groupId)
        .sort(newestFirst)
        .map((p) => ({ type: 'POST', post: postRecord(state, p, me(req)) }));
      // Events that are not ACTIVE are left out; the rest keep their stored order.
      const events = state.events.records
        .filter((e) => e.status === 'ACTIVE')
        .filter((e) => groupId === undefined || e.groupId === groupId)
        .map((e) => ({ type: 'EVENT', event: eventRecord(state, e, me(req)) }));
      let rows: unknown[];
      // With POST or EVENT the other kind is left out; a missing or different type gives the mix.
      if (type === 'POST') rows = posts;
      else if (type === 'EVENT') rows = events;
      else {
        rows = [];
        // A copy, because `shift` below empties the array it works on.
        const left = [...events];
        posts.forEach((p, i) => {
          rows.push(p);
          // The index starts at 0, so an odd one marks the second post of a pair. Five posts and
          // three events give post, post, event, post, post, event, post, and then the last event
          // from the line below the loop.
          if (i % 2 === 1 && left.length) rows.push(left.shift());
        });
        // Events still left after the posts run out go at the end, so with no posts at all the
        // feed is just the events.
        rows.push(...left);
      }
      // Paging comes after mixing, so the pages are cut from one list and the rhythm of posts and
      // events carries on across them.
      return paged(rows, req.query);
    },
  },
  {
    method: 'GET',
    path: '/resident/posts/filter',
    // Gives bare post records, without the `type` and `post` wrapper that the feed puts around
    // them.
    handler: (req, state) =>
      paged(
        state.feed.posts
          .filter((p) => p.authorId === me(req))
          .sort(newestFirst)
          .map((p) => postRecord(state, p, me(req))),
        req.query,
      ),
  },
  {
    method: 'POST',
    path: '/resident/posts',
    handler: (req, state) => {
      const body = bodyOf(req.body);
      // Only the empty string is refused as missing; text made of spaces passes and is stored as
      // sent.
      if (typeof body.content !== 'string' || body.content === '') {
        return fail(400, 'error.createPost.content.required');
      }
      // `textRefusal` gives a ready reply when the text is too long; its second argument sets the
      // middle of the error code, as in `error.createPost.textTooLong`.
      const tooLong = textRefusal(body.content, 'createPost');
      if (tooLong) return tooLong;
      if (body.creatorType !== 'RESIDENT' && body.creatorType !== 'GROUP_ADMIN') {
        return fail(400, 'error.createPost.creatorType.invalid');
      }
      let groupId: number | undefined;
      // The group is read for a GROUP_ADMIN post alone. A `groupId` sent with a RESIDENT post is
      // ignored and the post belongs to no group.
      if (body.creatorType === 'GROUP_ADMIN') {
        groupId = asId(body.groupId);
        if (groupId === undefined) return fail(400, 'error.group.groupId.required');
        const group = state.groups.groups.find((g) => g.id === groupId);
        if (!group || group.status !== 'ACTIVE' || !isMemberOf(state, groupId, me(req))) {
          return fail(400, 'error.createPost.notGroupAdminOfSpecifiedGroup');
        }
      }
      // Taken after all the checks, so a refused request uses up no id.
      const id = state.feed.nextPostId++;
      state.feed.posts.push({
        id,
        authorId: me(req),
        content: body.content,
        assets: [],
        ...(groupId ? { groupId } : {}),
        createdOn: new Date().toISOString(),
        otherLikes: 0,
        likedBy: [],
      });
      // The client needs this id to attach pictures, since a post starts with none and they arrive
      // in separate requests.
      return ok({ data: { id } });
    },
  },
  {
    method: 'PUT',
    path: '/resident/posts',
    handler: (req, state) => {
      const body = bodyOf(req.body);
      // Ownership is settled before the content, so another resident's post gives 403 even when
      // the new text is empty.
      const { post, error } = ownPost(req, state, body.id);
      if (error) return error;
      if (typeof body.content !== 'string' || body.content === '') {
        return fail(400, 'error.updatePost.content.required');
      }
      const tooLong = textRefusal(body.content, 'updatePost');
      if (tooLong) return tooLong;
      // Only the text changes. `createdOn` stays, so an edited post keeps its place in the feed.
      post.content = body.content;
      return ok({});
    },
  },
  {
    method: 'DELETE',
    path: '/resident/posts',
    handler: (req, state) => {
      const { post, error } = ownPost(req, state, bodyOf(req.body).id);
      if (error) return error;
      state.feed.posts = state.feed.posts.filter((p) => p !== post);
      // The post's comments go with it; otherwise they would stay in the state with no post to
      // reach them by.
      state.feed.comments = state.feed.comments.filter((c) => c.postId !== post.id);
      return ok({});
    },
  },
  {
    // One picture per request: its file under "files" and the post's id.
    method: 'POST',
    path: '/resident/posts/assets',
    handler: (req, state) => {
      // A form upload arrives as an array of parts. Any other body is treated as having none, so
      // no id is found.
      const parts = Array.isArray(req.body) ? (req.body as ReceivedPart[]) : [];
      const idPart = parts.find((p) => p.name === 'id');
      const { post, error } = ownPost(req, state, idPart?.value);
      if (error) return error;
      // Takes the first part named "files" that has a `storedAs` path. A plain text field of that
      // name does not count as a file.
      const file = parts.find(
        (p): p is ReceivedPart & { storedAs: string } =>
          p.name === 'files' && typeof p.storedAs === 'string',
      );
      if (!file) return fail(400, 'error.postAssets.files.required');
      post.assets.push({ id: state.feed.nextAssetId++, filepath: file.storedAs });
      return ok({});
    },
  },
  {
    method: 'DELETE',
    path: '/resident/posts/assets',
    handler: (req, state) => {
      const body = bodyOf(req.body);
      const { post, error } = ownPost(req, state, body.postId);
      if (error) return error;
      const assetId = asId(body.assetId);
      // An asset id that cannot be read matches nothing and so gives the same 404 as an unknown
      // one.
      if (!post.assets.some((a) => a.id === assetId)) return fail(404, 'error.postAssets.notFound');
      post.assets = post.assets.filter((a) => a.id !== assetId);
      return ok({});
    },
  },
  {
    method: 'POST',
    path: '/resident/posts/likes',
    handler: (req, state) => {
      const body = bodyOf(req.body);
      const post = findPost(state, body.id);
      if (!post) return fail(404, 'error.post.notFound');
      if (body.status !== 'LIKE' && body.status !== 'UNLIKE') {
        return fail(400, 'error.likePost.status.invalid');
      }
      // Removing the resident first makes repeats harmless: from [2], resident 1 liking twice
      // gives [2, 1] both times, and an UNLIKE without a like changes nothing.
      post.likedBy = post.likedBy.filter((r) => r !== me(req));
      if (body.status === 'LIKE') post.likedBy.push(me(req));
      return ok({});
    },
  },
  {
    method: 'GET',
    path: '/resident/posts/comments/:postId/filter',
    handler: (req, state) => {
      const post = findPost(state, req.params.postId);
      if (!post) return fail(404, 'error.post.notFound');
      const blocked = blockedBy(state, me(req));
      // Oldest first, the reverse of the posts. Comments dated in the same millisecond fall back
      // on their ids, so 901 stays before 902.
      const rows = state.feed.comments
        .filter((c) => c.postId === post.id && !blocked.has(c.userId))
        .sort((a, b) => a.createdOn.localeCompare(b.createdOn) || a.id - b.id)
        .map((c) => {
          const author = authorOf(state, c.userId);
          return {
            id: c.id,
            userId: c.userId,
            name: author.name,
            profilePicture: author.profilePicture,
            comment: c.comment,
          };
        });
      return paged(rows, req.query);
    },
  },
  {
    method: 'POST',
    path: '/resident/posts/comments/',
    handler: (req, state) => {
      const body = bodyOf(req.body);
      const post = findPost(state, body.id);
      if (!post) return fail(404, 'error.post.notFound');
      if (typeof body.comment !== 'string' || body.comment === '') {
        return fail(400, 'error.comment.comment.required');
      }
      const tooLong = textRefusal(body.comment, 'comment');
      if (tooLong) return tooLong;
      // The author is taken from the request and not from the body, so nobody can comment in
      // another's name.
      state.feed.comments.push({
        id: state.feed.nextCommentId++,
        postId: post.id,
        userId: me(req),
        comment: body.comment,
        createdOn: new Date().toISOString(),
      });
      return ok({});
    },
  },
  {
    method: 'PUT',
    path: '/resident/posts/comment',
    handler: (req, state) => {
      const body = bodyOf(req.body);
      const comment = state.feed.comments.find((c) => c.id === asId(body.id));
      if (!comment) return fail(404, 'error.comment.notFound');
      // Being the post's author gives no right over others' comments; only the comment's writer
      // may change it.
      if (comment.userId !== me(req)) return fail(403, 'error.comment.notOwner');
      if (typeof body.comment !== 'string' || body.comment === '') {
        return fail(400, 'error.comment.comment.required');
      }
      const tooLong = textRefusal(body.comment, 'comment');
      if (tooLong) return tooLong;
      comment.comment = body.comment;
      return ok({});
    },
  },
  {
    // The body names the comment and its post.
    method: 'DELETE',
    path: '/resident/posts/comments/',
    handler: (req, state) => {
      const body = bodyOf(req.body);
      // Both ids must match, so a comment named with the wrong post is not found even for its
      // writer.
      const comment = state.feed.comments.find(
        (c) => c.id === asId(body.id) && c.postId === asId(body.postId),
      );
      if (!comment) return fail(404, 'error.comment.notFound');
      if (comment.userId !== me(req)) return fail(403, 'error.comment.notOwner');
      state.feed.comments = state.feed.comments.filter((c) => c !== comment);
      return ok({});
    },
  },
  {
    method: 'POST',
    path: '/residents/report',
    handler: (req, state) => {
      const body = bodyOf(req.body);
      // The id is a post's for both types; with USER the reported author is reached through that
      // post.
      const post = findPost(state, body.id);
      if (!post) return fail(404, 'error.post.notFound');
      if (body.type !== 'POST' && body.type !== 'USER')
        return fail(400, 'error.report.type.invalid');
      if (typeof body.reason !== 'string' || !body.reason) {
        return fail(400, 'error.report.reason.required');
      }
      // Nothing looks for an earlier report, so reporting the same post twice stores two entries.
      state.feed.reports.push({
        residentId: me(req),
        id: post.id,
        type: body.type,
        reason: body.reason,
      });
      return ok({});
    },
  },
  {
    method: 'POST',
    path: '/residents/block-user',
    handler: (req, state) => {
      const body = bodyOf(req.body);
      const blockedId = asId(body.id);
      if (blockedId === undefined || body.action !== 'BLOCK') {
        return fail(400, 'error.blockUser.invalid');
      }
      if (blockedId === me(req)) return fail(400, 'error.blockUser.cannotBlockYourself');
      // Blocking someone again answers 200 but adds no second entry.
      if (!blockedBy(state, me(req)).has(blockedId)) {
        state.feed.blocks.push({ residentId: me(req), blockedId });
      }
      return ok({});
    },
  },
];
