/*
 * Mounts the resident's own posts and a group's posts against a scripted platform, then checks the
 * queries sent, the menu entries offered and the empty texts. Each test scripts its answers before
 * mounting, because the screens load as soon as they appear, and then calls `advance(0)` so that
 * the answers reach the screen. `p.to` returns the requests recorded for one method and path.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { mountPostScreen } from '../../../test/feedHost';
import { paged, scriptPlatform } from '../../../test/platform';
import { signedInScreen } from '../../../test/session';
import { advance } from '../../../test/time';
import { GroupPosts } from './GroupPosts';
import { Posts } from './Posts';

const mine = (id: number) => ({
  id,
  content: `Mine ${id}`,
  likeCount: 0,
  isEditable: true,
  createdBy: { id: 1 },
  updatedBy: { name: 'Margaret Hollis' },
});

signedInScreen();

/**
 * Waits after the press, so the menu or dialog it opens is there for the next lookup.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await advance(0);
};

describe('My posts', () => {
  it('lists only posts, by name, with its own two-entry menu at the whole touch position', async () => {
    const p = scriptPlatform({
      'GET /resident/posts/filter': ({ query }) => paged([mine(503)], query),
      'DELETE /resident/posts': { status: 200 },
    });
    mountPostScreen(Posts, { name: 'Posts' });
    await advance(0);
    // Only the newest request is checked, as the screen may load more than once while it opens.
    // `toEqual` ignores key order, so this says nothing about the order of the query.
    expect(p.to('GET', '/resident/posts/filter').at(-1)!.query).toEqual({
      order: 'name',
      direction: 'asc',
      page: '1',
      limit: '10',
      'filter[type]': 'POST',
    });
    // The fraction is deliberate: 240.7 has to come out as a `paddingTop` of 240, not 241.
    fireEvent.press(screen.getByTestId('post-503-menu'), { nativeEvent: { pageY: 240.7 } });
    await advance(0);
    const card = screen.getByTestId('my-post-actions-menu-card');
    expect(
      within(card)
        .getAllByRole('menuitem')
        .map((r) => r.props.accessibilityLabel),
    ).toEqual(['Edit Post', 'Delete Post']);
    // The padding sits on some ancestor of the card, so this climbs to the nearest one that sets
    // `paddingTop`. The `?? {}` is needed because flattening a missing style gives undefined, on
    // which `in` would throw.
    let box = card.parent;
    while (box && !('paddingTop' in (StyleSheet.flatten(box.props.style) ?? {}))) box = box.parent;
    expect(StyleSheet.flatten(box!.props.style)).toMatchObject({
      paddingTop: 240,
      paddingRight: 20,
    });

    // Row 2 is 'Delete Post'. Answering no must leave the recorded deletes empty.
    await press('my-post-actions-menu-row-2');
    expect(screen.getByText('Are you sure you want to delete post?')).toBeTruthy();
    await press('my-post-actions-delete-no');
    expect(p.to('DELETE', '/resident/posts')).toEqual([]);
  });

  it('shows its own empty text', async () => {
    scriptPlatform({ 'GET /resident/posts/filter': ({ query }) => paged([], query) });
    mountPostScreen(Posts, { name: 'Posts' });
    await advance(0);
    expect(
      screen.getByText('Create a post and start sharing with your neighbours and friends.'),
    ).toBeTruthy();
  });
});

describe("A group's posts", () => {
  it('asks for the group before the type, once, and draws each entry’s post', async () => {
    const p = scriptPlatform({
      'GET /resident/feeds/filter': ({ query }) =>
        paged([{ type: 'POST', post: { ...mine(503), isEditable: false } }], query),
    });
    mountPostScreen(GroupPosts, { name: 'GroupPosts', params: { groupData: { id: 301 } } });
    await advance(0);
    const loads = p.to('GET', '/resident/feeds/filter');
    expect(loads).toHaveLength(1);
    // `Object.keys` keeps insertion order, so here the order of the parameters counts: the group
    // has to come before the type.
    expect(Object.keys(loads[0]!.query)).toEqual([
      'order',
      'direction',
      'page',
      'limit',
      'filter[groupId]',
      'filter[type]',
    ]);
    expect(loads[0]!.query['filter[groupId]']).toBe('301');
    // The entry has `isEditable: false`, so the menu offers reporting and blocking instead of
    // editing.
    await press('post-503-menu');
    expect(screen.getAllByRole('menuitem').map((r) => r.props.accessibilityLabel)).toEqual([
      'Report Post',
      'Report User',
      'Block User',
    ]);
  });

  it('loads nothing without a group', async () => {
    const p = scriptPlatform({});
    mountPostScreen(GroupPosts, { name: 'GroupPosts', params: {} });
    await advance(0);
    expect(p.to('GET', '/resident/feeds/filter')).toEqual([]);
    expect(screen.getByText('No Data Available')).toBeTruthy();
  });
});
