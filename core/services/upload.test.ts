import { updateAuth } from '../actions/actions';
import { REQUEST_TIMEOUT_MS } from '../api/client';
import { appStore } from '../store/store';
import { uploadImage } from './upload';

const reply = (status: number, text: string) => ({ status, text: async () => text });

function upload() {
  const onSuccess = jest.fn();
  const onError = jest.fn();
  const done = uploadImage({
    url: '/resident/upload-picture',
    auth: { token: 't' },
    formData: new FormData(),
    onSuccess,
    onError,
  });
  return { onSuccess, onError, done };
}

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  appStore.dispatch(updateAuth({ token: 't' }));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('uploadImage', () => {
  it.each([
    ['a 200 with JSON', 200, '{"id":1}'],
    ['a 201 with a text body', 201, 'stored'],
    ['an empty 204', 204, ''],
  ])('%s is a success, the body unread', async (_n, status, text) => {
    global.fetch = jest.fn().mockResolvedValue(reply(status, text));
    const { onSuccess, onError, done } = upload();
    await done;
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onError).not.toHaveBeenCalled();
    const [url, init] = (global.fetch as jest.Mock).mock.calls[0];
    expect(url).toMatch(/\/api\/resident\/upload-picture$/);
    expect(init).toMatchObject({
      method: 'POST',
      headers: { Authorization: 'Bearer t' },
      redirect: 'follow',
    });
  });

  it.each([
    ['a 400 with its error body', reply(400, '{"message":"error.x"}'), { message: 'error.x' }],
    ['a 500 proxy page', reply(500, '<html>'), {}],
  ])('%s is an error with that body, and the resident stays signed in', async (_n, r, body) => {
    global.fetch = jest.fn().mockResolvedValue(r);
    const { onSuccess, onError, done } = upload();
    await done;
    expect(onError).toHaveBeenCalledWith(body);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(appStore.getState().auth.token).toBe('t');
  });

  it('a 401 is an error and logs out', async () => {
    global.fetch = jest.fn().mockResolvedValue(reply(401, '{"message":"unauthorized"}'));
    const { onError, done } = upload();
    await done;
    expect(onError).toHaveBeenCalledTimes(1);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(appStore.getState().auth.token).toBeUndefined();
  });

  it('no reply within the time-out aborts the upload and reports an error', async () => {
    jest.useFakeTimers();
    global.fetch = jest.fn(
      (_url: string, init: RequestInit) =>
        new Promise((_resolve, reject) =>
          init.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
        ),
    ) as never;
    const { onError, done } = upload();
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    expect(onError).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(onError).toHaveBeenCalledWith({});
  });

  it('a network failure reports an error', async () => {
    global.fetch = jest.fn().mockRejectedValue(new TypeError('Network request failed'));
    const { onError, done } = upload();
    await done;
    expect(onError).toHaveBeenCalledWith({});
  });
});
