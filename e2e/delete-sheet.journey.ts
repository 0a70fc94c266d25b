/*
 * Opens the delete sheet of the first conversation at three window sizes and measures both buttons
 * against the window's edges.
 */
import { ARTIFACTS, useBrowserSession } from './support/browser';
import { openConversations } from './support/messages';
import { openApp } from './support/shell';

describe('The conversation delete sheet in narrow windows', () => {
  const session = useBrowserSession();

  it.each([
    [320, 640],
    [390, 844],
    // 390 × 844 at 200% zoom.
    [195, 422],
  ])('at %p × %p both buttons lie inside the window', async (width, height) => {
    const { page } = session();
    // Set before the app opens, so the first layout already has this size.
    await page.setViewportSize({ width, height });
    await openApp(page);
    await openConversations(page);
    await page.getByRole('button', { name: 'Delete' }).first().click();
    await page.getByText('Delete Message').waitFor();
    // A box measured while the sheet is still moving would give a passing position.
    await page.waitForTimeout(600);
    for (const name of ['Cancel', 'Confirm']) {
      const box = (await page.getByRole('button', { name, exact: true }).boundingBox())!;
      expect(box.x).toBeGreaterThanOrEqual(0);
      expect(box.x + box.width).toBeLessThanOrEqual(width);
      // With a height of 422, a button starting at 390 may be at most 32 high.
      expect(box.y + box.height).toBeLessThanOrEqual(height);
    }
    await page.screenshot({ path: `${ARTIFACTS}/delete-sheet-${width}.png` });
  });
});
