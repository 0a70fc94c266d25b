// Shared by the screen tests: a scripted platform behind `fetch`, on the real store and client.
import { act } from '@testing-library/react-native';

export interface SentRequest {
  /** The path under "/api", with its query. */
  path: string;
  method: string;
  /** Parsed JSON, or the body as sent (a FormData for an upload). */
  body: unknown;
  headers: Record<string, string>;
  authorization?: string;
}

export interface Reply {
  status: number;
  body?: unknown;
}

export type Answer = Reply | ((request: SentRequest) => Reply | Promise<Reply>);

/**
 * Replaces `fetch` with a platform that answers by "METHOD /path". Unscripted requests get a
 * 200 with an empty record, so the profile refresh and friends do not get in the way.
 */
export function scriptPlatform(answers: Record<string, Answer> = {}) {
  const sent: SentRequest[] = [];
  global.fetch = jest.fn(async (url: string, init: RequestInit = {}) => {
    const headers = (init.headers ?? {}) as Record<string, string>;
    const request: SentRequest = {
      path: url.replace(/^.*?\/api/, ''),
      method: init.method ?? 'GET',
      body: typeof init.body === 'string' ? JSON.parse(init.body) : init.body,
      headers,
      authorization: headers.Authorization,
    };
    sent.push(request);
    const answer = answers[`${request.method} ${request.path}`];
    const reply =
      typeof answer === 'function' ? await answer(request) : (answer ?? { status: 200, body: {} });
    return { status: reply.status, text: async () => JSON.stringify(reply.body ?? {}) };
  }) as never;
  return {
    sent,
    to: (method: string, path: string) =>
      sent.filter((r) => r.method === method && r.path === path),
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

/** Moves Jest's fake clock and lets what it set off run. */
export async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}
