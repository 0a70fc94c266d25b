import type { Page } from 'playwright-core';

/**
 * Waits for the kit dialog holding `testID` to be open, as a named dialog, and for its opening
 * fade to end: a picture or an accessibility check taken during the fade sees washed-out colours.
 */
export async function dialogShown(page: Page, testID: string, name: string) {
  const dialog = page.getByRole('dialog', { name, exact: true }).filter({
    has: page.getByTestId(testID),
  });
  await dialog.waitFor();
  await dialog.evaluate((element) =>
    Promise.all(
      document
        .getAnimations()
        .filter((a) => {
          const target = (a.effect as KeyframeEffect | null)?.target;
          return target instanceof Node && target.contains(element);
        })
        .map((a) => a.finished.catch(() => undefined)),
    ),
  );
}
