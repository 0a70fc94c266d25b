import { SELECTED_VARIANT } from '../constants';
import { getVarientData } from '../helpers';
import { getAuth } from '../store/reducers';
import { HttpMethods, LOGIN_URL, type HttpMethod } from './endpoints';

export const HOST = getVarientData(SELECTED_VARIANT).varient.apiUrl;
export const prefix = '/api';
export const combineUrl = `${HOST}${prefix}`;

/** A request that has not been answered by then is abandoned and reported as a timeout. */
export const REQUEST_TIMEOUT_MS = 30_000;
export const TIMEOUT_ERROR = 'RequestTimeoutError';

function requestHeaders(): Record<string, string> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  const token = getAuth();
  if (token) headers.Authorization = `Bearer ${token}`;
  return headers;
}

/**
 * `fetch` under the client's time-out: rejects with an error named `TIMEOUT_ERROR` when no
 * answer has come within `REQUEST_TIMEOUT_MS`, and aborts the request.
 */
export async function fetchInTime(url: string, init: RequestInit): Promise<Response> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, REQUEST_TIMEOUT_MS);
  try {
    return await fetch(url, { ...init, signal: controller.signal });
  } catch (error) {
    if (timedOut) {
      const timeout = new Error(`No reply within ${REQUEST_TIMEOUT_MS} ms`);
      timeout.name = TIMEOUT_ERROR;
      throw timeout;
    }
    throw error;
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Sends one JSON request to the platform and hands back the response whatever its status;
 * the body is left for the caller to read. Rejects only when no response arrives: no
 * network, host unreachable, or no answer within `REQUEST_TIMEOUT_MS` (then with an error
 * named `TIMEOUT_ERROR`).
 */
export function sendRequest(
  endPoint: string,
  method: HttpMethod = HttpMethods.GET,
  payload?: unknown,
): Promise<Response> {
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
): Promise<Response> {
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
export function sendLogin(formData: unknown): Promise<Response> {
  return sendRequest(LOGIN_URL, HttpMethods.POST, formData);
}
