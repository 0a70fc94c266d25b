import { MOCK_URL } from './browser';

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string | undefined>;
  body: unknown;
  at: number;
}

async function control(method: string, route: string, body?: unknown) {
  const res = await fetch(`${MOCK_URL}${route}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`${method} ${route} answered ${res.status}`);
  return res.json();
}

export const mock = {
  reset: () => control('POST', '/__reset'),
  requests: (path?: string): Promise<LoggedRequest[]> =>
    control('GET', `/__requests${path ? `?path=${encodeURIComponent(path)}` : ''}`),
  fail: (sw: {
    path: string;
    method?: string;
    status?: number;
    body?: unknown;
    noReply?: boolean;
    nonJson?: boolean;
    delayMs?: number;
    times?: number;
  }) => control('POST', '/__fail', sw),
  clearFailures: () => control('DELETE', '/__fail'),
  state: () => control('GET', '/__state'),
};
