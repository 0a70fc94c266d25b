/*
 * Opens the delete sheet from the conversation list at four window sizes, then logs the position
 * of its confirm control and saves a picture for someone to look at. The box prints as null when
 * the control is not visible.
 */
import { useBrowserSession } from './support/browser';
import { openConversations } from './support/messages';
import { openApp } from './support/shell';

describe('probe', () => {
  const session = useBrowserSession();
  it.each([
    [320, 568],
    [320, 640],
    [195, 422],
    [390, 844],
  ])('delete sheet at %p x %p', async (width, height) => {
    const { page } = session();
    await page.setViewportSize({ width, height });
    await openApp(page);
    await openConversations(page);
    await page.getByRole('button', { name: 'Delete' }).first().click();
    await page.waitForTimeout(800);
    const box = await page.getByTestId('delete-confirm').boundingBox();
    console.log(width, height, JSON.stringify(box));
    await page.screenshot({ path: `/tmp/person/shots/delete-${width}x${height}.png` });
  });
});
