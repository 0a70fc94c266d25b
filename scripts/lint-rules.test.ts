/*
 * Lints small snippets against the project's real ESLint config, to check that journey code is
 * refused for calling `fill` on a field but may type through the keyboard. Each case passes
 * through `messages`, which returns the ids of the rules that fired.
 */
import path from 'node:path';

import { ESLint } from 'eslint';

const root = path.join(__dirname, '..');

async function messages(code: string, file: string) {
  // The config is handed over as it stands: ESLint's own loader needs ES module support.
  const eslint = new ESLint({
    cwd: root,
    overrideConfigFile: true,
    overrideConfig: require('../eslint.config.js'),
  });
  const [result] = await eslint.lintText(code, {
    filePath: path.join(root, file),
  });
  return result.messages.map((m) => m.ruleId);
}

describe('the lint rules', () => {
  it.each([
    [
      'a journey filling a field',
      'e2e/probe.journey.ts',
      "await page.getByLabel('Name').fill('x');",
      true,
    ],
    ['a journey support filling a field', 'e2e/support/probe.ts', 'await field.fill(text);', true],
    [
      'a journey typing into a field',
      'e2e/probe.journey.ts',
      "await page.keyboard.type('x');",
      false,
    ],
  ])('%s', async (_case, file, line, refused) => {
    // The wrapper makes `await` legal and declares the names the snippets use.
    const code = `export async function probe(page: any, field: any, text: string) {\n  ${line}\n}\n`;
    expect((await messages(code, file)).includes('no-restricted-syntax')).toBe(refused);
  });
});
