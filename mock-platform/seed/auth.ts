import { randomBytes } from 'node:crypto';

import type { Resident } from './profile';

/** A bearer token nobody can guess: a new one for every sign-in and every fresh state. */
export const newToken = (): string => randomBytes(24).toString('base64url');

/**
 * Development codes of the sign-in flows. The mock accepts only these, so a journey can also
 * prove that any other code is refused.
 */
export const DEV_OTP_CODE = process.env.MOCK_OTP_CODE ?? '123456';
export const DEV_ACCESS_CODE = process.env.MOCK_ACCESS_CODE ?? '240824';

/** One registered push subscription. */
export interface NotificationToken {
  residentId: number;
  token: string;
}

/** A push subscription the app asked to forget, as it was sent. */
export interface PushTokenRemoval {
  body: unknown;
  residentId: number;
}

export interface AuthState {
  /** Bearer token → resident id; the bearer check reads it. */
  tokens: Map<string, number>;
  notificationTokens: NotificationToken[];
  pushTokenRemovals: PushTokenRemoval[];
}

/** The seeded residents sign in with the tokens they hold. */
export function createAuthState(residents: Iterable<Resident>): AuthState {
  return {
    tokens: new Map([...residents].map((r) => [r.token, r.profile.id])),
    notificationTokens: [],
    pushTokenRemovals: [],
  };
}
