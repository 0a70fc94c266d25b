import type { SagaIterator } from 'redux-saga';
import { call, put, race, take } from 'redux-saga/effects';

import { LOGOUT, RESET_AUTH, logout } from '../actions/actions';
import { TIMEOUT_ERROR, type Reply } from '../api/client';
import { HttpStatus } from '../api/endpoints';
import type { ApiErrorBody, ApiProblem } from '../api/types';
import { isRecord } from '../guards';

export type Outcome = { ok: true; body: unknown } | { ok: false; problem: ApiProblem };

export type Step<A extends unknown[]> = (...args: A) => SagaIterator<void> | void;

function isTimeout(error: unknown): boolean {
  return (error as { name?: unknown } | null)?.name === TIMEOUT_ERROR;
}

/**
 * What counts as a success: "json" is a 200 with a JSON body (every request of the store);
 * "any-2xx" is any 2xx status whatever its body, which is read and dropped (the uploads).
 */
export type Accepts = 'json' | 'any-2xx';

/**
 * Sends a request and sorts the result by `accepts`. Never rejects, so every road below ends
 * in a callback.
 */
export async function exchange(
  send: () => Promise<Reply>,
  accepts: Accepts = 'json',
): Promise<Outcome> {
  let response: Reply;
  try {
    response = await send();
  } catch (error) {
    return { ok: false, problem: { kind: isTimeout(error) ? 'timeout' : 'cannot-connect' } };
  }
  const { status } = response;
  if (accepts === 'any-2xx' && status >= 200 && status < 300) {
    await response.text().catch(() => undefined);
    return { ok: true, body: undefined };
  }
  let body: unknown;
  try {
    body = JSON.parse(await response.text());
  } catch {
    // An empty 204, an HTML error page from a proxy, a cut-off body.
    return { ok: false, problem: { kind: 'bad-data', status } };
  }
  if (status === HttpStatus.Ok) return { ok: true, body };
  // Callers read `message` off the error body, so it is always a record.
  const errorBody: ApiErrorBody = isRecord(body) ? body : {};
  return {
    ok: false,
    problem:
      status === HttpStatus.Unauthorized
        ? { kind: 'unauthorized', status, body: errorBody }
        : { kind: 'server', status, body: errorBody },
  };
}

/** The platform's error body, or `{}` when there was no usable reply. */
export function errorBodyOf(problem: ApiProblem): ApiErrorBody {
  return 'body' in problem ? problem.body : {};
}

export function isNoReply(problem: ApiProblem): boolean {
  return problem.kind === 'timeout' || problem.kind === 'cannot-connect';
}

function* runStep<A extends unknown[]>(step: Step<A>, ...args: A): SagaIterator<void> {
  try {
    const steps = step(...args);
    if (steps) yield* steps;
  } catch {
    // A failing callback must not take the worker down.
  }
}

/**
 * The one set of rules for every reply: 200 runs `onSuccess` with the body; anything else
 * runs `onFailure` with the error body, and a 401 then logs out unless `nonAuth` is set
 * (the login request and requests that expect to be refused).
 *
 * A reply that arrives after a log-out is dropped: neither callback runs, so nothing of one
 * resident's session reaches the store or the screens of the next.
 */
export function* handleResponse(
  send: () => Promise<Reply>,
  onSuccess: Step<[unknown]>,
  onFailure?: Step<[ApiErrorBody, ApiProblem]>,
  nonAuth = false,
  accepts: Accepts = 'json',
): SagaIterator<void> {
  const { outcome }: { outcome?: Outcome } = yield race({
    outcome: call(exchange, send, accepts),
    loggedOut: take([LOGOUT, RESET_AUTH]),
  });
  if (!outcome) return;
  if (outcome.ok) {
    yield* runStep(onSuccess, outcome.body);
    return;
  }
  const { problem } = outcome;
  const errorBody = errorBodyOf(problem);
  // Only the body: never the request, its headers or the token.
  if (__DEV__ && 'body' in problem) console.warn('API ERROR', errorBody);
  if (onFailure) yield* runStep(onFailure, errorBody, problem);
  if ('status' in problem && problem.status === HttpStatus.Unauthorized && !nonAuth) {
    yield put(logout());
  }
}
