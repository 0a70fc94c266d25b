// The mock platform's route tests: one handler run on a request made of the parts a test names.
import type { MockState } from '../mock-platform/state';
import type { MockReply, MockRequest, RouteDef } from '../mock-platform/types';

export interface RouteCall {
  path: string;
  /** Picks the route when several share the path; the route's own method otherwise. */
  method?: string;
  query?: Record<string, string>;
  body?: unknown;
  /** The values of the route's ":name" segments, as the server decodes them. */
  params?: Record<string, string>;
  residentId?: number;
  /** The bearer token the request came with. */
  token?: string;
}

export function callRoute(routes: RouteDef[], state: MockState, call: RouteCall): MockReply {
  const route = routes.find(
    (r) => r.path === call.path && (call.method === undefined || r.method === call.method),
  );
  if (!route) throw new Error(`no route ${call.method ?? ''} ${call.path}`);
  const req: MockRequest = {
    method: call.method ?? route.method,
    path: call.path,
    query: call.query ?? {},
    headers: {},
    body: call.body,
    params: call.params ?? {},
    residentId: call.residentId,
    token: call.token,
  };
  return route.handler(req, state);
}
