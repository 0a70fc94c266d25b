/**
 * Writes the browser build's font files: the four Poppins faces the app draws with, as WOFF2
 * (a third of the TTF's bytes). Phones load the TTFs from the font package itself.
 *
 *   npx tsx scripts/generate-fonts.ts
 */
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const { compress } = require('wawoff2') as { compress(ttf: Buffer): Promise<Uint8Array> };

const root = path.resolve(__dirname, '..');
const faces: [string, string][] = [
  ['400Regular/Poppins_400Regular.ttf', 'Poppins-Regular.woff2'],
  ['500Medium/Poppins_500Medium.ttf', 'Poppins-Medium.woff2'],
  ['600SemiBold/Poppins_600SemiBold.ttf', 'Poppins-SemiBold.woff2'],
  ['700Bold/Poppins_700Bold.ttf', 'Poppins-Bold.woff2'],
];

async function main() {
  for (const [ttf, woff2] of faces) {
    const source = readFileSync(path.join(root, 'node_modules/@expo-google-fonts/poppins', ttf));
    const out = Buffer.from(await compress(source));
    writeFileSync(path.join(root, 'theme/assets/fonts', woff2), out);
    console.log(
      `${woff2}: ${(source.length / 1024).toFixed(0)} KB → ${(out.length / 1024).toFixed(0)} KB`,
    );
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
