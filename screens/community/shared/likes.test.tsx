/*
 * Checks that a like on one post shows in three mounted lists at once, is taken back everywhere
 * when refused, and yields to newer data from a reload. The platform is scripted, so each test
 * decides how the like is answered and what the post lists return. Each test sets the script
 * first, then opens the lists and presses a like.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { expectApiError } from '../../../test/console';
import { mountPostScreen } from '../../../test/feedHost';
import { deferred, paged, scriptPlatform, type Answer } from '../../../test/platform';
import { signedInScreen } from '../../../test/session';
import { advance } from '../../../test/time';
import { Feed } from '../feed/Feed';
import { GroupPosts } from '../feed/GroupPosts';
import { Posts } from '../feed/Posts';

/**
 * The same post goes to every list; the ids in the queries below, such as `like-7`, come from its
 * id.
 */
const POST = { id: 7, content: 'Spring fair', likeCount: 4, updatedBy: { name: 'Ada' } };

/** The feed, My posts and a group's posts at once: three lists, each loaded once. */
function ThreeLists() {
  // The order matters: index 0 is the feed, 1 is My posts and 2 the group's posts, both in the
  // presses and in the counts.
  return (
    <>
      <Feed />
      <Posts />
      <GroupPosts />
    </>
  );
}

/**
 * `myPosts` is a function so that it is read at each request; a test can change what the next load
 * returns.
 */
function platform(like: Answer, myPosts: () => unknown[] = () => [POST]) {
  return scriptPlatform({
    'GET /resident/feeds/filter': ({ query }) => paged([{ type: 'POST', post: POST }], query),
    'GET /resident/groups/joined/filter': ({ query }) => paged([], query),
    'GET /resident/posts/filter': ({ query }) => paged(myPosts(), query),
    'POST /resident/posts/likes': like,
  });
}

/**
 * Ends by checking that all three lists start at 4, so a later difference can only come from the
 * test's own steps.
 */
async function openLists() {
  mountPostScreen(ThreeLists, { name: 'Feeds', params: { groupData: { id: 301 } } });
  await advance(0);
  expect(shown()).toEqual(['4 Likes', '4 Likes', '4 Likes']);
}

/**
 * Reads the count from each copy of the post, in drawing order.
 */
const shown = () =>
  screen.getAllByTestId('like-7-count').map((count) => count.props.children as string);

signedInScreen();

describe('a like in one list', () => {
  it('shows the same count in the lists that have not reloaded, before and after the answer', async () => {
    // The answer is held back, so the count of 5 can be seen while the request is still open.
    // Releasing it must leave 5: the like is counted once, not again on success.
    const reply = deferred();
    platform(reply.answer);
    await openLists();
    fireEvent.press(screen.getAllByTestId('like-7')[0]!);
    await advance(0);
    expect(shown()).toEqual(['5 Likes', '5 Likes', '5 Likes']);
    await act(async () => reply.release({ status: 200, body: {} }));
    await advance(0);
    expect(shown()).toEqual(['5 Likes', '5 Likes', '5 Likes']);
    expect(screen.getAllByTestId('like-7-active')).toHaveLength(3);
  });

  it('is undone in every list when the platform refuses it', async () => {
    // The refused like reports an API error, which this test expects.
    expectApiError();
    platform({ status: 500, body: {} });
    await openLists();
    // Pressed in My posts this time, so the undo is shown to reach the lists on both sides of it.
    fireEvent.press(screen.getAllByTestId('like-7')[1]!);
    await advance(0);
    expect(shown()).toEqual(['4 Likes', '4 Likes', '4 Likes']);
    expect(screen.getAllByTestId('like-7-inactive')).toHaveLength(3);
  });

  it("gives way to a list's next load, which shows the platform's count", async () => {
    let mine: object[] = [POST];
    platform({ status: 200, body: {} }, () => mine);
    await openLists();
    fireEvent.press(screen.getAllByTestId('like-7')[0]!);
    await advance(0);
    // Replaces the array that the script reads at the next request; the lists already on screen
    // are not touched by it.
    mine = [{ ...POST, likeCount: 9, isLiked: true }];
    await act(async () => fireEvent(screen.getByTestId('my-posts-list'), 'refresh'));
    await advance(0);
    // Only the refreshed list takes the loaded 9. The other two have not reloaded and keep 4 + 1 =
    // 5.
    expect(shown()).toEqual(['5 Likes', '9 Likes', '5 Likes']);
  });
});
