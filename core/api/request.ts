import { apiCall, login, type StoreAction } from '../actions/actions';
import type { Decoder } from '../areas/decode';
import { HttpMethods, HttpStatus, type HttpMethod } from './endpoints';
import type { ApiErrorBody, ApiProblem } from './types';

/**
 * One request as an area module describes it: where it goes, what it carries and how its
 * reply is read. Screens never build one by hand; they take it from their area's module.
 */
export interface ApiRequest<T> {
  endPoint: string;
  method: HttpMethod;
  body?: unknown;
  /** Reads the reply; without it the reply is not read and the request gives nothing. */
  decode?: Decoder<T>;
  /** A 401 is the answer itself, not a lost session: it does not log out. */
  nonAuth?: boolean;
  /** The login request has a worker of its own. */
  via?: 'login';
}

/** Why a request did not give its record: the platform's error body and the kind of failure. */
export class RequestFailure extends Error {
  override readonly name = 'RequestFailure';

  constructor(
    readonly body: ApiErrorBody,
    readonly problem: ApiProblem,
  ) {
    super(`Request failed: ${problem.kind}`);
  }

  get kind(): ApiProblem['kind'] {
    return this.problem.kind;
  }
}

/** Anything a request promise rejected with, as a failure with its body and kind. */
export function asFailure(error: unknown): RequestFailure {
  if (error instanceof RequestFailure) return error;
  return new RequestFailure({}, { kind: 'bad-data', status: HttpStatus.Ok });
}

export function get<T>(endPoint: string, decode?: Decoder<T>): ApiRequest<T> {
  return { endPoint, method: HttpMethods.GET, decode };
}

export function put<T = void>(endPoint: string, body: unknown, decode?: Decoder<T>): ApiRequest<T> {
  return { endPoint, method: HttpMethods.PUT, body, decode };
}

export function post<T = void>(
  endPoint: string,
  body: unknown,
  decode?: Decoder<T>,
): ApiRequest<T> {
  return { endPoint, method: HttpMethods.POST, body, decode };
}

export function del<T = void>(
  endPoint: string,
  body?: unknown,
  decode?: Decoder<T>,
): ApiRequest<T> {
  return { endPoint, method: HttpMethods.DELETE, body, decode };
}

type Dispatches = (action: StoreAction) => unknown;

/**
 * Sends a request through the store's request workers (so the one failure policy applies)
 * and settles with the decoded reply, or rejects with a `RequestFailure`. A reply that its
 * decoder cannot read is a failure of kind "bad-data", so no half-read record reaches a screen.
 */
export function request<T>(dispatch: Dispatches, apiRequest: ApiRequest<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const onReply = (body: unknown) => {
      if (!apiRequest.decode) return resolve(undefined as T);
      const decoded = apiRequest.decode(body);
      if (decoded === undefined) {
        return reject(new RequestFailure({}, { kind: 'bad-data', status: HttpStatus.Ok }));
      }
      resolve(decoded);
    };
    const onFailure = (error: ApiErrorBody, problem?: ApiProblem) =>
      reject(new RequestFailure(error, problem ?? { kind: 'server', status: 0, body: error }));
    dispatch(
      apiRequest.via === 'login'
        ? login(apiRequest.body, onReply, onFailure)
        : apiCall(
            apiRequest.endPoint,
            onReply,
            onFailure,
            apiRequest.method,
            apiRequest.body,
            apiRequest.nonAuth,
          ),
    );
  });
}
