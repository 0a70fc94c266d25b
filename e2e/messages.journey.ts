/*
 * Drives the chat screens in a browser against a mock platform and checks both sides: what the
 * page shows and which requests the mock recorded. Each test gets its page from session(), opens
 * the app and the conversation list, and works from there on seeded conversations. Messages from
 * the other resident are put in through sendAs, outside the page, so the chat has to pick them up
 * by itself. Faults are set on the mock before the step that should meet them.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { screenshot, useBrowserSession } from './support/browser';
import {
  bubbleWith,
  conversationRow,
  hold,
  messageField,
  openConversation,
  openConversations,
  rowColour,
  scrollToOldest,
  sendAs,
  typeAndSend,
} from './support/messages';
import { typeInto } from './support/keyboard';
import { mock } from './support/mock';
import { answerDialog, openApp } from './support/shell';

/**
 * Read once as the module loads and kept as bytes, because the file chooser is handed a buffer
 * with a name and type of its own, not a path.
 */
const PHOTO = readFileSync(
  path.join(__dirname, '..', 'mock-platform', 'static', 'media', 'placeholder.png'),
);
/**
 * Compared as an exact string, so the spaces count. The first test uses it both ways: the top row
 * differs from white while unread and equals it once the chat has been read.
 */
const WHITE = 'rgb(255, 255, 255)';
/** Arthur's chat with the signed-in resident, unread in the seed. */
const ARTHUR_CHAT = 11;

/**
 * Query values are text, so callers compare with '1' and '2', not with numbers. Those that count
 * earlier pages drop '1' first, so repeated loads of the first page do not change the count.
 */
const pageRequests = async () =>
  (await mock.requests('/conversations/allMessages')).map((r) => r.query.page);

describe('Messages', () => {
  // A getter and not the session itself: this body runs while the tests are still being collected,
  // so each test calls session() in its own body.
  const session = useBrowserSession();

  it('a chat: send, a reply that comes by itself, an earlier page, a further reply, and the unread mark gone', async () => {
    const s = session();
    // A long conversation, so there is an earlier page to load.
    for (let i = 1; i <= 60; i += 1) await sendAs('arthur', ARTHUR_CHAT, `Note ${i}`);
    // Opened only once all sixty notes are in, each awaited in turn, so the first load already
    // finds them in order.
    await openApp(s.page);
    await openConversations(s.page);
    expect(await rowColour(s.page, 0)).not.toBe(WHITE);
    await screenshot(s.page, 'messages-list');

    await openConversation(s.page, 'Arthur Pemberton');
    expect(await s.page.getByTestId('chat-screen').getByTestId('header').textContent()).toContain(
      'Arthur Pemberton',
    );
    await typeAndSend(s.page, 'Hello Arthur, shall we meet at ten?');
    await bubbleWith(s.page, 'Hello Arthur, shall we meet at ten?').waitFor();
    // A send that went through empties the field; the refused send in the last test expects the
    // text to stay.
    expect(await messageField(s.page).inputValue()).toBe('');

    await sendAs('arthur', ARTHUR_CHAT, 'Ten is fine, see you at the gate.');
    // Nothing is tapped or reloaded after the reply is sent, so it can only show if the chat
    // fetches it unprompted within 8 seconds.
    await bubbleWith(s.page, 'see you at the gate').waitFor({ timeout: 8000 });
    await screenshot(s.page, 'messages-chat');

    // Up to the oldest message, and on up once the earlier page has come in above it.
    const earliest = bubbleWith(s.page, 'Are you coming to the garden club');
    // isVisible answers at once, so each round scrolls and looks again. Five rounds at most: if
    // the earlier page never comes, the loop ends and the wait after it fails with a timeout.
    for (let tries = 0; tries < 5 && !(await earliest.isVisible()); tries += 1) {
      await scrollToOldest(s.page);
    }
    await earliest.waitFor({ timeout: 8000 });
    expect(await pageRequests()).toContain('2');
    await screenshot(s.page, 'messages-chat-earlier');

    // Counted just before the reply and compared after it. A list that dropped its earlier pages
    // would have to ask for page 2 again, and the number would rise.
    const pagesBefore = (await pageRequests()).filter((p) => p !== '1').length;
    await sendAs('arthur', ARTHUR_CHAT, 'One more thing: bring gloves.');
    await bubbleWith(s.page, 'bring gloves').waitFor({ timeout: 8000 });
    // The earlier page is still held under the new reply: back at the top without asking again.
    // (The list may have let the far end go from its window as the reply came in.)
    await scrollToOldest(s.page);
    await earliest.waitFor({ timeout: 8000 });
    // Exactly one, since joining the new reply to the pages already held must not leave the oldest
    // message in twice.
    expect(await earliest.count()).toBe(1);
    expect((await pageRequests()).filter((p) => p !== '1').length).toBe(pagesBefore);

    await s.page
      .getByTestId('chat-screen')
      .getByRole('button', { name: 'Back', exact: true })
      .click();
    await s.page.getByTestId('conversation-list').waitFor();
    await s.page.waitForTimeout(800);
    expect(await rowColour(s.page, 0)).toBe(WHITE);
    await screenshot(s.page, 'messages-list-read');
    expect(s.errors).toEqual([]);
    expect(s.outside).toEqual([]);
  });

  it('a picture, and an own message edited and deleted; another resident message offers neither', async () => {
    const s = session();
    await openApp(s.page);
    await openConversations(s.page);
    await openConversation(s.page, 'Arthur Pemberton');

    // The wait starts before the tap and is awaited after it; started later, it could miss the
    // event.
    const chooser = s.page.waitForEvent('filechooser');
    await s.page.getByRole('button', { name: 'Send a picture' }).click();
    await (await chooser).setFiles({ name: 'garden.png', mimeType: 'image/png', buffer: PHOTO });
    await s.page
      .locator('[data-testid^="message-"][data-testid$="-picture"]')
      .first()
      .waitFor({ timeout: 8000 });
    const [upload] = await mock.requests('/conversations/add-attachment');
    // Other parts and any order are allowed, but these three must be there. The chat id is
    // compared as the text '11', because form fields travel as strings.
    expect(upload!.body).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ name: 'files', filename: 'garden.png' }),
        expect.objectContaining({ name: 'chatId', value: String(ARTHUR_CHAT) }),
        expect.objectContaining({ name: 'chatType', value: 'ONE_TO_ONE' }),
      ]),
    );
    // Without exact, the name would also match "Send a picture", as names match by part and
    // without regard to case.
    await s.page.getByRole('button', { name: 'Picture', exact: true }).click();
    await s.page.getByTestId('full-screen-image').waitFor();
    await s.page.waitForTimeout(400);
    await screenshot(s.page, 'messages-picture');
    await s.page.getByRole('button', { name: 'Close picture' }).click();

    // The other resident's message is held first, before any menu has been opened, so a count of
    // zero speaks for this message alone.
    await hold(s.page, bubbleWith(s.page, 'Lovely, see you there'));
    expect(await s.page.getByTestId('message-menu-card').count()).toBe(0);

    await hold(s.page, bubbleWith(s.page, 'I will bring the seedlings'));
    await s.page.getByTestId('message-menu-card').waitFor();
    await screenshot(s.page, 'messages-menu');
    await s.page.getByRole('menuitem', { name: 'Edit' }).click();
    // The chat has a message field and a Send button of its own, so both are looked up inside the
    // sheet.
    const sheet = s.page.getByTestId('message-edit-sheet');
    await typeInto(messageField(sheet), 'Yes, I will bring the seedlings and a spade.', {
      replace: true,
    });
    // The menu fades out as the sheet comes up.
    await s.page.waitForTimeout(1200);
    await screenshot(s.page, 'messages-edit');
    await sheet.getByRole('button', { name: 'Send', exact: true }).click();
    await bubbleWith(s.page, 'and a spade').waitFor();
    await s.page.getByTestId('message-edit').waitFor({ state: 'detached' });
    await s.page.waitForTimeout(500);

    // Found by words that only the edit added, so the delete is tried on a message already changed
    // once.
    await hold(s.page, bubbleWith(s.page, 'and a spade'));
    await s.page.getByRole('menuitem', { name: 'Delete' }).click();
    await answerDialog(s.page, 'message-delete-alert', 'yes');
    await bubbleWith(s.page, 'and a spade').waitFor({ state: 'detached' });
    expect(s.errors).toEqual([]);
  });

  it('archive a conversation with its notice, then bring it back from the archive', async () => {
    const s = session();
    await openApp(s.page);
    await openConversations(s.page);
    await conversationRow(s.page, 'Arthur Pemberton')
      .getByRole('button', { name: 'Archive', exact: true })
      .click();
    await answerDialog(s.page, 'archive-alert', 'yes');
    await s.page.getByText('Message archived successfully.').waitFor();
    await s.page.waitForTimeout(500);
    await screenshot(s.page, 'messages-archived');
    expect(await conversationRow(s.page, 'Arthur Pemberton').count()).toBe(0);

    await s.page.getByRole('button', { name: 'Archives', exact: true }).click();
    await s.page.getByTestId('archive-list').waitFor();
    await conversationRow(s.page, 'Arthur Pemberton').waitFor();
    await screenshot(s.page, 'messages-archive');
    await conversationRow(s.page, 'Arthur Pemberton').getByLabel('Unarchive').click();
    await answerDialog(s.page, 'unarchive-alert', 'yes');
    await s.page.getByText('Message unarchived successfully.').waitFor();
    // The same row locator serves both lists. Unless the row has left the archive first, the wait
    // after Back could be met by the archive's own row.
    await conversationRow(s.page, 'Arthur Pemberton').waitFor({ state: 'detached' });

    await s.page
      .getByTestId('archive-screen')
      .getByRole('button', { name: 'Back', exact: true })
      .click();
    await conversationRow(s.page, 'Arthur Pemberton').waitFor();
    expect(s.errors).toEqual([]);
  });

  it('the floating button, a search of three letters, a person, and a new chat with them', async () => {
    const s = session();
    await openApp(s.page);
    await openConversations(s.page);
    await s.page.getByLabel('New conversation').click();
    await s.page.getByTestId('participant-list').waitFor();
    // The pause between keys makes three separate changes of the text. The check on the requests
    // then shows that they led to one search for "Dor", with none for "D" or "Do".
    await typeInto(s.page.getByRole('searchbox', { name: 'Search participant' }), 'Dor', {
      delay: 80,
    });
    await s.page.getByLabel('Dorothy Lane').waitFor();
    await s.page.waitForTimeout(300);
    expect(await s.page.getByTestId('participant-list').getByRole('button').count()).toBe(1);
    const searched = (await mock.requests('/conversations/resident-participants')).map(
      (r) => r.query['filter[search]'],
    );
    expect(searched.filter(Boolean)).toEqual(['Dor']);
    await screenshot(s.page, 'messages-participants');

    await s.page.getByLabel('Dorothy Lane').click();
    await s.page.getByTestId('chat-screen').waitFor();
    expect(await s.page.getByTestId('chat-screen').getByTestId('header').textContent()).toContain(
      'Dorothy Lane',
    );
    const [created] = await mock.requests('/conversations/create');
    expect(created!.body).toEqual({ participants: [5] });
    await typeAndSend(s.page, 'Hello Dorothy!');
    await bubbleWith(s.page, 'Hello Dorothy!').waitFor();
    await screenshot(s.page, 'messages-new-chat');
    expect(s.errors).toEqual([]);
  });

  it('a refused send keeps the draft and says so; a failed page load keeps the chat and retries', async () => {
    const s = session();
    // Fails one load only. The chat is not touched again, so its message can appear only if the
    // page retries by itself.
    await mock.fail({ path: '/conversations/allMessages', status: 500, times: 1 });
    await openApp(s.page);
    await openConversations(s.page);
    await openConversation(s.page, 'Joan Whitfield');
    await bubbleWith(s.page, 'Thank you for the book!').waitFor({ timeout: 8000 });

    // With no times given, the failure stays until clearFailures, so a repeated attempt could not
    // slip the message through before the checks.
    await mock.fail({ path: '/conversations/send-message', status: 500 });
    await typeAndSend(s.page, 'Did you like the ending?');
    await s.page
      .getByTestId('flash-message')
      .getByText('Something went wrong! please try again')
      .waitFor();
    expect(await messageField(s.page).inputValue()).toBe('Did you like the ending?');
    expect(await s.page.getByTestId('chat-screen').isVisible()).toBe(true);
    await s.page.waitForTimeout(400);
    await screenshot(s.page, 'messages-send-failed');

    await mock.clearFailures();
    // Sends what is still in the field, without typing it again, which proves that the kept draft
    // can be used.
    await s.page.getByRole('button', { name: 'Send', exact: true }).click();
    await bubbleWith(s.page, 'Did you like the ending?').waitFor();
    expect(await messageField(s.page).inputValue()).toBe('');
  });
});
