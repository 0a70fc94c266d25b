// The session on the app's own store: signed in or out, the flash line and analytics.
import { recordedEvents } from '../adapters/analytics.web';
import {
  USER_PROFILE,
  createBasicActions,
  hideFlashMessage,
  logout,
  resetAuth,
  updateAuth,
} from '../core/actions/actions';
import { appStore } from '../core/store/store';
import type { UserProfile } from '../core/store/types';
import { TOKEN, resident } from './fixtures';

/** Nobody signed in: no token, no profile, no resident data, no flash, no analytics events. */
export function signOut() {
  appStore.dispatch(resetAuth());
  appStore.dispatch(hideFlashMessage());
  appStore.dispatch(createBasicActions(USER_PROFILE).reset());
  recordedEvents.length = 0;
}

/** A fresh session of a resident whose store holds `profile` (possibly an old copy). */
export function signIn(profile: UserProfile = resident, token = TOKEN) {
  signOut();
  appStore.dispatch(updateAuth({ token }));
  appStore.dispatch(createBasicActions<UserProfile>(USER_PROFILE).update(profile));
}

/** The analytics events recorded since the session began. */
export const events = () => recordedEvents;

/** The flash line's state in the store. */
export const flashState = () => appStore.getState().flashMessages;

/** The flash line's text, or undefined while none shows. */
export const flashText = () => {
  const flash = flashState();
  return flash.showFlashMessage ? flash.flashMessage : undefined;
};

export interface SignedInOptions {
  /** Who is signed in; the fixture resident unless given. */
  profile?: UserProfile;
  /** The fake clock's start. */
  now?: Date;
}

/**
 * The opening of a screen test file: every test runs on Jest's fake clock (microtasks stay
 * real, so replies settle inside `act`) with a resident signed in, and ends logged out on the
 * real clock, so no timer or reply of one test reaches the next.
 */
export function signedInScreen({ profile, now }: SignedInOptions = {}) {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['queueMicrotask'], ...(now ? { now } : {}) });
    signIn(profile);
  });
  afterEach(() => {
    appStore.dispatch(logout());
    jest.useRealTimers();
  });
}
