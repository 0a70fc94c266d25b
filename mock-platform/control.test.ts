/*
 * Checks who may use the mock platform's control routes and how it treats a request whose reply is
 * lost or late. The access rules are first tested as plain functions on made-up requests, then
 * over HTTP against a server started for the group. The last group arms a failure through /__fail,
 * sends a comment and reads the comments back to see that it was kept. Each HTTP group starts its
 * own platform, and the tests within a group share its state.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { createMockPlatform } from './app';
import { CONTROL_SECRET_HEADER, type ControlAccess, controlAllowed, isLoopback } from './control';

/**
 * Carries just headers and a caller address; the cast hides that the rest is absent, so a rule
 * that reads another field would find undefined here.
 */
function request(remoteAddress: string, headers: Record<string, string> = {}) {
  return { headers, socket: { remoteAddress } } as unknown as http.IncomingMessage;
}

const own = 'http://127.0.0.1:4010';

describe('who may use the control routes', () => {
  const onLoopback: ControlAccess = { host: '127.0.0.1', ownOrigins: [own] };
  // Listening on all interfaces brings in callers from other machines, which is where the secret
  // comes into play.
  const onNetwork: ControlAccess = { host: '0.0.0.0', ownOrigins: [own], secret: 's3cret' };

  it.each([
    ['a tool on this machine', onLoopback, request('127.0.0.1'), true],
    ['the app page itself', onLoopback, request('127.0.0.1', { origin: own }), true],
    [
      'a page of another origin',
      onLoopback,
      request('127.0.0.1', { origin: 'http://evil.test' }),
      false,
    ],
    [
      'a null origin (sandboxed frame)',
      onLoopback,
      request('127.0.0.1', { origin: 'null' }),
      false,
    ],
    ['this machine, off loopback', onNetwork, request('::ffff:127.0.0.1'), true],
    ['a phone on the network', onNetwork, request('192.168.1.20'), false],
    [
      'a phone with a wrong secret',
      onNetwork,
      request('192.168.1.20', { [CONTROL_SECRET_HEADER]: 'x' }),
      false,
    ],
    [
      'a caller with the secret',
      onNetwork,
      request('192.168.1.20', { [CONTROL_SECRET_HEADER]: 's3cret' }),
      true,
    ],
    [
      'no secret set: a header alone',
      { ...onNetwork, secret: undefined },
      request('192.168.1.20', { [CONTROL_SECRET_HEADER]: '' }),
      false,
    ],
  ])('%s: %s', (_name, access, req, allowed) => {
    expect(controlAllowed(req, access)).toBe(allowed);
  });

  it.each([
    ['127.0.0.1', true],
    ['127.4.5.6', true],
    ['::1', true],
    ['::ffff:127.0.0.1', true],
    ['0.0.0.0', false],
    ['10.0.0.2', false],
    [undefined, false],
  ])('%s is loopback: %s', (address, loopback) => {
    expect(isLoopback(address)).toBe(loopback);
  });
});

// React Native's test setup puts its own fetch in place; the server is asked in plain HTTP.
function call(url: string, method = 'GET', headers: Record<string, string> = {}) {
  return new Promise<{ status: number; cors: string | undefined }>((resolve, reject) => {
    const req = http.request(url, { method, headers }, (res) => {
      // The body is not needed, but it has to be drained or 'end' would not fire and the promise
      // would hang.
      res.resume();
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          cors: res.headers['access-control-allow-origin'] as string | undefined,
        }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

describe('control routes over HTTP', () => {
  let server: http.Server;
  let base: string;
  beforeAll(async () => {
    // With no origins of its own, the platform treats any Origin header as foreign.
    ({ server } = createMockPlatform({ control: { host: '127.0.0.1', ownOrigins: [] } }));
    // Port 0 lets the system choose a free port, which is read back from the server for the base
    // address.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise((resolve) => server.close(resolve)));

  it('answers a local tool, without inviting pages of other origins', async () => {
    expect(await call(`${base}/__requests`)).toEqual({ status: 200, cors: undefined });
  });

  // OPTIONS is included because a browser asks with it first; a refusal without the CORS header
  // stops the real request.
  it.each(['GET', 'POST', 'OPTIONS'])('refuses a %s from another origin', async (method) => {
    const res = await call(`${base}/__reset`, method, { origin: 'http://evil.test' });
    expect(res).toEqual({ status: 403, cors: undefined });
  });

  it('still answers the app from any origin on the platform paths', async () => {
    // The path has no route, so this shows that even a 404 carries the header.
    const res = await call(`${base}/api/nothing-here`, 'GET', { origin: 'http://app.test' });
    expect(res.cors).toBe('*');
  });
});

/** A JSON exchange with the server; `undefined` when the connection ends without a reply. */
function exchange(url: string, method = 'GET', token?: string, body?: unknown) {
  return new Promise<{ status: number; body: unknown } | undefined>((resolve) => {
    const req = http.request(
      url,
      {
        method,
        headers: {
          'Content-Type': 'application/json',
          ...(token ? { Authorization: `Bearer ${token}` } : {}),
        },
      },
      (res) => {
        let text = '';
        res.on('data', (chunk) => (text += chunk));
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, body: JSON.parse(text || '{}') }),
        );
      },
    );
    // A connection cut by the server arrives as an error, and resolving with undefined lets a test
    // assert the lost reply instead of failing on it.
    req.on('error', () => resolve(undefined));
    req.end(body === undefined ? undefined : JSON.stringify(body));
  });
}

describe('a request the platform carries out without answering', () => {
  let server: http.Server;
  let base: string;
  beforeAll(async () => {
    ({ server } = createMockPlatform());
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise((resolve) => server.close(resolve)));

  // Reads the comments back through the API as the resident would, so the check does not depend on
  // how the state is laid out.
  const comments = async (token: string) => {
    const reply = await exchange(
      `${base}/api/resident/posts/comments/501/filter?limit=50`,
      'GET',
      token,
    );
    return (reply?.body as { records: { comment: string }[] }).records.map((c) => c.comment);
  };

  // The expected status is undefined where the connection is cut and 200 where the reply is only
  // held back.
  it.each([
    ['with its reply lost', { noReply: true }, undefined],
    ['with its reply late', { delayMs: 50 }, 200],
  ])('%s still holds what it made', async (_, how, status) => {
    const { residents } = (await exchange(`${base}/__state`))!.body as {
      residents: { token: string; profile: { id: number } }[];
    };
    const token = residents.find((r) => r.profile.id === 1)!.token;
    // The same string serves the rule and the request, as a rule matches only the exact path,
    // trailing slash included.
    const path = '/resident/posts/comments/';
    await exchange(`${base}/__fail`, 'POST', undefined, {
      path,
      carriedOut: true,
      times: 1,
      ...how,
    });
    const reply = await exchange(`${base}/api${path}`, 'POST', token, {
      id: 501,
      comment: `Kept ${status}`,
    });
    expect(reply?.status).toBe(status);
    // The status in the text sets the cases apart: 'Kept undefined' and 'Kept 200' are different
    // comments, so the second case cannot pass on what the first left behind.
    expect(await comments(token)).toContain(`Kept ${status}`);
  });
});
