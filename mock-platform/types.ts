import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import type { IncomingHttpHeaders } from 'node:http';

import type { MockState, Resident } from './state';

dayjs.extend(customParseFormat);

export interface UploadedPart {
  name: string;
  filename?: string;
  contentType?: string;
  size: number;
  value?: string;
}

/** A part of a multipart body; a file part is kept and served under /media/<storedAs>. */
export interface ReceivedPart extends UploadedPart {
  storedAs?: string;
}

export interface MockRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: IncomingHttpHeaders;
  /** Parsed JSON, the multipart parts (`ReceivedPart[]`), or the raw text. */
  body: unknown;
  params: Record<string, string>;
  /** The resident the bearer token belongs to, when the route needs one. */
  residentId?: number;
  /** The bearer token itself, when the route needs one. */
  token?: string;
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
  return req.residentId === undefined ? undefined : state.profile.residents.get(req.residentId);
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

export type Body = Record<string, unknown>;

/** A JSON object body, or an empty one for anything else. */
export const bodyOf = (body: unknown): Body =>
  typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Body) : {};

export const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const DAY = /^\d{4}-\d{2}-\d{2}$/;

/** A day of the query as "YYYY-MM-DD", undefined when absent, null when malformed. */
export function queryDay(req: MockRequest, name: string): string | undefined | null {
  const value = req.query[`filter[${name}]`];
  if (value === undefined || value === '') return undefined;
  return DAY.test(value) && dayjs(value, 'YYYY-MM-DD', true).isValid() ? value : null;
}
