import type { PageMetadata } from '../types';

/** A refusal from the platform; `message` is a server error code such as "error.signUp.inValidAccessCode". */
export interface ApiErrorBody {
  message?: string;
  [field: string]: unknown;
}

/** The reply of every paged request. */
export interface PagedResponse<T = unknown> {
  metadata: PageMetadata;
  records: T[];
}

/**
 * Why a request failed. Only `server` and `unauthorized` carry a body from the platform;
 * the others are handed to callers as an empty error body.
 */
export type ApiProblem =
  | { kind: 'server'; status: number; body: ApiErrorBody }
  | { kind: 'unauthorized'; status: 401; body: ApiErrorBody }
  | { kind: 'bad-data'; status: number }
  | { kind: 'timeout' }
  | { kind: 'cannot-connect' };
