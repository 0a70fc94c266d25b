/*
 * Mounts the comments of post 501 against a scripted platform and checks both what is shown and
 * which requests were sent. Each test scripts its answers, mounts, acts through test ids or roles,
 * and moves the clock with advance so that replies and animations can land. The Redux store is
 * shared by the whole file, so mount resets the comment list first. The number of list loads
 * serves as evidence throughout: one for the mount, and one more for each change that should
 * reload.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { recordedEvents } from '../../../adapters/analytics.web';
import { COMMENT_LIST } from '../../../core/actions/actions';
import { REQUEST_TIMEOUT_MS } from '../../../core/api/client';
import { appStore } from '../../../core/store/store';
import { expectApiError } from '../../../test/console';
import { dragDown } from '../../../test/drag';
import { deferred, hangs, paged, scriptPlatform, type Answer } from '../../../test/platform';
import { flashText, signedInScreen } from '../../../test/session';
import { advance } from '../../../test/time';
import { setWindow } from '../../../test/windowDimensions';
import { Comments, DELETE_COMMENT_TEXT } from './Comments';

// Jest lifts this call above the imports, so the component already gets the replacement when it
// loads. The factory requires the module itself because it may not use variables from outside, and
// setWindow then decides the size the menu is placed by.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () =>
  require('../../../test/windowDimensions'),
);

/**
 * The signed-in resident is user 1, so 802 is the own comment and 801 is somebody else's; the menu
 * tests depend on this.
 */
const COMMENTS = [
  { id: 801, userId: 3, name: 'Joan Whitfield', comment: 'Lovely colours!' },
  { id: 802, userId: 1, name: 'Margaret Hollis', comment: 'I will walk past.' },
];

/**
 * The given answers are spread last, so a test can add a route or replace the default list.
 */
function platform(answers: Record<string, Answer> = {}) {
  return scriptPlatform({
    'GET /resident/posts/comments/501/filter': ({ query }) => paged(COMMENTS, query),
    ...answers,
  });
}

async function mount(p = platform()) {
  // Pages left in the store by an earlier test would otherwise still be there at the first render.
  // The reset has to come before render, which starts the first load.
  appStore.dispatch({ type: `${COMMENT_LIST}_PAGINATION_RESET` });
  render(
    <Provider store={appStore}>
      <Comments item={{ id: 501 }} />
    </Provider>,
  );
  // Lets the first load's reply arrive, so tests start from a filled list.
  await advance(0);
  return p;
}

const commentLoads = (p: ReturnType<typeof platform>) =>
  p.to('GET', '/resident/posts/comments/501/filter');

/**
 * Types and presses as a resident would; the final advance lets a reply that is ready at once be
 * handled before the caller looks.
 */
async function send(text: string) {
  fireEvent.changeText(screen.getByTestId('comment-input'), text);
  fireEvent.press(screen.getByTestId('comment-send'));
  await advance(0);
}

/** The style of the box that places a menu card: the nearest one above it with a padding. */
function placementOf(testID: string) {
  // The walk starts at the parent, so a padding of the card itself is not mistaken for its
  // placement. The style is flattened because it may be an array.
  let node = screen.getByTestId(testID).parent;
  while (node) {
    const style = StyleSheet.flatten(node.props.style);
    if (style && 'paddingRight' in style) return style;
    node = node.parent;
  }
  // With no such box the result is undefined, and the caller's toMatchObject fails instead of
  // passing by accident.
  return undefined;
}

/**
 * The menu is placed by the press's page coordinates, so the event has to carry them.
 */
function longPress(testID: string, pageX: number, pageY = 300) {
  fireEvent(screen.getByTestId(testID), 'longPress', { nativeEvent: { pageX, pageY } });
}

signedInScreen();

describe('the comments of a post', () => {
  it('loads the first page oldest first, ten at a time', async () => {
    const p = await mount();
    expect(commentLoads(p)[0]!.query).toEqual({
      order: 'createdOn',
      direction: 'asc',
      page: '1',
      limit: '10',
    });
    expect(screen.getByTestId('comment-801-text')).toHaveTextContent('Lovely colours!');
    expect(recordedEvents).toContainEqual({
      event: 'Screen view',
      properties: { screen: 'Comments' },
    });
  });

  it('sends a comment as typed, blanks included, empties the field and reloads page 1', async () => {
    const p = await mount(platform({ 'POST /resident/posts/comments/': { status: 200 } }));
    // An empty field sends nothing, while three blanks do go out, untrimmed: only the empty text
    // is held back.
    await send('');
    expect(p.to('POST', '/resident/posts/comments/')).toEqual([]);
    await send('   ');
    expect(p.to('POST', '/resident/posts/comments/').map((r) => r.body)).toEqual([
      { id: 501, comment: '   ' },
    ]);
    expect(screen.getByTestId('comment-input').props.value).toBe('');
    // One load from the mount and one after the comment was accepted.
    expect(commentLoads(p)).toHaveLength(2);
    expect(recordedEvents).toContainEqual({
      event: 'Comment added',
      properties: { postId: 501, userId: 1 },
    });
  });

  it('keeps a comment that could not be sent in the field, with nothing shown', async () => {
    expectApiError();
    const p = await mount(platform({ 'POST /resident/posts/comments/': { status: 500 } }));
    await send('Count me in');
    expect(screen.getByTestId('comment-input').props.value).toBe('Count me in');
    expect(screen.getByTestId('comment-send')).toBeTruthy();
    expect(flashText()).toBeUndefined();
    // Still the mount's load alone: a refused comment changes nothing on the platform, so the list
    // is not fetched again.
    expect(commentLoads(p)).toHaveLength(1);
  });

  it('shows a comment the platform made without a reply in time, and keeps the field as typed', async () => {
    expectApiError();
    // A copy, because the handler below adds to it and the shared COMMENTS must stay as they are
    // for the other tests.
    const held = [...COMMENTS];
    const p = await mount(
      scriptPlatform({
        'GET /resident/posts/comments/501/filter': ({ query }) => paged(held, query),
        'POST /resident/posts/comments/': (request) => {
          // The comment is stored before the request hangs: the platform has done the work, but
          // the sender never hears of it.
          held.push({ id: 803, userId: 1, name: 'Margaret Hollis', comment: 'Count me in' });
          return hangs(request);
        },
      }),
    );
    await send('Count me in');
    // Until the time limit passes there has been no second load, so the new comment cannot be on
    // screen yet.
    expect(screen.queryByTestId('comment-803-text')).toBeNull();
    // The request now ends without a reply. Unlike the 500 above, this leaves open whether the
    // comment was made, so the list is loaded again to find out.
    await advance(REQUEST_TIMEOUT_MS);
    expect(commentLoads(p).map((r) => r.query.page)).toEqual(['1', '1']);
    expect(screen.getByTestId('comment-803-text')).toHaveTextContent('Count me in');
    expect(screen.getByTestId('comment-input').props.value).toBe('Count me in');
    expect(flashText()).toBeUndefined();
    // The comment is not sent a second time by itself, which could have doubled it.
    expect(p.to('POST', '/resident/posts/comments/')).toHaveLength(1);
  });

  // In a window 390 wide, a press at x=50 gives a right offset of 270. A press at x=300 gives 120,
  // more than the 90 that lie to its right.
  it.each([
    [50, 390 - 120],
    [300, 390 - 270],
  ])('opens the own comment menu at x=%p with its right offset %p', async (x, right) => {
    // The size is set before mounting, so the first render already uses it.
    setWindow({ width: 390, height: 844 });
    await mount();
    longPress('comment-802', x);
    await advance(0);
    expect(placementOf('comment-802-menu-card')).toMatchObject({
      paddingRight: right,
      paddingTop: 300,
    });
    expect(screen.getAllByRole('menuitem').map((r) => r.props.accessibilityLabel)).toEqual([
      'Edit',
      'Delete',
    ]);
  });

  it("offers nothing on another resident's comment", async () => {
    await mount();
    longPress('comment-801', 200);
    await advance(0);
    expect(screen.queryAllByRole('menuitem')).toEqual([]);
  });

  it('edits a comment in its sheet and deletes one with the post in the body', async () => {
    const p = await mount(
      platform({
        'PUT /resident/posts/comment': { status: 200 },
        'DELETE /resident/posts/comments/': { status: 200 },
      }),
    );
    longPress('comment-802', 200);
    await advance(0);
    fireEvent.press(screen.getByRole('menuitem', { name: 'Edit' }));
    // Gives the sheet time to open before its field is read.
    await advance(600);
    expect(screen.getByTestId('comment-edit-input').props.value).toBe('I will walk past.');
    fireEvent.changeText(screen.getByTestId('comment-edit-input'), 'On my way');
    fireEvent.press(screen.getByTestId('comment-edit-send'));
    await advance(0);
    expect(p.to('PUT', '/resident/posts/comment').map((r) => r.body)).toEqual([
      { id: 802, comment: 'On my way' },
    ]);

    // The first round answers no and the second yes, so the single DELETE found at the end can
    // only come from the confirmed one.
    longPress('comment-802', 200);
    await advance(0);
    fireEvent.press(screen.getByRole('menuitem', { name: 'Delete' }));
    await advance(0);
    fireEvent.press(screen.getByTestId('comment-delete-no'));
    await advance(0);
    expect(p.to('DELETE', '/resident/posts/comments/')).toEqual([]);
    longPress('comment-802', 200);
    await advance(0);
    fireEvent.press(screen.getByRole('menuitem', { name: 'Delete' }));
    await advance(0);
    // The async act also waits for the promise work that the press starts, so its state updates
    // are applied inside act.
    await act(async () => fireEvent.press(screen.getByTestId('comment-delete-yes')));
    await advance(0);
    expect(p.to('DELETE', '/resident/posts/comments/').map((r) => r.body)).toEqual([
      { id: 802, postId: 501 },
    ]);
    // The mount, the edit and the confirmed delete load once each; the declined delete adds none.
    expect(commentLoads(p)).toHaveLength(3);
  });

  // The last column counts list loads: an accepted delete reloads, giving 2, and a refused one
  // leaves only the mount's 1.
  it.each([
    ['accepted', 200, 2],
    ['refused', 500, 1],
  ])(
    'a delete on its way covers its comment and takes one press until it is %s',
    async (_how, status, loads) => {
      if (status !== 200) expectApiError();
      // The reply is held back until release, which keeps the delete under way for as long as the
      // checks need.
      const reply = deferred();
      const p = await mount(platform({ 'DELETE /resident/posts/comments/': reply.answer }));
      longPress('comment-802', 200);
      await advance(0);
      fireEvent.press(screen.getByRole('menuitem', { name: 'Delete' }));
      await advance(0);
      // The button is looked up once and kept, because the dialog may be gone by the second press
      // and a new lookup would then throw.
      const yes = screen.getByTestId('comment-delete-yes');
      fireEvent.press(yes);
      fireEvent.press(yes);
      await advance(0);
      // The dialog closes at the press, not at the reply; from then on the cover on comment 802
      // alone shows the delete under way.
      expect(screen.queryByText(DELETE_COMMENT_TEXT)).toBeNull();
      expect(screen.getByTestId('comment-802-busy')).toBeTruthy();
      expect(screen.queryByTestId('comment-801-busy')).toBeNull();
      // Its menu does not open again meanwhile, so a second delete cannot be asked.
      longPress('comment-802', 200);
      await advance(0);
      expect(screen.queryByRole('menuitem', { name: 'Delete' })).toBeNull();
      expect(p.to('DELETE', '/resident/posts/comments/')).toHaveLength(1);

      await act(async () => reply.release({ status, body: {} }));
      await advance(0);
      // The cover goes in both cases, so a refused delete leaves the comment usable again.
      expect(screen.queryByTestId('comment-802-busy')).toBeNull();
      expect(p.to('DELETE', '/resident/posts/comments/')).toHaveLength(1);
      expect(commentLoads(p)).toHaveLength(loads);
    },
  );

  // A drag of 120 closes the sheet and one of 30 does not; the flag says whether the edit field is
  // still there afterwards.
  it.each([
    [120, false],
    [30, true],
  ])(
    'a drag down by %i on the edit sheet leaves it open: %p, sending nothing',
    async (dy, open) => {
      const p = await mount();
      longPress('comment-802', 200);
      await advance(0);
      fireEvent.press(screen.getByRole('menuitem', { name: 'Edit' }));
      await advance(600);
      dragDown('comment-edit-panel', dy);
      // Long enough for the sheet to finish either closing or springing back before the field is
      // looked for.
      await advance(1000);
      expect(screen.queryByTestId('comment-edit-input') !== null).toBe(open);
      expect(p.to('PUT', '/resident/posts/comment')).toEqual([]);
    },
  );

  // Rendered directly and not through mount, which always passes post 501.
  it('shows the empty view, loading nothing, when opened without a post', async () => {
    const p = platform();
    render(
      <Provider store={appStore}>
        <Comments />
      </Provider>,
    );
    await advance(0);
    expect(screen.getByText('No comments found')).toBeTruthy();
    // Only comment paths are filtered, so other requests made by the screen would not fail the
    // test.
    expect(p.sent.filter((r) => r.path.includes('comments'))).toEqual([]);
  });
});
