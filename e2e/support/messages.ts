import type { Locator, Page } from 'playwright-core';

import { typeInto } from './keyboard';

import { MOCK_URL, writerToken } from './mock';
import { openTab } from './shell';

/** Other residents, so a journey can write to the signed-in one as them. */
export const RESIDENTS = { arthur: 2, joan: 3 } as const;

/** Another resident writes to a chat through the platform, as the phone of theirs would. */
export async function sendAs(who: keyof typeof RESIDENTS, chatId: number, message: string) {
  const token = await writerToken(RESIDENTS[who]);
  const res = await fetch(`${MOCK_URL}/api/conversations/send-message`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify({
      chatId,
      message,
      sentOn: new Date().toISOString(),
      chatType: 'ONE_TO_ONE',
    }),
  });
  if (!res.ok) throw new Error(`send as another resident answered ${res.status}`);
}

/** The header's chat icon on Home, then the conversation list. */
export async function openConversations(page: Page) {
  await openTab(page, 'DashoardTab');
  await page
    .getByRole('button', { name: /^Messages/ })
    .first()
    .click();
  await page.getByTestId('conversation-list').waitFor();
  await page.waitForTimeout(400);
}

/** Opens the conversation of the list row with this person's name. */
export async function openConversation(page: Page, name: string) {
  await conversationRow(page, name).getByRole('button').first().click();
  await page.getByTestId('chat-screen').waitFor();
  await page.getByTestId('chat-messages').waitFor();
  await page.waitForTimeout(400);
}

/** The chat's message field (the edit sheet's field has the same name: scope to the sheet). */
export const messageField = (scope: Page | Locator) =>
  scope.getByRole('textbox', { name: 'Enter your message' });

export async function typeAndSend(page: Page, text: string) {
  await typeInto(messageField(page), text);
  await page.getByRole('button', { name: 'Send', exact: true }).click();
}

/** A message bubble of the chat holding this text. */
export const bubbleWith = (page: Page, text: string) =>
  page.locator('[data-testid$="-bubble"]', { hasText: text });

/** Holds a finger (here the mouse) on an element for longer than the menu's 500 ms. */
export async function hold(page: Page, locator: ReturnType<Page['locator']>) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('nothing to hold');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(800);
  await page.mouse.up();
  await page.waitForTimeout(200);
}

/** Scrolls the chat to its oldest message (the top of the inverted list). */
export async function scrollToOldest(page: Page) {
  // The inverted list is drawn upside down: its oldest end is the scroll's far end. The list
  // reads where it is from a scroll's later events, as a finger or a wheel sends them; one jump
  // alone leaves it a step behind, so the scroll comes in a few events.
  for (let step = 0; step < 3; step += 1) {
    await page.getByTestId('chat-messages').evaluate((list) => {
      list.scrollTop = list.scrollHeight;
      list.dispatchEvent(new Event('scroll'));
    });
    await page.waitForTimeout(200);
  }
  await page.waitForTimeout(400);
}

/** The background colour of a conversation row. */
export const rowColour = (page: Page, index: number) =>
  page
    .getByTestId(`conversation-${index}-row`)
    .evaluate((row) => getComputedStyle(row).backgroundColor);

/** The row of the list that shows this person. */
export const conversationRow = (page: Page, name: string) =>
  page.getByTestId(/^conversation-\d+-row$/).filter({ hasText: name });
