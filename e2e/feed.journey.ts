/*
 * Runs the community feed end to end against the mock platform: likes, comments, reports, blocks,
 * posts with pictures, filters and failing loads. Tests shape the mock's replies with delays,
 * refusals or lost answers, act on the page, and then compare the screen with the logged requests.
 * Much depends on timing: a check made before a held reply shows what the app does at once, and a
 * check after it shows what it keeps or takes back. Within a test the order of steps matters too,
 * since later expectations count on the comments, blocks and deletes made earlier.
 */
import { screenshot, useBrowserSession } from './support/browser';
import { dialogShown } from './support/dialogs';
import { likeShown, longPress, openFeed, pickPicture, post, postMenu } from './support/feed';
import { typeInto } from './support/keyboard';
import { mock, waitForRequest } from './support/mock';
import { groupMenu, openGroup, openGroups } from './support/groups';
import { answerDialog, openApp, openTab } from './support/shell';

// The browser logs each refused request it was asked to make.
const unexpected = (errors: string[]) => errors.filter((e) => !e.includes('status of 500'));

/**
 * Gives the parameter names of each feed request in the order they were received, without their
 * values; a plain first page reads "order&direction&page&limit". Joining them to one text lets a
 * test check their order, which comparing query objects would ignore.
 */
const feedQueries = async () =>
  (await mock.requests('/resident/feeds/filter')).map((r) => Object.keys(r.query).join('&'));

describe('The community feed', () => {
  const session = useBrowserSession();

  it('likes at once, undoes a refused like, and runs comments, a report, a block and a delete', async () => {
    const s = session();
    // Without a status the like is only late, not refused: the reply is held for 1500 ms and the
    // like then stands. The rule is used up by this one like, so the refusal set further down
    // meets the next one.
    await mock.fail({ path: '/resident/posts/likes', delayMs: 1500, times: 1 });
    await openApp(s.page);
    await openFeed(s.page);
    await screenshot(s.page, 'feed');
    await post(s.page, 501).getByRole('button', { name: 'Show more' }).click();
    await post(s.page, 501).getByRole('button', { name: 'Show less' }).waitFor();

    // The heart and the count change before the held-back reply.
    expect(await likeShown(s.page, 501)).toEqual({ liked: false, count: '4 Likes' });
    // The button's name holds both the state and the count, so finding it as "Like, 4 Likes"
    // already proves where the post starts from.
    await post(s.page, 501).getByRole('button', { name: 'Like, 4 Likes' }).click();
    expect(await likeShown(s.page, 501)).toEqual({ liked: true, count: '5 Likes' });
    // 1800 ms is longer than the 1500 ms delay, so the check after it sees the card once the reply
    // is in. Without the wait both checks would test only the early change.
    await s.page.waitForTimeout(1800);
    expect(await likeShown(s.page, 501)).toEqual({ liked: true, count: '5 Likes' });

    // A refused like goes back.
    await mock.fail({ path: '/resident/posts/likes', status: 500, delayMs: 600, times: 1 });
    // The reply is held for 600 ms so that there is time to see 2 Likes before the refusal. The
    // 1200 ms pause below then passes it, and the card has to be back at 1 Likes with the heart
    // off.
    await post(s.page, 502).getByRole('button', { name: 'Like, 1 Likes' }).click();
    expect(await likeShown(s.page, 502)).toEqual({ liked: true, count: '2 Likes' });
    await s.page.waitForTimeout(1200);
    expect(await likeShown(s.page, 502)).toEqual({ liked: false, count: '1 Likes' });

    // Comments: add two, edit one, delete the other; closing the sheet updates the count.
    await post(s.page, 501).getByRole('button', { name: '2 Comments' }).click();
    await s.page.getByTestId('comment-802').waitFor();
    await s.page.waitForTimeout(600);
    await screenshot(s.page, 'feed-comments');
    // Each comment has to appear before the next is typed, so the two go out in a known order and
    // the field is free again. The second one is the comment deleted below under id 902.
    for (const text of ['Count me in', 'See you there']) {
      await typeInto(s.page.getByRole('textbox', { name: 'Enter your message' }), text);
      await s.page.getByRole('button', { name: 'Send', exact: true }).click();
      await s.page.getByText(text, { exact: true }).waitFor();
    }
    // The exact match keeps this to the comment itself and away from longer texts that contain the
    // same words.
    await longPress(s.page, s.page.getByText('Count me in', { exact: true }));
    await s.page.getByRole('menuitem', { name: 'Edit' }).waitFor();
    await s.page.waitForTimeout(400);
    await screenshot(s.page, 'feed-comment-menu');
    await s.page.getByRole('menuitem', { name: 'Edit' }).click();
    // The edit sheet lies over the comments sheet, and both have a field named "Enter your
    // message" and a "Send" button. Field and button are therefore looked up inside the edit
    // layer; a search of the whole page could meet both.
    const editLayer = s.page.getByTestId('comment-edit-sheet');
    const editField = editLayer.getByRole('textbox', { name: 'Enter your message' });
    await editField.waitFor();
    await s.page.waitForTimeout(600);
    await screenshot(s.page, 'feed-comment-edit');
    await typeInto(editField, 'Count me in, with scones', { replace: true });
    await editLayer.getByRole('button', { name: 'Send', exact: true }).click();
    await s.page.getByText('Count me in, with scones').waitFor();
    await longPress(s.page, s.page.getByText('See you there', { exact: true }));
    await s.page.getByRole('menuitem', { name: 'Delete' }).click();
    // The question stands over the comments sheet, which stays a dialog below it.
    await dialogShown(s.page, 'comment-delete', 'Are you sure you want to delete this Comment?');
    await screenshot(s.page, 'feed-comment-delete');
    await answerDialog(s.page, 'comment-delete', 'yes');
    await s.page.getByText('See you there', { exact: true }).waitFor({ state: 'detached' });
    // New comments and deletes go to the same path, so the method tells them apart. The first call
    // expects the POST of a new comment, and the search below picks out the DELETE.
    expect((await waitForRequest('/resident/posts/comments/')).method).toBe('POST');
    const deleted = (await mock.requests('/resident/posts/comments/')).find(
      (r) => r.method === 'DELETE',
    );
    // The body needs both ids: the comment and the post it hangs on.
    expect(deleted?.body).toEqual({ id: 902, postId: 501 });
    // Once the question has gone, a tap above the sheet, on its mask, closes it.
    await s.page.getByTestId('comment-delete-modal-closing').waitFor({ state: 'detached' });
    // A tap at fixed page coordinates, since the mask is not looked up as an element. It works
    // only as long as the sheet's top edge stays below 80 px.
    await s.page.mouse.click(195, 80);
    await s.page.getByTestId('comments-sheet-501').waitFor({ state: 'detached' });
    // The post began with 2 comments; two were added and one deleted, 2 + 2 - 1 = 3. The edit
    // changes nothing in the count.
    await s.page.getByText('3 Comments').waitFor();

    // A report: the reasons, the thanks, then "Continue".
    await postMenu(s.page, 504, 'Report Post');
    // The report on 504 has to come before the block of 502's author below, because that block
    // also takes 504 out of the feed.
    await s.page.getByText('Why are you reporting this post?').waitFor();
    await s.page.waitForTimeout(600);
    await screenshot(s.page, 'feed-report');
    await s.page.getByText("It's spam").click();
    await s.page.getByTestId('report-thanks').waitFor();
    await screenshot(s.page, 'feed-report-thanks');
    await s.page.getByRole('button', { name: 'Continue', exact: true }).click();
    await s.page.getByTestId('report-thanks').waitFor({ state: 'detached' });
    // The reason goes out as the very words shown in the list, so changing the label changes what
    // is sent.
    expect((await waitForRequest('/residents/report')).body).toEqual({
      id: 504,
      type: 'POST',
      reason: "It's spam",
    });

    // Blocking the author: the notice, and the author's posts leave the feed.
    await postMenu(s.page, 502, 'Block User');
    await answerDialog(s.page, 'post-actions-block', 'yes');
    await s.page.getByText('User has been blocked sucessfully.').waitFor();
    // The question has faded out, and the notice stands alone.
    await s.page.getByTestId('post-actions-block').waitFor({ state: 'detached' });
    await screenshot(s.page, 'feed-blocked');
    await answerDialog(s.page, 'post-actions-blocked', 'button');
    await s.page.getByTestId('post-502').waitFor({ state: 'detached' });
    // Post 504 is by the same author as 502. count() doesn't wait, so this check relies on the
    // wait for 502 to go just above it.
    expect(await s.page.getByTestId('post-504').count()).toBe(0);

    // An own post: "Delete post" heads its menu.
    await post(s.page, 503).getByRole('button', { name: 'Post options' }).click();
    // The full list is compared in order, so an entry added to or missing from an own post's menu
    // fails here, as does "Delete post" anywhere but first.
    expect(await s.page.getByRole('menuitem').allTextContents()).toEqual([
      'Delete post',
      'Edit post',
      'Report Post',
      'Report User',
      'Block User',
    ]);
    await s.page.getByRole('menuitem', { name: 'Delete post' }).click();
    await s.page.getByText('Are you sure you want to delete this post?').waitFor();
    await answerDialog(s.page, 'post-actions-delete', 'yes');
    await s.page.getByTestId('post-503').waitFor({ state: 'detached' });
    // The refused like above leaves a 500 in the browser's log. Those entries are set aside, and
    // any other error still fails the test.
    expect(unexpected(s.errors)).toEqual([]);
    expect(s.outside).toEqual([]);
  });

  // The fake clock is installed before openApp, so the app's timers run on it from the start. The
  // mock is outside the page and keeps real time, and that difference is what lets the page time
  // out while the reply is still held.
  it('shows a comment the platform made though no reply came in time, sent only once', async () => {
    const s = session();
    // The page's own clock, so the app's 30 s time-out passes at once.
    await s.page.clock.install();
    const path = '/resident/posts/comments/';
    // With carriedOut the platform stores the comment although its answer is held for 20 seconds.
    // The rule is limited to POST, so a request with another method on this path is not held.
    await mock.fail({ path, method: 'POST', carriedOut: true, delayMs: 20000, times: 1 });
    await openApp(s.page);
    await openFeed(s.page);
    await post(s.page, 501).getByRole('button', { name: '2 Comments' }).click();
    await s.page.getByTestId('comment-802').waitFor();
    await typeInto(s.page.getByRole('textbox', { name: 'Enter your message' }), 'Running late');
    await s.page.getByRole('button', { name: 'Send', exact: true }).click();
    // The request has to be with the platform before the clock jumps. Jumping earlier could end
    // the wait with nothing stored, and the comment would then never appear in the list.
    await waitForRequest(path);
    await s.page.getByTestId('comment-send-busy').waitFor();

    // 31 s takes the page's clock just past the 30 s time-out, while hardly any real time passes
    // and the held reply is still to come.
    await s.page.clock.fastForward(31000);
    // The sheet stays open with the text as typed, and its list shows what the platform holds.
    await s.page.getByText('Running late', { exact: true }).waitFor();
    await s.page.getByRole('button', { name: 'Send', exact: true }).waitFor();
    await s.page.waitForTimeout(400);
    await screenshot(s.page, 'feed-comment-no-reply');
    // One row only: the comment must not be listed twice, once as typed and once as stored. The
    // text left in the field is checked separately through its value.
    expect(await s.page.getByText('Running late', { exact: true }).count()).toBe(1);
    expect(await s.page.getByRole('textbox', { name: 'Enter your message' }).inputValue()).toBe(
      'Running late',
    );
    // After the time-out the app may ask for the list again, but a second POST would store the
    // comment twice.
    expect((await mock.requests(path)).filter((r) => r.method === 'POST')).toHaveLength(1);
    expect(unexpected(s.errors)).toEqual([]);
  });

  it('a slow comment delete and a slow block show on their row and card until the reply, each sent once', async () => {
    const s = session();
    const { page } = s;
    // Limited to DELETE, the one request this test holds on the comments path. 1500 ms leaves time
    // to see the row's loader before the reply takes the row away.
    await mock.fail({
      path: '/resident/posts/comments/',
      method: 'DELETE',
      delayMs: 1500,
      times: 1,
    });
    // The block is held longer than the delete, because the checks on the waiting card include a
    // fade-out, a tap, a pause and a picture, all before the reply.
    await mock.fail({ path: '/residents/block-user', delayMs: 4000, times: 1 });
    await openApp(page);
    await openFeed(page);

    // A double click on "Yes": the question closes, the comment shows its delete.
    await post(page, 501).getByRole('button', { name: '2 Comments' }).click();
    await page.getByTestId('comment-802').waitFor();
    await page.waitForTimeout(600);
    await longPress(page, page.getByText('I will walk past this afternoon.', { exact: true }));
    await page.getByRole('menuitem', { name: 'Delete' }).click();
    await dialogShown(page, 'comment-delete', 'Are you sure you want to delete this Comment?');
    // The button is clicked directly here because the double click is the point: the second click
    // lands while the question is closing and must not send another delete. The count of logged
    // requests below proves it.
    await page
      .getByRole('dialog', { name: 'Are you sure you want to delete this Comment?' })
      .getByRole('button', { name: 'Yes' })
      .dblclick();
    const comment = page.getByTestId('comment-802');
    await comment.getByRole('progressbar', { name: 'Loading' }).waitFor();
    // The question goes away while the reply is still held, so from here the row alone shows that
    // the delete is under way.
    await page.getByTestId('comment-delete').waitFor({ state: 'detached' });
    await screenshot(page, 'feed-comment-delete-on-its-way');
    await comment.waitFor({ state: 'detached' });
    const deletes = (await mock.requests('/resident/posts/comments/')).filter(
      (r) => r.method === 'DELETE',
    );
    // A single entry shows that the two clicks made one request. The row was waited out of the
    // page first, so the delete has been answered by now.
    expect(deletes.map((r) => r.body)).toEqual([{ id: 802, postId: 501 }]);
    await page.mouse.click(195, 80);
    await page.getByTestId('comments-sheet-501').waitFor({ state: 'detached' });

    // The block: a double click on "Yes", then a tap on the covered card's menu.
    await postMenu(page, 502, 'Block User');
    const question =
      "Are you sure you want to block this user? Once blocked, the content created by this user won't be visible.";
    await dialogShown(page, 'post-actions-block', question);
    await page
      .getByRole('dialog', { name: question })
      .getByRole('button', { name: 'Yes' })
      .dblclick();
    const card = page.getByTestId('post-502');
    await card.getByRole('progressbar', { name: 'Loading' }).waitFor();
    await page.getByTestId('post-actions-block-modal-closing').waitFor({ state: 'detached' });
    // boundingBox gives null for an element that isn't visible, hence the check. The tap goes to
    // the middle of the box: an x of 340 and a width of 24 give 340 + 12 = 352.
    const menu = await card.getByTestId('post-502-menu').boundingBox();
    if (!menu) throw new Error('the post menu is not on screen');
    // A raw mouse click, because a locator's click waits until its target can receive it and would
    // hang on a covered button. The mouse hits whatever lies on top, as a finger would.
    await page.mouse.click(menu.x + menu.width / 2, menu.y + menu.height / 2);
    // Gives a menu time to open if the tap had got through; count() below doesn't wait and would
    // otherwise find none too early.
    await page.waitForTimeout(300);
    expect(await page.getByRole('menuitem').count()).toBe(0);
    await screenshot(page, 'feed-block-on-its-way');
    await page.getByText('User has been blocked sucessfully.').waitFor();
    expect(await card.getByRole('progressbar').count()).toBe(0);
    // The block names the author, 4, and not the post, 502. One entry again means that the double
    // click was sent once.
    expect((await mock.requests('/residents/block-user')).map((r) => r.body)).toEqual([
      { id: 4, action: 'BLOCK' },
    ]);
    // No reply is refused in this test, only delayed, so the error list is compared without
    // setting anything aside.
    expect(s.errors).toEqual([]);
  });

  it('creates a post with a link and two pictures, which heads My posts and takes an edit', async () => {
    const s = session();
    await openApp(s.page);
    await openFeed(s.page);
    // Home has an "Open menu" button as well, so the search for it stays within the feed screen.
    const feed = s.page.getByTestId('feed-screen');
    await feed.getByRole('button', { name: 'Open menu' }).click();
    await feed.getByText('Create post').click();
    await s.page.getByTestId('post-edit-screen').waitFor();
    await typeInto(
      s.page.getByRole('textbox', { name: 'Write description' }),
      'Tea at four, all welcome: example.com/tea',
    );
    await pickPicture(
      s.page,
      s.page.getByRole('button', { name: 'Upload', exact: true }),
      'cake.png',
    );
    // The first picture came straight from the form's "Upload"; the second goes through a choice
    // sheet with an "Upload" of its own, which is why the button below is looked up inside that
    // sheet.
    await s.page.getByRole('button', { name: 'Add a picture' }).click();
    await s.page.getByTestId('post-image-choice').waitFor();
    await s.page.waitForTimeout(400);
    await screenshot(s.page, 'post-image-choice');
    await pickPicture(
      s.page,
      s.page.getByTestId('post-image-choice').getByRole('button', { name: 'Upload', exact: true }),
      'teapot.png',
    );
    await s.page.getByTestId('post-image-choice').waitFor({ state: 'detached' });
    await screenshot(s.page, 'post-editor');
    await s.page.getByRole('button', { name: 'Create post' }).click();
    await s.page.getByTestId('feed-screen').waitFor();
    const created = await waitForRequest('/resident/posts');
    // The body holds the text and the creator type and nothing about pictures, because toEqual
    // allows no extra field. The pictures travel in separate requests, checked next.
    expect(created.body).toEqual({
      content: 'Tea at four, all welcome: example.com/tea',
      creatorType: 'RESIDENT',
    });
    // The log is read only once below, so the pause gives both uploads time to arrive there after
    // the feed is back on screen.
    await s.page.waitForTimeout(1000);
    const uploads = (await mock.requests('/resident/posts/assets')).filter(
      (r) => r.method === 'POST',
    );
    expect(uploads).toHaveLength(2);

    await openTab(s.page, 'SettingsTab');
    await s.page.getByText('My posts').click();
    await s.page.getByTestId('my-posts-screen').waitFor();
    const mine = s.page.getByTestId('my-posts-screen');
    await mine.getByTestId('post-601').waitFor();
    await s.page.waitForTimeout(500);
    await screenshot(s.page, 'my-posts');
    // The selector needs both the start and the end of the test id, which leaves only the posts'
    // text elements. The first of them has to be the new post, so this checks its place at the
    // top.
    expect(
      await mine.locator('[data-testid^="post-"][data-testid$="-text"]').first().textContent(),
    ).toContain('Tea at four');

    // The last argument keeps the search to the My posts screen, so a card for post 601 on another
    // mounted screen isn't used by mistake.
    await postMenu(s.page, 601, 'Edit Post', mine);
    await s.page.getByTestId('post-edit-screen').waitFor();
    await typeInto(
      s.page.getByRole('textbox', { name: 'Write description' }),
      'Tea at five instead',
      {
        replace: true,
      },
    );
    await s.page.waitForTimeout(400);
    await screenshot(s.page, 'post-editor-edit');
    await s.page.getByRole('button', { name: 'Update', exact: true }).click();
    await s.page.getByTestId('my-posts-screen').waitFor();
    // The new text has to show on the list that was already open under the editor, without leaving
    // and entering it again.
    await mine.getByText('Tea at five instead').waitFor();
    expect(s.errors).toEqual([]);
    expect(s.outside).toEqual([]);
  });

  it('filters by type and by group, the group before the type', async () => {
    const s = session();
    await openApp(s.page);
    await openFeed(s.page);
    // Only the start of the name is matched, here and at the reset below, so the rest of it may
    // change with the chosen type.
    await s.page.getByRole('button', { name: /^Filter/ }).click();
    await s.page.getByRole('menuitem', { name: 'Events' }).click();
    await s.page.getByTestId('event-201').waitFor();
    // Posts are counted only inside the feed's rows. The wait for the event comes first, as a
    // count taken before the new list arrives would still see the old posts.
    expect(await s.page.locator('[data-testid="feed-row"] [data-testid^="post-"]').count()).toBe(0);
    await s.page.getByTestId('feed-chip').getByRole('button', { name: 'Garden Club' }).click();
    await s.page.waitForTimeout(800);
    await screenshot(s.page, 'feed-filtered');
    // The type was chosen first and the group second, yet the group has to come first in the
    // request. The order of the taps must not decide the order of the parameters.
    expect((await feedQueries()).at(-1)).toBe(
      'order&direction&page&limit&filter[groupId]&filter[type]',
    );
    const last = (await mock.requests('/resident/feeds/filter')).at(-1)!;
    expect(last.query['filter[groupId]']).toBe('301');
    expect(last.query['filter[type]']).toBe('EVENT');

    await s.page.getByRole('button', { name: /^Filter/ }).click();
    await s.page.getByRole('menuitem', { name: 'All', exact: true }).click();
    await s.page.getByTestId('feed-chip').getByRole('button', { name: 'All', exact: true }).click();
    await s.page.waitForTimeout(800);
    // The feed may have asked for further pages, so only first pages are looked at. The last of
    // them must have exactly these four parameters: a filter left behind, even one, fails the
    // comparison.
    const firstPages = (await mock.requests('/resident/feeds/filter')).filter(
      (r) => r.query.page === '1',
    );
    expect(firstPages.at(-1)!.query).toEqual({
      order: 'priority',
      direction: 'asc',
      page: '1',
      limit: '10',
    });
    expect(s.errors).toEqual([]);
  });

  it('a feed that fails to load shows its empty text, and the app goes on', async () => {
    const s = session();
    // No times limit is given, so the rule isn't used up by a first request and a repeated load is
    // refused too.
    await mock.fail({ path: '/resident/feeds/filter', status: 500 });
    await openApp(s.page);
    await openTab(s.page, 'FeedsTab');
    await s.page.getByText('Nothing for today').waitFor();
    await screenshot(s.page, 'feed-failed');
    await openTab(s.page, 'DashoardTab');
    expect(unexpected(s.errors)).toEqual([]);
  });

  it("a like in a group's posts shows the same on the group's page, also when the page reloads while it waits", async () => {
    const s = session();
    const { page } = s;
    // The unlike is held for 2500 ms, long enough to go back and let the group's page load its
    // feed while the platform still counts the old like.
    await mock.fail({ path: '/resident/posts/likes', delayMs: 2500, times: 1 });
    await openGroups(page);
    await openGroup(page, 'Garden Club');
    const groupPage = page.getByTestId('group-details');
    // Post 503 has a card on both screens, so the state is read within a given one. The heart
    // counts as on when its active element exists. Neither read of the heart waits for a change,
    // so the answer is the state at that moment.
    const likeOn = async (scope: typeof groupPage) => ({
      liked: (await scope.getByTestId('like-503-active').count()) > 0,
      count: await scope.getByTestId('like-503-count').textContent(),
    });
    expect(await likeOn(groupPage)).toEqual({ liked: true, count: '7 Likes' });

    await groupMenu(page, 'Group Posts');
    const posts = page.getByTestId('group-posts-screen');
    await post(posts, 503).getByRole('button', { name: 'Unlike, 7 Likes' }).click();
    expect(await likeOn(posts)).toEqual({ liked: false, count: '6 Likes' });

    // Back on the page, which loads its feed again before the platform has the unlike.
    const feedLoads = (await mock.requests('/resident/feeds/filter')).length;
    await posts.getByRole('button', { name: 'Back', exact: true }).click();
    // 800 ms lies well inside the 2500 ms delay: the feed has loaded again, but its answer still
    // says liked with 7. The page must go on showing 6.
    await page.waitForTimeout(800);
    // Proves that the page really loaded its feed again; without a reload the next check would
    // pass without testing anything.
    expect((await mock.requests('/resident/feeds/filter')).length).toBeGreaterThan(feedLoads);
    expect(await likeOn(groupPage)).toEqual({ liked: false, count: '6 Likes' });
    // Together with the 800 ms before, 3300 ms have gone by, more than the 2500 ms delay. The
    // second check therefore sees the card after the unlike has been answered.
    await page.waitForTimeout(2500);
    expect(await likeOn(groupPage)).toEqual({ liked: false, count: '6 Likes' });
    await screenshot(page, 'feed-like-group-page');
    expect((await mock.requests('/resident/posts/likes')).map((r) => r.body)).toEqual([
      { id: 503, status: 'UNLIKE' },
    ]);
    expect(s.errors).toEqual([]);
  });
});
