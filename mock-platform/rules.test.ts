/*
 * Checks the upload rules twice: `uploadRefusal` alone on hand-made parts, then the whole mock
 * server over a real socket. The second test starts a server, takes a seeded token, posts one
 * refused and one accepted file through `upload`, and looks in the server's state for what was
 * kept.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { createMockPlatform } from './app';
import { MAX_UPLOAD_BYTES, uploadRefusal } from './rules';

const file = (contentType: string | undefined, size = 100) => ({
  name: 'files',
  filename: 'p.jpg',
  contentType,
  size,
});

describe('uploads', () => {
  // The last column is the end of the expected message key, or undefined for an accepted file. The
  // limit itself passes: 10 * 1024 * 1024 = 10485760 bytes is accepted and 10485761 is refused.
  it.each<[string, ReturnType<typeof file>[], string | undefined]>([
    ['a JPEG', [file('image/jpeg')], undefined],
    ['the app\'s "image/jpg"', [file('image/jpg')], undefined],
    ['a PNG in capitals', [file('IMAGE/PNG')], undefined],
    ['a picture of the largest size', [file('image/jpeg', MAX_UPLOAD_BYTES)], undefined],
    ['a picture one byte larger', [file('image/jpeg', MAX_UPLOAD_BYTES + 1)], 'fileTooLarge'],
    ['a page of HTML', [file('text/html')], 'invalidFileType'],
    ['an SVG, which can carry script', [file('image/svg+xml')], 'invalidFileType'],
    ['a file without a type', [file(undefined)], 'invalidFileType'],
  ])('%s: %p', (_, parts, refused) => {
    // The leading text part has no filename, so `uploadRefusal` has to skip it instead of asking
    // it for a picture type.
    const reply = uploadRefusal([{ name: 'id', value: '7', size: 1 }, ...parts]);
    expect(reply?.body).toEqual(refused ? { message: `error.upload.${refused}` } : undefined);
  });

  it('refuses a file that is not a picture before storing it', async () => {
    const { server, getState } = createMockPlatform();
    // Port 0 lets the system pick a free port, which `address()` can tell only once listening has
    // begun.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const { port } = server.address() as AddressInfo;
    const token = getState().auth.tokens.keys().next().value as string;
    try {
      const refused = await upload(port, token, 'text/html');
      expect(refused).toEqual({ status: 400, body: '{"message":"error.upload.invalidFileType"}' });
      expect((await upload(port, token, 'image/png')).status).toBe(200);
      // Only the picture was kept: it is the first file stored.
      const attachments = getState().faults.records.find((f) => f.id === 7)!.attachments;
      expect(attachments.at(-1)!.filepath).toBe('uploads/1-p.png');
    } finally {
      await new Promise((resolve) => server.close(resolve));
    }
  });
});

// React Native's test setup puts its own fetch in place; the server is asked in plain HTTP.
function upload(port: number, token: string, type: string) {
  const boundary = 'b0undary';
  // Both calls send the same content, so only the declared type separates the refused upload from
  // the kept one.
  const body =
    `--${boundary}\r\nContent-Disposition: form-data; name="id"\r\n\r\n7\r\n` +
    `--${boundary}\r\nContent-Disposition: form-data; name="files"; filename="p.png"\r\n` +
    `Content-Type: ${type}\r\n\r\n<svg onload="x"/>\r\n--${boundary}--\r\n`;
  return new Promise<{ status: number; body: string }>((resolve, reject) => {
    const req = http.request(
      `http://127.0.0.1:${port}/api/residents/fault/attach`,
      {
        method: 'POST',
        headers: {
          Authorization: `Bearer ${token}`,
          'Content-Type': `multipart/form-data; boundary=${boundary}`,
        },
      },
      (res) => {
        let text = '';
        res.on('data', (chunk: Buffer) => (text += chunk.toString('utf8')));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, body: text }));
      },
    );
    // An error status still resolves through `end`; only a failed request rejects.
    req.on('error', reject);
    req.end(body);
  });
}
