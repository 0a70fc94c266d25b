/*
 * Runs `uploadPicture` with the app's store against a scripted platform and checks which of its
 * three outcomes each reply, time-out or session change gives. Each test starts signed in, with
 * the picture spy cleared. What was sent is read in two places: the scripted platform for the
 * request and its form, the spy on `appendImageFile` for the picture record. The last group checks
 * that either road of log-out clears the image caches.
 */
import { mkdtempSync, readFileSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import path from 'path';

import { clearImageCaches } from '../../adapters/imageCache';
import * as uploadFile from '../../adapters/uploadFile';
import type { PickedImage } from '../../adapters/uploadFile';
import { expectApiError } from '../../test/console';
import { carriesGpsPosition, withGpsPosition } from '../../test/photoMetadata';
import { deferred, noReply, scriptPlatform, silentPlatform } from '../../test/platform';
import { signIn, signOut } from '../../test/session';
import { logout } from '../actions/actions';
import { REQUEST_TIMEOUT_MS } from '../api/client';
import { appStore } from '../store/store';
import { uploadPicture } from './upload';

// Only `appendImageFile` is wrapped, and it still does its real work: the form is built as usual
// while the picture handed over can be read from the recorded calls.
jest.mock('../../adapters/uploadFile', () => {
  const actual = jest.requireActual('../../adapters/uploadFile');
  return { ...actual, appendImageFile: jest.fn(actual.appendImageFile) };
});

const PATH = '/resident/upload-picture';
const photo: PickedImage = {
  uri: 'file:///cache/IMG_0001.jpg',
  name: 'IMG_0001.jpg',
  type: 'image/jpg',
  fileSize: 2048,
};

/** The picture the upload put into its "files" part. */
const sentPicture = () => jest.mocked(uploadFile.appendImageFile).mock.calls.at(-1)?.[2];

const upload = (image = photo, fields?: Record<string, string>) =>
  uploadPicture({ path: PATH, image, fields });

beforeEach(() => {
  // Forgets the recorded calls but keeps the pass-through, so `sentPicture` cannot return a
  // picture from an earlier test.
  jest.mocked(uploadFile.appendImageFile).mockClear();
  signIn();
});
// Restored here and not inside the test that fakes them, so a failed expectation there cannot
// leave later tests on a frozen clock.
afterEach(() => jest.useRealTimers());

describe('uploadPicture', () => {
  it.each([
    ['a 200 with JSON', 200],
    ['a 201', 201],
    ['an empty 204', 204],
  ])('%s is ok: the picture as "files", then the area\'s fields', async (_n, status) => {
    const platform = scriptPlatform({ [`POST ${PATH}`]: { status } });
    await expect(upload(photo, { id: '31', type: 'BANNER' })).resolves.toEqual({ kind: 'ok' });
    const [sent] = platform.to('POST', PATH);
    expect(sent!.authorization).toBe('Bearer token-of-resident-1');
    const form = sent!.body as FormData;
    // The order counts: the picture is appended before the loop over `fields`, so "files" comes
    // first.
    expect([...form.keys()]).toEqual(['files', 'id', 'type']);
    expect([form.get('id'), form.get('type')]).toEqual(['31', 'BANNER']);
    expect(sentPicture()).toMatchObject({ name: 'IMG_0001.jpg', type: 'image/jpg' });
  });

  it.each([
    [
      'a 400 with its error body',
      { status: 400, body: { message: 'error.x' } },
      { message: 'error.x' },
    ],
    ['a 500', { status: 500, body: {} }, {}],
  ])('%s has failed with that body, and the resident stays in', async (_n, reply, error) => {
    expectApiError();
    scriptPlatform({ [`POST ${PATH}`]: reply });
    await expect(upload()).resolves.toEqual({ kind: 'failed', error });
    // Of the refusals tried here, a 400 and a 500 must leave the token alone; the 401 below is the
    // one that ends the session.
    expect(appStore.getState().auth.token).toBeDefined();
  });

  it('a 401 has failed and logs out', async () => {
    expectApiError();
    scriptPlatform({ [`POST ${PATH}`]: { status: 401, body: {} } });
    await expect(upload()).resolves.toMatchObject({ kind: 'failed' });
    // Gives work queued by the log-out one turn of the event loop before the token is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(appStore.getState().auth.token).toBeUndefined();
  });

  it('no reply has failed: a network error at once, silence after the time-out', async () => {
    scriptPlatform({ [`POST ${PATH}`]: noReply });
    // Without a reply there is no error body, so the outcome carries an empty one.
    await expect(upload()).resolves.toEqual({ kind: 'failed', error: {} });

    // Switched on before the second upload, so that its time-out is set on the fake clock.
    jest.useFakeTimers();
    // This fetch never answers; it rejects only when its signal aborts, so the outcome can come
    // only from the client's time-out.
    global.fetch = jest.fn(
      (_url: string, init: RequestInit) =>
        new Promise((_resolve, reject) =>
          init.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
        ),
    ) as never;
    let outcome: unknown;
    void upload().then((o) => (outcome = o));
    // One millisecond short of the limit nothing has ended; the last one, below, ends it. The
    // async form also lets pending promises run.
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    expect(outcome).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome).toEqual({ kind: 'failed', error: {} });
  });

  it.each([
    ['unknown', undefined],
    ['zero', 0],
  ])('a picture whose size is %s never reaches the network', async (_n, fileSize) => {
    const platform = scriptPlatform();
    await expect(upload({ ...photo, fileSize })).resolves.toMatchObject({ kind: 'failed' });
    // An unknown size fails the number check and 0 fails the "greater than 0" check, both before a
    // form is built.
    expect(platform.sent).toEqual([]);
  });

  it('sends the photo re-encoded, without its GPS position, with the new file size', async () => {
    const folder = mkdtempSync(path.join(tmpdir(), 'picked-'));
    const picked = path.join(folder, 'IMG_0002.jpg');
    writeFileSync(picked, withGpsPosition());
    // Proves that the picked file does carry a position; otherwise the check on the sent bytes
    // would pass without showing anything.
    expect(carriesGpsPosition(readFileSync(picked))).toBe(true);
    scriptPlatform();

    await upload({ ...photo, uri: `file://${picked}`, name: 'IMG_0002.jpg' });
    const sent = sentPicture()!;
    // A different uri shows that a new file was sent, not the picked one.
    expect(sent.uri).not.toBe(`file://${picked}`);
    const bytes = readFileSync(sent.uri.replace(/^file:\/\//, ''));
    expect(carriesGpsPosition(bytes)).toBe(false);
    // `photo` claims 2048 bytes, so matching the real length shows that the size was taken anew
    // after encoding.
    expect(sent).toMatchObject({ name: 'IMG_0002.jpg', type: 'image/jpg', fileSize: bytes.length });
  });

  it('a reply that arrives after a log-out is dropped, not a success', async () => {
    const reply = deferred();
    scriptPlatform({ [`POST ${PATH}`]: reply.answer });
    const outcome = upload();
    // Lets the upload pass its token checks and send before the log-out. Without this turn it
    // would be dropped before sending, and the late reply would go untested.
    await new Promise((resolve) => setTimeout(resolve, 0));
    appStore.dispatch(logout());
    reply.release({ status: 200 });
    await expect(outcome).resolves.toEqual({ kind: 'dropped' });
  });

  // The replaced resident shows that holding some token is not enough: it must equal the one read
  // when the upload was asked for.
  it.each([
    ['asked for after a log-out', () => signOut(), 'before'],
    ['whose session ends while the photo is re-encoded', () => signOut(), 'during'],
    [
      'whose resident is replaced while the photo is re-encoded',
      () => signIn(undefined, 'other'),
      'during',
    ],
  ])('an upload %s sends nothing and is dropped', async (_n, change, when) => {
    const platform = silentPlatform();
    if (when === 'before') change();
    const outcome = upload();
    // `uploadPicture` runs without a break up to its first await, so by now it has read the old
    // token and started encoding. The change is caught by the comparison after that.
    if (when === 'during') change();
    await expect(outcome).resolves.toEqual({ kind: 'dropped' });
    expect(platform.sent).toEqual([]);
  });
});

describe('log-out', () => {
  it.each([
    ['the profile button', () => signOut()],
    ['a 401', () => appStore.dispatch(logout())],
  ])('by %s forgets the cached pictures', async (_n, logOut) => {
    // Starts the count at zero, so that calls made before this log-out are not counted.
    jest.mocked(clearImageCaches).mockClear();
    logOut();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(clearImageCaches).toHaveBeenCalledTimes(1);
  });
});
