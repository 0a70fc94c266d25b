import type { MockState } from '../state';
import { fail, ok, residentOf, type RouteDef } from '../types';

/**
 * What the account screens asked for, in order, for journeys to read through GET /__state
 * (under `extra.account`). The profile update itself is answered by the onboarding routes.
 */
export interface AccountLog {
  pushTokenRemovals: { body: unknown; residentId: number }[];
  deletionRequests: { residentId: number; at: string }[];
}

export function accountLog(state: MockState): AccountLog {
  const existing = state.extra.account as AccountLog | undefined;
  if (existing) return existing;
  const log: AccountLog = { pushTokenRemovals: [], deletionRequests: [] };
  state.extra.account = log;
  return log;
}

export const accountRoutes: RouteDef[] = [
  {
    // The device's push subscription is forgotten; an empty body is allowed (no subscription).
    method: 'DELETE',
    path: '/residents/notification/token',
    handler: (req, state) => {
      if (!residentOf(req, state)) return fail(404, 'error.profile.notFound');
      const body = req.body ?? {};
      if (typeof body !== 'object' || Array.isArray(body)) {
        return fail(400, 'error.notificationToken.body.invalid');
      }
      const token = (body as { token?: unknown }).token;
      if (token !== undefined && typeof token !== 'string') {
        return fail(400, 'error.notificationToken.token.invalid');
      }
      accountLog(state).pushTokenRemovals.push({ body, residentId: req.residentId! });
      return ok({});
    },
  },
  {
    // Only a request: the village office deletes the account later, the session stays.
    method: 'DELETE',
    path: '/residents/account-delete',
    handler: (req, state) => {
      const r = residentOf(req, state);
      if (!r) return fail(404, 'error.profile.notFound');
      accountLog(state).deletionRequests.push({
        residentId: r.profile.id,
        at: new Date().toISOString(),
      });
      r.profile.deletionRequested = true;
      return ok({ message: 'Account deletion request submitted' });
    },
  },
];
