import { DEV_ACCESS_CODE, DEV_OTP_CODE, newToken } from '../seed/auth';
import type { MockState, Resident } from '../state';
import { type Body, bodyOf, fail, ok, residentOf, type RouteDef, text } from '../types';

function residentByPhone(state: MockState, body: Body): Resident | undefined {
  const phoneNumber = text(body.phoneNumber);
  const dialCode = text(body.dialCode);
  if (!phoneNumber) return undefined;
  return [...state.profile.residents.values()].find(
    (r) => r.profile.phoneNumber === phoneNumber && r.profile.dialCode === dialCode,
  );
}

/** Checks shared by asking for a sign-up code and by signing up with it. */
function signupRefusal(state: MockState, body: Body) {
  if (!text(body.phoneNumber) || !text(body.dialCode)) {
    return fail(400, 'error.signUp.phoneNumber.required');
  }
  if (text(body.accessCode) !== DEV_ACCESS_CODE) return fail(400, 'error.signUp.inValidAccessCode');
  if (residentByPhone(state, body)) return fail(400, 'error.signUp.phoneNumberAlreadyExists');
  return undefined;
}

/** A new session for the resident: its token is the one `GET /__state` shows for them. */
function signIn(state: MockState, resident: Resident): string {
  resident.token = newToken();
  state.auth.tokens.set(resident.token, resident.profile.id);
  return resident.token;
}

function createResident(state: MockState, body: Body): Resident {
  const id = Math.max(0, ...state.profile.residents.keys()) + 1;
  const resident: Resident = {
    token: newToken(),
    profile: {
      id,
      phoneNumber: text(body.phoneNumber),
      dialCode: text(body.dialCode),
      hideContactDetails: false,
      hideProfile: false,
      profileStatus: 'INCOMPLETE',
    },
  };
  state.profile.residents.set(id, resident);
  state.auth.tokens.set(resident.token, id);
  return resident;
}

/** Sign-up, login, and the push registration that follows either and is dropped at log-out. */
export const authRoutes: RouteDef[] = [
  {
    // Asks for a sign-up code; the repeated send goes here too.
    method: 'POST',
    path: '/get-otp',
    open: true,
    handler: (req, state) => signupRefusal(state, bodyOf(req.body)) ?? ok({ message: 'otp.sent' }),
  },
  {
    method: 'POST',
    path: '/signup',
    open: true,
    handler: (req, state) => {
      const body = bodyOf(req.body);
      const refused = signupRefusal(state, body);
      if (refused) return refused;
      if (text(body.otp) !== DEV_OTP_CODE) return fail(400, 'error.signUp.inValidOtp');
      return ok({ token: createResident(state, body).token });
    },
  },
  {
    // Asks for a login code; the repeated send goes here too.
    method: 'POST',
    path: '/resident-login',
    open: true,
    handler: (req, state) =>
      residentByPhone(state, bodyOf(req.body))
        ? ok({ message: 'otp.sent' })
        : fail(404, 'error.general.notFound'),
  },
  {
    method: 'POST',
    path: '/submit-otp',
    open: true,
    handler: (req, state) => {
      const body = bodyOf(req.body);
      const resident = residentByPhone(state, body);
      if (!resident) return fail(404, 'error.general.notFound');
      if (text(body.otp) !== DEV_OTP_CODE) return fail(400, 'error.login.inValidOtp');
      return ok({ token: signIn(state, resident) });
    },
  },
  {
    method: 'POST',
    path: '/residents/notification/token',
    handler: (req, state) => {
      const token = text(bodyOf(req.body).token);
      const residentId = req.residentId as number;
      if (token) {
        // One phone, one subscription: it follows the resident who signed in on it last.
        state.auth.notificationTokens = state.auth.notificationTokens.filter(
          (t) => t.token !== token,
        );
        state.auth.notificationTokens.push({ residentId, token });
      }
      return ok({});
    },
  },
  {
    // The app's log-out: the device's push subscription is forgotten (an empty body is allowed,
    // no subscription) and the session's token stops working.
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
      state.auth.pushTokenRemovals.push({ body, residentId: req.residentId! });
      if (typeof token === 'string') {
        state.auth.notificationTokens = state.auth.notificationTokens.filter(
          (t) => !(t.token === token && t.residentId === req.residentId),
        );
      }
      if (req.token) state.auth.tokens.delete(req.token);
      return ok({});
    },
  },
];
