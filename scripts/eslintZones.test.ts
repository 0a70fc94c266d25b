/**
 * @jest-environment node
 */
import { ESLint } from 'eslint';
import path from 'node:path';

const root = path.join(__dirname, '..');

// The config is handed over as an object: ESLint's own loader imports it as a module, which
// Jest's sandbox does not allow. The cycle rule reads the files from disk, and these are not.
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  overrideConfig: [...require('../eslint.config.js'), { rules: { 'import/no-cycle': 'off' } }],
});

/**
 * Lints a snippet as though it were saved at `file`, which need not exist: the path decides which
 * config blocks apply. One text gives one result, hence the destructuring. A snippet that fails to
 * parse yields a message whose rule id is null, so the tests expecting an empty list catch that as
 * well.
 */
async function refusals(file: string, code: string) {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  return result.messages.map((m) => m.ruleId);
}

describe('the house rules held by lint', () => {
  it.each([
    ['screens/area/Bad.tsx', "export { HOST } from '../../core/api/client';"],
    ['screens/area/Bad.tsx', "export { SIGNUP_URL } from '../../core/api/endpoints';"],
    ['screens/area/Bad.tsx', "export { uploadImage } from '../../core/services/upload';"],
    ['components/Bad.tsx', "export { scriptPlatform } from '../test/platform';"],
    ['core/Bad.ts', "export { createState } from '../mock-platform/state';"],
    ['app/Bad.tsx', "export * from '../test/fixtures';"],
  ])('%s may not say %s', async (file, code) => {
    // Uses `toContain` because a snippet may break other rules too; only the named one matters
    // here.
    expect(await refusals(file, code)).toContain('import/no-restricted-paths');
  });

  // Covers both ways of asking for the platform, reading `Platform.OS` and calling
  // `Platform.select`, since a rule matching one syntax could miss the other.
  it.each([
    "import { Platform } from 'react-native';\nexport const onIos = Platform.OS === 'ios';",
    "import { Platform } from 'react-native';\nexport const gap = Platform.select({ ios: 1, default: 0 });",
  ])('a screen may not branch on the platform: %s', async (code) => {
    expect(await refusals('screens/area/Bad.tsx', code)).toContain('no-restricted-syntax');
  });

  // The last two rows put `first()` or `nth(2)` between the test id and the action, so a rule that
  // looks only at the direct call would let them through.
  it.each([
    "await page.getByTestId('field').fill('x');",
    "await page.getByTestId('profile-submit').click();",
    "await page.getByTestId('row').first().click();",
    "await page.getByTestId('row').nth(2).dblclick();",
  ])('a journey acts as a person: %s is refused', async (code) => {
    expect(await refusals('e2e/bad.journey.ts', code)).toContain('no-restricted-syntax');
  });

  // The counterpart of the refusals above: a test id may narrow the search or be waited for, as
  // long as the action lands on something found by role.
  it.each([
    "await page.getByTestId('booking-form').getByRole('button', { name: 'Confirm' }).click();",
    "await page.getByTestId('chat-screen').waitFor();",
    "await page.getByRole('textbox', { name: 'Note' }).click();",
  ])('a journey may say %s', async (code) => {
    expect(await refusals('e2e/good.journey.ts', code)).toEqual([]);
  });

  it.each([
    // The request road and the kit are the screens' to use.
    ['screens/area/Good.tsx', "export { useRequest } from '../../core/api/useRequest';"],
    ['screens/area/Good.tsx', "export { KeyboardFrame } from '../../components/uiKit';"],
    // Tests put layers together, test support included.
    ['screens/area/Good.test.tsx', "export { scriptPlatform } from '../../test/platform';"],
    [
      'components/Good.tsx',
      "import { Platform } from 'react-native';\nexport const os = Platform.OS;",
    ],
  ])('%s may say %s', async (file, code) => {
    // An empty list is stricter than the absence of one rule: any message at all fails the row.
    // The last row also shows that the ban on platform checks does not reach `components/`.
    expect(await refusals(file, code)).toEqual([]);
  });
});
