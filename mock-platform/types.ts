import type { IncomingHttpHeaders } from 'node:http';

import type { MockState, Resident } from './state';

export interface UploadedPart {
  name: string;
  filename?: string;
  contentType?: string;
  size: number;
  value?: string;
}

export interface MockRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: IncomingHttpHeaders;
  /** Parsed JSON, the multipart parts, or the raw text. */
  body: unknown;
  params: Record<string, string>;
  /** The resident the bearer token belongs to, when the route needs one. */
  residentId?: number;
}

export interface MockReply {
  status: number;
  body?: unknown;
}

export type Handler = (req: MockRequest, state: MockState) => MockReply;

export interface RouteDef {
  method: string;
  /** A path under /api; ":name" segments become `params`. */
  path: string;
  handler: Handler;
  /** Answered without a bearer token (sign-up and login). */
  open?: boolean;
}

/** The resident whose bearer token came with the request, if any. */
export function residentOf(req: { residentId?: number }, state: MockState): Resident | undefined {
  return req.residentId === undefined ? undefined : state.residents.get(req.residentId);
}

export const ok = (body: unknown): MockReply => ({ status: 200, body });
export const fail = (status: number, message: string): MockReply => ({
  status,
  body: { message },
});

export function paged<T>(records: T[], query: Record<string, string>): MockReply {
  const page = Math.max(1, Number(query.page) || 1);
  const limit = Math.max(1, Number(query.limit) || 15);
  const slice = records.slice((page - 1) * limit, page * limit);
  return ok({
    metadata: {
      order: query.order ?? '',
      direction: query.direction ?? 'asc',
      total: records.length,
      page,
      limit,
      allowedFilters: [],
    },
    records: slice,
  });
}
