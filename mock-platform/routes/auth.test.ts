/*
 * Sends requests to the sign-in routes through `callRoute` and checks both the reply and what it
 * left in the state: the map from token to resident id, the resident's own latest token and the
 * push registrations. Tests that need a state create their own, so no sign-in or registration
 * carries over from one to the next.
 */
import { callRoute } from '../../test/mockServer';
import { createState, type MockState } from '../state';
import { authRoutes } from './auth';

/**
 * The log-out reads both identities: `residentId` picks whose push registration goes, `token`
 * names the session to end.
 */
const call = (
  state: MockState,
  path: string,
  body: unknown,
  residentId?: number,
  method = 'POST',
  token?: string,
) => callRoute(authRoutes, state, { method, path, body, residentId, token });

/**
 * `seeded` has to match resident 1 by number and dial code together; `fresh` has to match nobody
 * and carries the access code that sign-up asks for.
 */
const seeded = { phoneNumber: '412345678', dialCode: '61' };
const fresh = { phoneNumber: '499000111', dialCode: '61', accessCode: '240824' };

describe('mock sign-in routes', () => {
  it('opens only the sign-up and login requests', () => {
    // Keyed by path, so the two notification routes share one entry; `Boolean` turns a missing
    // `open` into false.
    expect(Object.fromEntries(authRoutes.map((r) => [r.path, Boolean(r.open)]))).toEqual({
      '/get-otp': true,
      '/signup': true,
      '/resident-login': true,
      '/submit-otp': true,
      '/residents/notification/token': false,
    });
  });

  // The rows depend on the order of the checks: a sign-up with the right code but a wrong access
  // code is refused for the access code, which is tested first.
  it.each([
    ['/get-otp', { ...fresh, accessCode: 'WRONG' }, 400, 'error.signUp.inValidAccessCode'],
    ['/get-otp', { ...seeded, accessCode: '240824' }, 400, 'error.signUp.phoneNumberAlreadyExists'],
    ['/signup', { ...fresh, otp: '000000' }, 400, 'error.signUp.inValidOtp'],
    [
      '/signup',
      { ...fresh, accessCode: 'WRONG', otp: '123456' },
      400,
      'error.signUp.inValidAccessCode',
    ],
    [
      '/resident-login',
      { phoneNumber: '400000000', dialCode: '61' },
      404,
      'error.general.notFound',
    ],
    ['/submit-otp', { ...seeded, otp: '654321' }, 400, 'error.login.inValidOtp'],
  ])('%s with %j answers %s %s', (path, body, status, message) => {
    expect(call(createState(), path, body)).toEqual({ status, body: { message } });
  });

  it('logs the seeded resident in with the development code, with a new token each time', () => {
    const state = createState();
    // Read before signing in, because each sign-in overwrites the resident's `token`.
    const seededToken = state.profile.residents.get(1)!.token;
    expect(call(state, '/resident-login', seeded).status).toBe(200);
    const signIn = () =>
      (call(state, '/submit-otp', { ...seeded, otp: '123456' }).body as { token: string }).token;
    const first = signIn();
    const second = signIn();
    expect(new Set([seededToken, first, second]).size).toBe(3);
    expect(first).toMatch(/^[\w-]{32}$/);
    expect(state.auth.tokens.get(second)).toBe(1);
    // The resident holds just the latest token, while the map gains an entry with each sign-in.
    expect(state.profile.residents.get(1)!.token).toBe(second);
  });

  it('gives every fresh state tokens of its own', () => {
    const [a, b] = [createState(), createState()];
    expect(a.profile.residents.get(1)!.token).not.toBe(b.profile.residents.get(1)!.token);
    expect([...a.auth.tokens.keys()].some((t) => b.auth.tokens.has(t))).toBe(false);
  });

  it("ends the session whose log-out removes the phone's push subscription, and only it", () => {
    const state = createState();
    const signIn = () =>
      (call(state, '/submit-otp', { ...seeded, otp: '123456' }).body as { token: string }).token;
    // Two sign-ins leave two live sessions for one resident, so the log-out has to end the one
    // whose token it came with.
    const phone = signIn();
    const tablet = signIn();
    call(state, '/residents/notification/token', { token: 'sub-1' }, 1, 'POST', phone);
    const removal = call(
      state,
      '/residents/notification/token',
      { token: 'sub-1' },
      1,
      'DELETE',
      phone,
    );
    expect(removal.status).toBe(200);
    expect(state.auth.tokens.has(phone)).toBe(false);
    expect(state.auth.tokens.get(tablet)).toBe(1);
    expect(state.auth.notificationTokens).toEqual([]);
  });

  it('signs a new resident up with an incomplete profile and a token of their own', () => {
    const state = createState();
    // Asking for a code creates no resident, so the number is still free for the sign-up that
    // follows.
    expect(call(state, '/get-otp', fresh).status).toBe(200);
    const reply = call(state, '/signup', { ...fresh, otp: '123456', bundleId: 'doz.idivudidova' });
    const token = (reply.body as { token: string }).token;
    expect(reply.status).toBe(200);
    expect(token).not.toBe(state.profile.residents.get(1)!.token);
    // Goes from token to id to profile, which shows that the new token belongs to the new
    // resident.
    const id = state.auth.tokens.get(token)!;
    const profile = state.profile.residents.get(id)!.profile;
    expect(profile).toMatchObject({
      id,
      ...{ phoneNumber: '499000111', dialCode: '61' },
      profileStatus: 'INCOMPLETE',
    });
    expect(profile).not.toHaveProperty('termsAccepted');
    // The same number cannot register twice.
    expect(call(state, '/signup', { ...fresh, otp: '123456' }).body).toEqual({
      message: 'error.signUp.phoneNumberAlreadyExists',
    });
  });

  it('keeps each registered push id once, with the resident who signed in on the phone last', () => {
    const state = createState();
    call(state, '/residents/notification/token', { token: 'sub-1' }, 1);
    call(state, '/residents/notification/token', { token: 'sub-1' }, 1);
    // A body without a token is answered but registers nothing.
    call(state, '/residents/notification/token', {}, 1);
    call(state, '/residents/notification/token', { token: 'sub-2' }, 1);
    expect(state.auth.notificationTokens).toEqual([
      { residentId: 1, token: 'sub-1' },
      { residentId: 1, token: 'sub-2' },
    ]);
    // Registering drops the old entry whoever holds it and appends the new one, so `sub-1` changes
    // hands and moves to the end.
    call(state, '/residents/notification/token', { token: 'sub-1' }, 2);
    expect(state.auth.notificationTokens).toEqual([
      { residentId: 1, token: 'sub-2' },
      { residentId: 2, token: 'sub-1' },
    ]);
  });
});
