// Stand-ins for the phone's image library and file sizes, which need the native side. The
// re-encode keeps a JPEG's image data only (what the real library writes); a picked file that
// does not exist (most screen tests name one) becomes a few bytes of its own.
import { existsSync, mkdtempSync, readFileSync, statSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import path from 'path';

import { imageDataOnly } from '../photoMetadata';

const folder = mkdtempSync(path.join(tmpdir(), 'reencoded-'));
let written = 0;

const pathOf = (uri: string) => uri.replace(/^file:\/\//, '');

function reencoded(uri: string): string {
  const source = pathOf(uri);
  const bytes = existsSync(source) ? imageDataOnly(readFileSync(source)) : Buffer.from(uri);
  written += 1;
  const out = path.join(folder, `${written}.jpg`);
  writeFileSync(out, bytes);
  return `file://${out}`;
}

export const imageManipulator = {
  SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
  ImageManipulator: {
    manipulate: (uri: string) => ({
      renderAsync: async () => ({
        width: 8,
        height: 8,
        saveAsync: async () => ({ uri: reencoded(uri), width: 8, height: 8 }),
        release: () => undefined,
      }),
      release: () => undefined,
    }),
  },
};

export class File {
  constructor(readonly uri: string) {}
  get size(): number {
    return statSync(pathOf(this.uri)).size;
  }
}
