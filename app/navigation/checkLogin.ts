import { createBasicActions, fetchBaseData, USER_PROFILE } from '../../core/actions/actions';
import { asFailure, request } from '../../core/api/request';
import { getProfile } from '../../core/areas/account';
import type { AppDispatch } from '../../core/store/hooks';
import { AUTH_STATE, getData } from '../../core/store/storage';
import type { AuthState, UserProfile } from '../../core/store/types';

export type RootState = 'middleware' | 'auth' | 'onboarding' | 'app';

export type CheckOutcome =
  | { kind: 'route'; root: Exclude<RootState, 'middleware'> }
  /** The token is only in storage: the splash's restore will put it in the store and check again. */
  | { kind: 'waitForRestore' }
  /** The platform refused the session: the log-out it set off leads the next check to sign-in. */
  | { kind: 'signedOut' }
  | { kind: 'failed' };

export function rootForProfile(profile: Partial<UserProfile> | undefined): 'onboarding' | 'app' {
  return profile?.profileStatus === 'COMPLETED' && profile?.termsAccepted === 'ACCEPTED'
    ? 'app'
    : 'onboarding';
}

/** Decides where the app goes from the auth record held now. */
export async function checkLogin(auth: AuthState, dispatch: AppDispatch): Promise<CheckOutcome> {
  if (!auth?.token) {
    const stored = await getData<AuthState>(AUTH_STATE);
    // Sending the profile request now would go without the bearer token and log out.
    return stored?.token ? { kind: 'waitForRestore' } : { kind: 'route', root: 'auth' };
  }
  // The check's own profile reply fills the profile slice, so the base data leaves it out.
  dispatch(fetchBaseData(false));
  try {
    const profile = await request(dispatch, getProfile);
    dispatch(createBasicActions<UserProfile>(USER_PROFILE).update(profile));
    return { kind: 'route', root: rootForProfile(profile) };
  } catch (error) {
    return asFailure(error).kind === 'unauthorized' ? { kind: 'signedOut' } : { kind: 'failed' };
  }
}
