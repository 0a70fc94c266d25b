/*
 * Checks in a browser that a tapped form field keeps its focus and ends up holding what was typed.
 * Each test takes its page from the shared session, opens a screen through the support helpers,
 * and hands the field to tapAndType, which clicks, types and then asserts both focus and value.
 * The screens have to be opened in that order, since the fields exist only once their form is
 * shown.
 */
import type { Locator, Page } from 'playwright-core';

import { useBrowserSession } from './support/browser';
import { openFacilities } from './support/facilities';
import { openGroups } from './support/groups';
import { openService } from './support/services';
import { openApp } from './support/shell';

/** Taps the field and types as a person does; the field must keep the focus the tap gave. */
async function tapAndType(page: Page, field: Locator, text: string) {
  await field.click();
  // Leaves time for a late re-render to steal the focus; the keyboard writes to whatever is
  // focused, so a stolen focus shows up as missing text.
  await page.waitForTimeout(200);
  await page.keyboard.type(text, { delay: 30 });
  expect(await field.evaluate((element) => element === document.activeElement)).toBe(true);
  expect(await field.inputValue()).toBe(text);
}

describe('Typing into forms', () => {
  const session = useBrowserSession();

  it('the report-fault form keeps the focus of each tapped field', async () => {
    const { page } = session();
    await openApp(page);
    await openService(page, 'tickets');
    await page.getByRole('button', { name: 'Report fault' }).click();
    await page.getByTestId('report-faults-screen').waitFor();
    await page.waitForTimeout(600);
    await tapAndType(page, page.getByPlaceholder('Enter title'), 'Door sticks');
    await tapAndType(page, page.getByPlaceholder('Write description'), 'The front door jams.');
    // A tap beside the fields still closes the keyboard.
    await page.getByText('Upload Image').click();
    // Reads the focused element's tag in the page, so it passes when the focus has gone back to
    // the body.
    expect(await page.evaluate(() => document.activeElement?.tagName)).not.toBe('TEXTAREA');
  });

  it('the group form keeps the focus of its tapped title', async () => {
    const { page } = session();
    await openGroups(page);
    await page.getByRole('button', { name: 'Create', exact: true }).click();
    await page.getByTestId('create-group-screen').waitFor();
    await page.waitForTimeout(600);
    await tapAndType(page, page.getByPlaceholder('Enter title'), 'Chess Club');
  });

  it('the facility search takes what is typed', async () => {
    const { page } = session();
    await openApp(page);
    await openFacilities(page);
    await tapAndType(page, page.getByRole('searchbox'), 'Pool');
  });
});
