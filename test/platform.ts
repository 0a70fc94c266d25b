// A scripted platform behind `fetch`, for tests of the real store, client and workers.
import { appStore } from '../core/store/store';

export interface SentRequest {
  /** The path under "/api", without its query. */
  path: string;
  /** The query's fields, decoded. */
  query: Record<string, string>;
  method: string;
  /** Parsed JSON, or the body as sent (a FormData for an upload). */
  body: unknown;
  headers: Record<string, string>;
  authorization?: string;
  /** The client's abort signal: it fires when the client's time-out gives up. */
  signal?: AbortSignal;
}

export interface Reply {
  status: number;
  body?: unknown;
}

export type Answer = Reply | ((request: SentRequest) => Reply | Promise<Reply>);

function queryOf(search: string): Record<string, string> {
  const query: Record<string, string> = {};
  for (const part of search.split('&').filter(Boolean)) {
    const [k, v = ''] = part.split('=');
    query[decodeURIComponent(k!)] = decodeURIComponent(v);
  }
  return query;
}

/**
 * Replaces `fetch` with a platform that answers by "METHOD /path" (the query left out).
 * Unscripted requests get `otherwise`: by default a 200 with an empty record, so the profile
 * refresh and friends do not get in the way.
 */
export function scriptPlatform(
  answers: Record<string, Answer> = {},
  otherwise: Answer = { status: 200, body: {} },
) {
  const sent: SentRequest[] = [];
  global.fetch = jest.fn(async (url: string, init: RequestInit = {}) => {
    const headers = (init.headers ?? {}) as Record<string, string>;
    const [path, search = ''] = url.replace(/^.*?\/api/, '').split('?');
    const request: SentRequest = {
      path: path!,
      query: queryOf(search),
      method: init.method ?? 'GET',
      body: typeof init.body === 'string' ? JSON.parse(init.body) : init.body,
      headers,
      authorization: headers.Authorization,
      signal: init.signal ?? undefined,
    };
    sent.push(request);
    const answer = answers[`${request.method} ${request.path}`] ?? otherwise;
    const reply = typeof answer === 'function' ? await answer(request) : answer;
    return { status: reply.status, text: async () => JSON.stringify(reply.body ?? {}) };
  }) as never;
  return {
    sent,
    to: (method: string, path: string) =>
      sent.filter((r) => r.method === method && r.path === path),
  };
}

/** A platform that never answers anything sent to it. */
export const silentPlatform = () => scriptPlatform({}, () => new Promise<Reply>(() => undefined));

/** A host that never answers: the request hangs until the client's time-out aborts it. */
export const hangs = (request: SentRequest): Promise<Reply> =>
  new Promise<Reply>((_resolve, reject) =>
    request.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
  );

/** The answer of a network that fails before any reply. */
export const noReply: Answer = () => {
  throw new TypeError('Network request failed');
};

/** Answers with `reply`, noting in `held` the token the store held as the request left. */
export function notingHeldToken(held: unknown[], reply: Reply = { status: 200, body: {} }): Answer {
  return () => {
    held.push(appStore.getState().auth.token);
    return reply;
  };
}

/** The page of `records` that the request's `page` and `limit` ask for. */
export function paged<T>(records: T[], query: Record<string, string> = {}): Reply {
  const page = Number(query.page) || 1;
  const limit = Number(query.limit) || 15;
  return {
    status: 200,
    body: {
      metadata: { page, limit, total: records.length, allowedFilters: [] },
      records: records.slice((page - 1) * limit, page * limit),
    },
  };
}

/** A reply the test releases when it wants to. */
export function deferred() {
  let release!: (reply: Reply) => void;
  const promise = new Promise<Reply>((resolve) => {
    release = resolve;
  });
  return { answer: () => promise, release };
}

/** A 200 reply of one page of records `{ id }`, as `fetch` would hand it to the client. */
export function pagedReply(page: number, total: number, ids: number[], limit = 2) {
  return {
    status: 200,
    text: async () =>
      JSON.stringify({
        metadata: { page, limit, total, allowedFilters: [] },
        records: ids.map((id) => ({ id })),
      }),
  };
}
