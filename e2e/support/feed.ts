import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { openTab } from './shell';

/** Opens the community tab and waits for its first cards. */
export async function openFeed(page: Page) {
  await openTab(page, 'FeedsTab');
  await page.getByTestId('feed-screen').waitFor();
  await page.locator('[data-testid="feed-row"]').first().waitFor();
}

/** What a post's like part shows: its heart and its count. */
export async function likeShown(page: Page, postId: number) {
  return {
    liked: (await page.getByTestId(`like-${postId}-active`).count()) > 0,
    count: await page.getByTestId(`like-${postId}-count`).textContent(),
  };
}

/** A post of the shown list, by its id. */
export const post = (scope: Page | Locator, postId: number) => scope.getByTestId(`post-${postId}`);

/** A long press, as a finger holds a row. */
export async function longPress(page: Page, target: Locator) {
  const box = await target.boundingBox();
  if (!box) throw new Error(`${String(target)} is not on screen`);
  await page.mouse.move(box.x + 20, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(800);
  await page.mouse.up();
}

/** Opens a post's three-dot menu (within `scope`) and chooses an entry by its text. */
export async function postMenu(
  page: Page,
  postId: number,
  entry: string,
  scope: Page | Locator = page,
) {
  await post(scope, postId).getByRole('button', { name: 'Post options' }).click();
  await page.getByRole('menuitem', { name: entry }).click();
}

const PICTURE = readFileSync(
  path.join(__dirname, '..', '..', 'mock-platform', 'static', 'media', 'placeholder.png'),
);

/** Picks a picture through the browser's file input, opened by this button. */
export async function pickPicture(page: Page, button: Locator, name: string) {
  const chooser = page.waitForEvent('filechooser');
  await button.click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PICTURE });
}
