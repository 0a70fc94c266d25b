import { createReadStream, existsSync, statSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';

import { type ControlAccess, controlAllowed } from './control';
import { parseMultipart } from './multipart';
import { uploadRefusal } from './rules';
import { allRoutes } from './routes';
import { geocodingRoutes } from './routes/geocoding';
import { createState, type MockState, stateView } from './state';
import type { MockReply, MockRequest, ReceivedPart, RouteDef } from './types';

/**
 * A rule posted to /__fail. Unless carriedOut is set, the delay comes first, then noReply, nonJson
 * and status in that order, and the first one present decides. A rule with only a delay holds the
 * request back and then lets it be answered normally.
 */
export interface FailureSwitch {
  /** Path under /api, without the query. */
  path: string;
  /**
   * Any method matches when this is absent.
   */
  method?: string;
  status?: number;
  /**
   * Used together with `status`; without it the reply carries a general failure message.
   */
  body?: unknown;
  /** Close the connection without answering. */
  noReply?: boolean;
  /** Answer with a body that is not JSON. */
  nonJson?: boolean;
  delayMs?: number;
  /**
   * The route acts first and only its reply is held back (`delayMs`) or lost (`noReply`):
   * a platform that carried the request out though the app never heard.
   */
  carriedOut?: boolean;
  /** How many requests it applies to; unlimited when absent. */
  times?: number;
}

/**
 * Written before failures are applied, so a request whose connection is dropped still appears. The
 * path has lost its /api prefix, and the body is already decoded.
 */
export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: http.IncomingHttpHeaders;
  body: unknown;
  at: number;
}

export interface MockPlatformOptions {
  /**
   * With a build folder set, a path that matches nothing else gets its index.html instead of a
   * 404.
   */
  staticDir?: string;
  /** Who may use the control routes; by default loopback callers with no foreign origin. */
  control?: ControlAccess;
}

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

const ASSET_DIR = path.join(__dirname, 'static');

/**
 * Turns a route path into an anchored pattern: '/posts/:id' becomes ^/posts/([^/]+)$ with names
 * ['id']. Escaping must come first, or the groups put in for the parameters would be escaped too.
 * A trailing slash counts as part of the path.
 */
function compile(route: RouteDef) {
  const names: string[] = [];
  const pattern = route.path.replace(/[.*+?^${}()|[\]\\]/g, '\\$&').replace(/:(\w+)/g, (_m, n) => {
    names.push(n);
    return '([^/]+)';
  });
  return { route, regex: new RegExp(`^${pattern}$`), names };
}

function readBody(req: http.IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/**
 * An empty body gives undefined, a multipart form gives its parts, and anything else is tried as
 * JSON and kept as plain text if that fails. File parts are moved into `uploads` and refer to it
 * by key.
 */
function decodeBody(
  raw: Buffer,
  contentType: string | undefined,
  uploads: Map<string, Buffer>,
): { body: unknown; refusal?: MockReply } {
  if (raw.length === 0) return { body: undefined };
  if (contentType?.startsWith('multipart/form-data')) {
    const parts = parseMultipart(raw, contentType);
    // Checked before anything is kept: a refused file is never stored or served.
    const refusal = uploadRefusal(parts);
    // The file bytes are dropped so the log keeps only the description of the parts.
    if (refusal) return { body: parts.map(({ data: _data, ...part }) => part), refusal };
    const body = parts.map(({ data, ...part }): ReceivedPart => {
      if (part.filename !== undefined) {
        // The running number keeps two files of the same name apart: 'my photo.jpg' as the first
        // upload becomes 'uploads/1-my_photo.jpg'. This works because uploads are removed only all
        // together, on a reset.
        const key = `uploads/${uploads.size + 1}-${part.filename.replace(/[^\w.-]/g, '_')}`;
        uploads.set(key, data);
        return { ...part, storedAs: key };
      }
      return part;
    });
    return { body };
  }
  const text = raw.toString('utf8');
  try {
    return { body: JSON.parse(text) };
  } catch {
    return { body: text };
  }
}

/**
 * Builds the server without starting it; the caller calls listen and close.
 */
export function createMockPlatform(options: MockPlatformOptions = {}) {
  let state: MockState = createState();
  let log: LoggedRequest[] = [];
  let failures: FailureSwitch[] = [];
  const uploads = new Map<string, Buffer>();
  const routes = allRoutes.map(compile);
  const controlAccess: ControlAccess = options.control ?? { host: '127.0.0.1', ownOrigins: [] };
  const geocoding = geocodingRoutes.map(compile);

  const send = (res: http.ServerResponse, status: number, body?: unknown, raw = false) => {
    // Every reply sent here opens itself to other origins except those of the control routes,
    // which a foreign page must not be able to read.
    res.writeHead(status, {
      'Content-Type': raw ? 'text/html' : 'application/json',
      ...(res.req?.url?.startsWith('/__') ? {} : { 'Access-Control-Allow-Origin': '*' }),
    });
    res.end(raw ? String(body) : body === undefined ? '' : JSON.stringify(body));
  };

  const serveFile = (res: http.ServerResponse, file: string) => {
    res.writeHead(200, {
      'Content-Type': CONTENT_TYPES[path.extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-store',
    });
    createReadStream(file).pipe(res);
  };

  const fileIn = (dir: string, rel: string) => {
    // Normalizing first resolves any '..', and the separator in the comparison stops a sibling
    // such as 'media2' from passing as 'media'. The folder itself passes this test but is then
    // turned down for not being a file.
    const file = path.normalize(path.join(dir, rel));
    if (!file.startsWith(dir + path.sep) && file !== dir) return undefined;
    return existsSync(file) && statSync(file).isFile() ? file : undefined;
  };

  function control(req: http.IncomingMessage, url: URL, body: unknown, res: http.ServerResponse) {
    const route = `${req.method} ${url.pathname}`;
    switch (route) {
      case 'GET /__requests': {
        const only = url.searchParams.get('path');
        return send(res, 200, only ? log.filter((r) => r.path === only) : log);
      }
      case 'DELETE /__requests':
        log = [];
        return send(res, 200, {});
      case 'POST /__reset':
        state = createState();
        log = [];
        failures = [];
        uploads.clear();
        return send(res, 200, {});
      case 'POST /__fail':
        failures.push(body as FailureSwitch);
        return send(res, 200, {});
      case 'DELETE /__fail':
        failures = [];
        return send(res, 200, {});
      case 'GET /__state':
        return send(res, 200, stateView(state));
      default:
        return send(res, 404, { message: 'error.mock.unknownControl' });
    }
  }

  async function api(
    req: http.IncomingMessage,
    url: URL,
    res: http.ServerResponse,
    table = routes,
    prefix = '/api',
  ) {
    const raw = await readBody(req);
    // '/api/resident/posts' becomes '/resident/posts', the form used by the route table, the log
    // and the failure rules. Geocoding passes an empty prefix and keeps its whole path.
    const apiPath = url.pathname.slice(prefix.length);
    const query = Object.fromEntries(url.searchParams.entries());
    const { body, refusal } = decodeBody(raw, req.headers['content-type'], uploads);
    log.push({
      method: req.method ?? 'GET',
      path: apiPath,
      query,
      headers: req.headers,
      body,
      at: Date.now(),
    });

    // The first rule posted wins. A rule with times 1 drops to 0 on its first match and is passed
    // over from then on, which lets a later rule for the same path take its turn.
    const failure = failures.find(
      (f) => f.path === apiPath && (!f.method || f.method === req.method) && f.times !== 0,
    );
    if (failure?.times !== undefined) failure.times -= 1;
    if (failure && !failure.carriedOut) {
      if (failure.delayMs) await new Promise((r) => setTimeout(r, failure.delayMs));
      // Cutting the socket gives the client a connection error, not an HTTP status.
      if (failure.noReply) return req.socket.destroy();
      if (failure.nonJson)
        return send(res, failure.status ?? 200, '<html>Bad gateway</html>', true);
      if (failure.status)
        return send(res, failure.status, failure.body ?? { message: 'error.mock.failure' });
    }
    // The handler runs here, so for a carriedOut rule the state has already changed before the
    // delay or the cut below.
    const reply = answer(req, apiPath, query, body, refusal, table);
    if (failure?.carriedOut) {
      if (failure.delayMs) await new Promise((r) => setTimeout(r, failure.delayMs));
      if (failure.noReply) return req.socket.destroy();
    }
    return send(res, reply.status, reply.body);
  }

  function answer(
    req: http.IncomingMessage,
    apiPath: string,
    query: Record<string, string>,
    body: unknown,
    refusal: MockReply | undefined,
    table: typeof routes,
  ): MockReply {
    // Routes are tried in table order, so a fixed path must stand before a parameter path that
    // would also match it.
    const hit = table
      .filter((r) => r.route.method === req.method)
      .map((r) => ({ r, m: r.regex.exec(apiPath) }))
      .find((x) => x.m);
    if (!hit || !hit.m) return { status: 404, body: { message: 'error.mock.notFound' } };

    // Index 0 of a match is the whole path, hence i + 1.
    const params = Object.fromEntries(
      hit.r.names.map((n, i) => [n, decodeURIComponent(hit.m![i + 1])]),
    );
    const mockReq: MockRequest = {
      method: req.method ?? 'GET',
      path: apiPath,
      query,
      headers: req.headers,
      body,
      params,
    };
    // Routes not marked open need a Bearer token known to the current state; the resident it
    // belongs to is handed to the handler.
    if (!hit.r.route.open) {
      const auth = req.headers.authorization ?? '';
      const token = auth.startsWith('Bearer ') ? auth.slice('Bearer '.length) : '';
      const residentId = state.auth.tokens.get(token);
      if (residentId === undefined)
        return { status: 401, body: { message: 'error.auth.unauthorized' } };
      mockReq.residentId = residentId;
      mockReq.token = token;
    }
    // Comes after the route and token checks, so an unknown path or a missing login is answered as
    // such even when the file is refused.
    if (refusal) return refusal;
    try {
      return hit.r.route.handler(mockReq, state);
    } catch (e) {
      return { status: 500, body: { message: 'error.mock.crashed', detail: String(e) } };
    }
  }

  const server = http.createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    try {
      // Must stay ahead of the OPTIONS branch, otherwise a foreign page's preflight for a control
      // route would be granted.
      if (url.pathname.startsWith('/__')) {
        // No CORS answer here: a page of another origin gets no say over the platform's state.
        if (!controlAllowed(req, controlAccess)) {
          res.writeHead(403, { 'Content-Type': 'application/json' });
          return res.end(JSON.stringify({ message: 'error.mock.forbidden' }));
        }
        const raw = await readBody(req);
        return control(req, url, raw.length ? JSON.parse(raw.toString('utf8')) : undefined, res);
      }
      if (req.method === 'OPTIONS') {
        res.writeHead(204, {
          'Access-Control-Allow-Origin': '*',
          'Access-Control-Allow-Methods': 'GET,POST,PUT,PATCH,DELETE,OPTIONS',
          'Access-Control-Allow-Headers': 'Authorization, Content-Type',
          'Access-Control-Max-Age': '600',
        });
        return res.end();
      }
      // The await matters: without it a rejection would escape the catch below and the request
      // would get no answer.
      if (url.pathname.startsWith('/api/')) return await api(req, url, res);
      // The geocoding service's stand-in answers on its own path, outside the platform's.
      if (url.pathname.startsWith('/maps/api/')) return await api(req, url, res, geocoding, '');

      // Looked up before the folders, because the media folder answers an unknown name with its
      // placeholder picture.
      const uploaded = uploads.get(decodeURIComponent(url.pathname.replace(/^\/media\//, '')));
      if (uploaded) {
        res.writeHead(200, { 'Content-Type': 'image/jpeg' });
        return res.end(uploaded);
      }
      for (const [prefix, dir] of [
        ['/media/', path.join(ASSET_DIR, 'media')],
        ['/defaults/', path.join(ASSET_DIR, 'defaults')],
        ['/flags/', path.join(ASSET_DIR, 'flags')],
        ['/in-app-content/', path.join(ASSET_DIR, 'in-app-content')],
      ] as const) {
        if (url.pathname.startsWith(prefix)) {
          let rel = decodeURIComponent(url.pathname.slice(prefix.length));
          if (rel === '' || rel.endsWith('/')) rel += 'index.html';
          const file =
            fileIn(dir, rel) ?? (prefix === '/media/' ? fileIn(dir, 'placeholder.png') : undefined);
          return file ? serveFile(res, file) : send(res, 404, { message: 'not found' });
        }
      }
      if (options.staticDir) {
        const file = fileIn(
          options.staticDir,
          decodeURIComponent(url.pathname).replace(/^\/+/, '') || 'index.html',
        );
        // Paths known only to the app's own router get the index page, so reloading a deep link
        // works.
        return serveFile(res, file ?? path.join(options.staticDir, 'index.html'));
      }
      return send(res, 404, { message: 'not found' });
    } catch (e) {
      // Once headers are out, a second reply would throw.
      if (!res.headersSent) send(res, 500, { message: 'error.mock.crashed', detail: String(e) });
    }
  });

  // A function, because a reset replaces the state object and a reference taken earlier would go
  // stale.
  return { server, getState: () => state };
}
