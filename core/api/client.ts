import { SELECTED_VARIANT } from '../constants';
import { getVarientData } from '../helpers';
import { getAuth } from '../store/reducers';
import { holdsRefusedSegment } from './encode';
import { HttpMethods, LOGIN_URL, type HttpMethod } from './endpoints';

export const HOST = getVarientData(SELECTED_VARIANT).varient.apiUrl;
export const prefix = '/api';
export const combineUrl = `${HOST}${prefix}`;

/** A request whose reply has not been read in full by then is abandoned as a timeout. */
export const REQUEST_TIMEOUT_MS = 30_000;
export const TIMEOUT_ERROR = 'RequestTimeoutError';

function requestHeaders(): Record<string, string> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  const token = getAuth();
  if (token) headers.Authorization = `Bearer ${token}`;
  return headers;
}

/** A reply whose body has been read: its status and its text. */
export interface Reply {
  status: number;
  /** Rejects when the body could not be read (a connection cut in the middle of it). */
  text(): Promise<string>;
}

function timeoutError(): Error {
  const timeout = new Error(`No reply within ${REQUEST_TIMEOUT_MS} ms`);
  timeout.name = TIMEOUT_ERROR;
  return timeout;
}

async function readReply(url: string, init: RequestInit): Promise<Reply> {
  const response = await fetch(url, init);
  const body = await response.text().then(
    (text) => ({ text }),
    (error: unknown) => ({ error }),
  );
  return {
    status: response.status,
    text: () => ('text' in body ? Promise.resolve(body.text) : Promise.reject(body.error)),
  };
}

/**
 * `fetch` and the reading of its body under the client's time-out: rejects with an error
 * named `TIMEOUT_ERROR` when the whole reply has not come within `REQUEST_TIMEOUT_MS`, and
 * aborts the request. Headers alone do not stop the clock: a body that stalls would
 * otherwise keep a button busy for good.
 */
export async function fetchInTime(url: string, init: RequestInit): Promise<Reply> {
  if (holdsRefusedSegment(url)) throw new Error('Refused an id that is not a plain path segment');
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      reject(timeoutError());
      controller.abort();
    }, REQUEST_TIMEOUT_MS);
  });
  try {
    return await Promise.race([readReply(url, { ...init, signal: controller.signal }), expired]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Sends one JSON request to the platform and hands back the reply whatever its status, its
 * body read. Rejects only when no reply arrives: no network, host unreachable, or no whole
 * reply within `REQUEST_TIMEOUT_MS` (then with an error named `TIMEOUT_ERROR`).
 */
export function sendRequest(
  endPoint: string,
  method: HttpMethod = HttpMethods.GET,
  payload?: unknown,
): Promise<Reply> {
  return fetchInTime(`${combineUrl}${endPoint}`, {
    method,
    headers: requestHeaders(),
    body: payload === undefined ? undefined : JSON.stringify(payload),
  });
}

/**
 * Posts one multipart form with the given token, under the same time-out. No content type
 * is set by hand: the form carries its own boundary.
 */
export function sendUpload(
  endPoint: string,
  formData: FormData,
  token: string | undefined,
): Promise<Reply> {
  const headers: Record<string, string> = {};
  if (token) headers.Authorization = `Bearer ${token}`;
  return fetchInTime(`${combineUrl}${endPoint}`, {
    method: HttpMethods.POST,
    headers,
    body: formData,
    redirect: 'follow',
  });
}

/** The login request; only the login worker sends it. */
export function sendLogin(formData: unknown): Promise<Reply> {
  return sendRequest(LOGIN_URL, HttpMethods.POST, formData);
}
