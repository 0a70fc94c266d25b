import type http from 'node:http';

/**
 * Who may use the control routes (/__state, /__requests, /__reset, /__fail). Their logs hold
 * tokens and security codes, so a web page of another origin never reaches them, and when the
 * platform listens beyond loopback (a phone on the network) only this machine, or a caller
 * with the run's secret, does.
 */
export interface ControlAccess {
  /** The address the server listens on. */
  host: string;
  /** The origin the app is served from, which may call them from a page. */
  ownOrigins: string[];
  /** MOCK_CONTROL_SECRET: lets a caller off this machine in, with the header below. */
  secret?: string;
}

export const CONTROL_SECRET_HEADER = 'x-mock-control-secret';

export function isLoopback(address: string | undefined): boolean {
  if (!address) return false;
  const plain = address.startsWith('::ffff:') ? address.slice('::ffff:'.length) : address;
  return plain === '::1' || plain === 'localhost' || /^127\.\d+\.\d+\.\d+$/.test(plain);
}

export function controlAllowed(req: http.IncomingMessage, access: ControlAccess): boolean {
  const origin = req.headers.origin;
  if (origin !== undefined && !access.ownOrigins.includes(origin)) return false;
  if (isLoopback(access.host)) return true;
  if (isLoopback(req.socket.remoteAddress)) return true;
  const given = req.headers[CONTROL_SECRET_HEADER];
  return Boolean(access.secret) && given === access.secret;
}
