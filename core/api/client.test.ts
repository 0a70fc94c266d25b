/*
 * Checks what the HTTP client passes to `fetch` and how it settles. `fetch` is a mock, while the
 * store is the real `appStore`, because the client reads the token from there. Both are reset
 * before each test, so a token or a scripted reply does not leak into the next one. The time-out
 * cases use fake timers and a mock that reacts only to the abort signal.
 */
import { resetAuth, updateAuth } from '../actions/actions';
import { appStore } from '../store/store';
import {
  HOST,
  REQUEST_TIMEOUT_MS,
  TIMEOUT_ERROR,
  combineUrl,
  sendLogin,
  sendRequest,
} from './client';
import { CONVERSATION, DELETE_IMAGE, GET_PROFILE_URL, HttpMethods, LOGIN_URL } from './endpoints';

const fetchMock = jest.fn();

/**
 * Only `status` and `text` exist, the two members the client reads; the double cast hides the rest
 * of `Response` from the compiler.
 */
function reply(status: number): Response {
  return { status, text: async () => '{}' } as unknown as Response;
}

/**
 * `index` picks the call, counted from 0 since the last reset.
 */
function sent(index = 0): { url: string; init: RequestInit } {
  const [url, init] = fetchMock.mock.calls[index];
  return { url, init };
}

beforeEach(() => {
  fetchMock.mockReset().mockResolvedValue(reply(200));
  global.fetch = fetchMock;
  appStore.dispatch(resetAuth());
});

describe('sendRequest', () => {
  it('joins the host, "/api" and the path unchanged, keeping a trailing slash', async () => {
    expect(combineUrl).toBe(`${HOST}/api`);
    // A host ending in "/" would give "//api" in each joined address.
    expect(HOST).not.toMatch(/\/$/);
    await sendRequest(`${CONVERSATION}?page=1`);
    expect(sent().url).toBe(`${HOST}/api/conversations/?page=1`);
  });

  it.each([
    ['without a token: Content-Type only', undefined, { 'Content-Type': 'application/json' }],
    [
      'with a token: the Bearer header',
      'tok-9',
      { 'Content-Type': 'application/json', Authorization: 'Bearer tok-9' },
    ],
  ])('sends %s', async (_, token, headers) => {
    // The header row without a token relies on the `resetAuth` dispatched before each test.
    if (token) appStore.dispatch(updateAuth({ token }));
    await sendRequest(GET_PROFILE_URL);
    expect(sent().init.headers).toEqual(headers);
  });

  it.each([
    ['a GET: no body', () => sendRequest(GET_PROFILE_URL), 'GET', undefined],
    [
      'a DELETE with an empty record: "{}"',
      () => sendRequest(DELETE_IMAGE, HttpMethods.DELETE, {}),
      'DELETE',
      '{}',
    ],
    [
      'the login: its form as JSON',
      () => sendLogin({ phoneNumber: '0400' }),
      'POST',
      '{"phoneNumber":"0400"}',
    ],
  ])('sends %s', async (_, send, method, body) => {
    await send();
    // GET expects an undefined body, while an empty record must still go out as "{}": the client
    // tests for undefined, not for emptiness.
    expect(sent().init.method).toBe(method);
    expect(sent().init.body).toBe(body);
    if (method === 'POST') expect(sent().url).toBe(combineUrl + LOGIN_URL);
  });

  it.each([201, 204, 401, 500])('hands a %i reply back unread', async (status) => {
    fetchMock.mockResolvedValueOnce(reply(status));
    // No status makes the promise reject; judging the status is left to the caller.
    await expect(sendRequest(GET_PROFILE_URL)).resolves.toMatchObject({ status });
  });

  it('fails with the network error when no reply comes', async () => {
    fetchMock.mockRejectedValueOnce(new TypeError('Network request failed'));
    await expect(sendRequest(GET_PROFILE_URL)).rejects.toThrow('Network request failed');
  });

  it('abandons a reply whose headers came and whose body stalls', async () => {
    jest.useFakeTimers();
    // Answers the headers at once, but `text()` settles only on abort, so this fails if the clock
    // stops at the headers.
    fetchMock.mockImplementationOnce(async (_url: string, init: RequestInit) => ({
      status: 200,
      text: () =>
        new Promise((_resolve, reject) =>
          init.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
        ),
    }));
    // The catch is attached before time moves on; otherwise the rejection would occur with no
    // handler.
    const outcome = sendRequest(GET_PROFILE_URL).catch((error: Error) => error.name);
    // Stops at 29,999 ms, one short of the 30,000 ms limit, to pin the boundary from both sides.
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    expect(sent().init.signal?.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(outcome).resolves.toBe(TIMEOUT_ERROR);
    expect(sent().init.signal?.aborted).toBe(true);
    jest.useRealTimers();
  });

  it('hands back a body that broke off as a reply that cannot be read', async () => {
    fetchMock.mockResolvedValueOnce({
      status: 200,
      text: () => Promise.reject(new TypeError('cut')),
    });
    // The request itself must resolve, so the status stays available; the read error is kept until
    // `text()` is called.
    const reply = await sendRequest(GET_PROFILE_URL);
    expect(reply.status).toBe(200);
    await expect(reply.text()).rejects.toThrow('cut');
  });

  it('abandons a request after the time-out and clears its timer when a reply comes', async () => {
    jest.useFakeTimers();
    fetchMock.mockImplementationOnce(
      (_url: string, init: RequestInit) =>
        new Promise((_resolve, reject) =>
          init.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
        ),
    );
    const pending = sendRequest(GET_PROFILE_URL);
    const outcome = pending.catch((error: Error) => error.name);
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    expect(sent().init.signal?.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(outcome).resolves.toBe(TIMEOUT_ERROR);

    await sendRequest(GET_PROFILE_URL);
    // Zero pending timers shows that the `finally` in `fetchInTime` cleared the clock of the
    // answered request.
    expect(jest.getTimerCount()).toBe(0);
  });
});
