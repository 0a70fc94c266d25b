import type { FailureSwitch, LoggedRequest } from '../../mock-platform/app';

import { appOrigin, portOf } from './servers';

export type { LoggedRequest };

/** This worker's own mock platform: its state, its log, its failure switches. */
export const MOCK_URL =
  process.env.MOCK_URL ?? `http://127.0.0.1:${portOf(Number(process.env.JEST_WORKER_ID ?? 1))}`;

/** Where the page thinks the platform is: the origin baked into the web build. */
export const APP_URL = appOrigin();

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
  fail: (sw: FailureSwitch) => control('POST', '/__fail', sw),
  clearFailures: () => control('DELETE', '/__fail'),
  state: () => control('GET', '/__state'),
};

/** The first request to `path`, once the mock platform has logged one. */
export async function waitForRequest(path: string, timeout = 8000): Promise<LoggedRequest> {
  const until = Date.now() + timeout;
  for (;;) {
    const [hit] = await mock.requests(path);
    if (hit) return hit;
    if (Date.now() > until) throw new Error(`no request to ${path}`);
    await new Promise((r) => setTimeout(r, 200));
  }
}

/** The token of the seeded resident's session: the seed's, or the one of their latest sign-in. */
export async function sessionToken(): Promise<string> {
  const { residents } = await mock.state();
  return residents.find((r: StateResident) => r.profile.id === 1).token;
}

/** The token another resident writes with (the mock makes new ones with every reset). */
export async function writerToken(residentId: number): Promise<string> {
  const { extra } = await mock.state();
  return extra.writerTokens[residentId];
}

/** A resident as `GET /__state` lists them. */
export interface StateResident {
  token: string;
  profile: Record<string, unknown>;
}

/** The resident the mock platform holds under this phone number. */
export async function residentWith(number: string): Promise<StateResident> {
  const { residents } = await mock.state();
  return residents.find((r: StateResident) => r.profile.phoneNumber === number);
}
