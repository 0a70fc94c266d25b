/*
 * Puts the login and the sign-up code screens through the same checks, with their differences held
 * in the `flows` table. Each screen is mounted alone with a mocked navigation, while the store is
 * real and the platform scripted, so token, saved state, events and requests can be read
 * afterwards. A verified code works in two stages: the token is stored at once, and the analytics
 * event and push registration follow 4000 ms later. The faked clock lets the tests stop just
 * before that moment and just before the resend countdown ends.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { recordedEvents } from '../../adapters/analytics.web';
import { push } from '../../adapters/push';
import { secureStorage } from '../../adapters/secureStorage';
import { appStore } from '../../core/store/store';
import { OtpLogin } from './OtpLogin';
import { OtpSignup } from './OtpSignup';
import { expectApiError } from '../../test/console';
import { deferred, scriptPlatform } from '../../test/platform';
import { mountWithStore, navigationMock } from '../../test/render';
import { signOut } from '../../test/session';
import { advance, settle } from '../../test/time';

const loginData = { phoneNumber: '412345678', dialCode: '61', bundleId: 'doz.idivudidova' };
const signupData = {
  phoneNumber: '412000111',
  accessCode: '240824',
  dialCode: '61',
  bundleId: 'doz.idivudidova',
};

/**
 * What each screen is given and what it should send. The verify bodies carry the bundle id and the
 * resend bodies do not. The order of the keys matters, because the bodies are compared as JSON
 * text.
 */
const flows = {
  login: {
    Screen: OtpLogin,
    data: loginData,
    event: 'Login',
    verify: '/submit-otp',
    verifyBody: {
      phoneNumber: '412345678',
      dialCode: '61',
      otp: '123456',
      bundleId: 'doz.idivudidova',
    },
    resend: '/resident-login',
    resendBody: { phoneNumber: '412345678', dialCode: '61' },
  },
  signup: {
    Screen: OtpSignup,
    data: signupData,
    event: 'Signup',
    verify: '/signup',
    verifyBody: {
      phoneNumber: '412000111',
      dialCode: '61',
      accessCode: '240824',
      otp: '123456',
      bundleId: 'doz.idivudidova',
    },
    resend: '/get-otp',
    resendBody: { phoneNumber: '412000111', dialCode: '61', accessCode: '240824' },
  },
} as const;

type FlowName = keyof typeof flows;

/**
 * Mounts one of the two screens with its own data as route params. The casts are needed because
 * the mock and the route have only the parts used here. The navigation mock is returned so that a
 * test can check it was left alone.
 */
function open(name: FlowName) {
  const { Screen, data } = flows[name];
  const navigation = navigationMock();
  const route = {
    key: `${name}-1`,
    name: name === 'login' ? 'OtpForLogin' : 'OtpForSignup',
    params: { data },
  };
  const utils = mountWithStore(<Screen navigation={navigation as never} route={route as never} />, {
    flash: true,
  });
  return { ...utils, navigation };
}

/**
 * Gives the form 10 ms to take the code; call it before `verify`, which presses the button
 * straight away.
 */
async function enterCode(code: string) {
  fireEvent.changeText(screen.getByTestId('otp-input'), code);
  await advance(10);
}

async function verify() {
  fireEvent.press(screen.getByTestId('otp-verify'));
  await settle();
}

/**
 * The push registrations sent so far; an empty list means the delayed work has not run.
 */
const registrations = (platform: ReturnType<typeof scriptPlatform>) =>
  platform.to('POST', '/residents/notification/token');
/**
 * Gives null while no countdown runs, so its absence can be tested; the resend link is fetched
 * with `getByTestId` because it has to be there.
 */
const countdown = () => screen.queryByTestId('otp-countdown');
const resendLink = () => screen.getByTestId('otp-resend');

describe('security-code screens', () => {
  beforeEach(async () => {
    jest.useFakeTimers();
    signOut();
    // The array is imported and shared with the adapter, so it is emptied in place rather than
    // replaced.
    recordedEvents.length = 0;
    // The saved state is kept outside the store, so a token from an earlier test would otherwise
    // still be found here.
    await secureStorage.removeItem('AUTH_STATE');
  });

  it('refuses five digits without a request', async () => {
    const platform = scriptPlatform();
    open('login');
    // One digit short of the six that the other tests enter.
    await enterCode('12345');
    await verify();
    expect(screen.getByText('Please enter a valid security code')).toBeTruthy();
    expect(platform.to('POST', '/submit-otp')).toHaveLength(0);
  });

  describe.each(['login', 'signup'] as const)('a verified %s', (name) => {
    const flow = flows[name];

    it('stores the token, navigates nowhere, and 4000 ms later records the event and registers the push id', async () => {
      const platform = scriptPlatform({
        [`POST ${flow.verify}`]: { status: 200, body: { token: 'new-token' } },
        'GET /resident/profile': { status: 200, body: { id: 42 } },
      });
      const { navigation } = open(name);
      await settle();
      await enterCode('123456');
      await verify();

      const sent = platform.to('POST', flow.verify);
      expect(sent).toHaveLength(1);
      expect(JSON.stringify(sent[0].body)).toBe(JSON.stringify(flow.verifyBody));
      expect(appStore.getState().auth).toEqual({ token: 'new-token' });
      // A missing entry becomes null here and fails the comparison.
      expect(JSON.parse((await secureStorage.getItem('AUTH_STATE')) ?? 'null')).toEqual({
        token: 'new-token',
      });
      // The profile is fetched once; its id, 42, is the `userId` expected in the event below.
      expect(platform.to('GET', '/resident/profile')).toHaveLength(1);

      // Ten milliseconds short of the delay: nothing is recorded or registered yet, and the verify
      // button is still away.
      await advance(3990);
      expect(registrations(platform)).toHaveLength(0);
      expect(recordedEvents).toEqual([]);
      expect(screen.queryByTestId('otp-verify')).toBeNull();

      // 3990 + 10 = 4000 ms: the event and the registration are both due now, the latter with the
      // new token in its header.
      await advance(10);
      expect(recordedEvents).toEqual([{ event: flow.event, properties: { userId: 42 } }]);
      expect(registrations(platform)).toEqual([
        expect.objectContaining({
          body: { token: 'web-development-subscription' },
          authorization: 'Bearer new-token',
        }),
      ]);
      await advance(300);
      expect(screen.getByTestId('otp-verify')).toBeTruthy();
      // No navigation function was touched, not even `setOptions`: the screen's part ends with
      // storing the token.
      for (const fn of Object.values(navigation)) expect(fn).not.toHaveBeenCalled();
    });

    it('sends the code again without the bundle id, counts down from 30 and lets no resend through early', async () => {
      const reply = deferred();
      const platform = scriptPlatform({ [`POST ${flow.resend}`]: reply.answer });
      open(name);
      expect(countdown()).toBeNull();

      fireEvent.press(resendLink());
      // The second press falls while the first request is unanswered and must not send another;
      // the count below stays at one.
      fireEvent.press(resendLink());
      await settle();
      expect(countdown()).toHaveTextContent('00:30');
      // The countdown shows 30 from the press on but stands still while the reply is held back, so
      // these five seconds do not count.
      await advance(5000);
      expect(countdown()).toHaveTextContent('00:30');
      reply.release({ status: 200, body: {} });
      await settle();

      // From the reply on, one second gives 00:29 and another twenty give 00:09.
      await advance(1000);
      expect(countdown()).toHaveTextContent('00:29');
      await advance(20000);
      expect(countdown()).toHaveTextContent('00:09');
      // 1000 + 20000 + 8999 = 29999 ms, one short of the full thirty seconds: the link must still
      // refuse the press.
      await advance(8999);
      fireEvent.press(resendLink());
      await settle();
      expect(countdown()).toHaveTextContent('00:01');

      const sent = platform.to('POST', flow.resend);
      expect(sent).toHaveLength(1);
      expect(JSON.stringify(sent[0].body)).toBe(JSON.stringify(flow.resendBody));

      // The last millisecond ends the countdown, and the link can be used again.
      await advance(1);
      expect(countdown()).toBeNull();
      expect(resendLink()).toHaveProp('accessibilityState', { disabled: false });
      fireEvent.press(resendLink());
      await settle();
      expect(platform.to('POST', flow.resend)).toHaveLength(2);
      expect(countdown()).toHaveTextContent('00:30');
    });
  });

  it.each([
    ['login', 'error.login.inValidOtp', 'Invalid security code'],
    ['signup', 'error.signUp.inValidOtp', 'Invalid security code'],
    ['signup', 'error.signUp.inValidAccessCode', 'Invalid access code'],
    [
      'signup',
      'error.signUp.maxUsageCountExceeded',
      'Access code limit reached. Please try a different access code or contact village admin.',
    ],
    ['login', 'no code at all', 'Something went wrong! please try again'],
  ] as const)(
    '%s refused with %s shows "%s", keeps the code and registers nothing',
    async (name, code, text) => {
      expectApiError();
      // A row whose code does not start with 'error.' is only a label: the platform then answers
      // with an empty body, which leads to the general text.
      const platform = scriptPlatform({
        [`POST ${flows[name].verify}`]: {
          status: 400,
          body: code.startsWith('error.') ? { message: code } : {},
        },
      });
      open(name);
      await enterCode('654321');
      await verify();
      expect(screen.getByTestId('flash-message')).toHaveProp('accessibilityLabel', text);
      expect(screen.getByTestId('otp-input')).toHaveProp('value', '654321');
      expect(appStore.getState().auth).toEqual({});
      // Longer than the 4000 ms delay, so delayed work started by mistake would be seen below.
      await advance(5000);
      expect(screen.getByTestId('otp-verify')).toBeTruthy();
      expect(registrations(platform)).toHaveLength(0);
      expect(recordedEvents).toEqual([]);
    },
  );

  it('a reply without a token stores nothing, and still records and registers 4000 ms later', async () => {
    const platform = scriptPlatform({ 'POST /submit-otp': { status: 200, body: {} } });
    // Only the next call gives null. Without a push id the registration goes out with an empty
    // body, and without a token it has no authorization.
    jest.spyOn(push, 'getSubscriptionId').mockResolvedValueOnce(null);
    open('login');
    await enterCode('123456');
    await verify();
    expect(appStore.getState().auth).toEqual({});
    await advance(4000);
    // No profile is at hand here, so the event is recorded with an undefined `userId`.
    expect(recordedEvents).toEqual([{ event: 'Login', properties: { userId: undefined } }]);
    expect(registrations(platform)).toEqual([
      expect.objectContaining({ body: {}, authorization: undefined }),
    ]);
    await advance(300);
    expect(screen.getByTestId('otp-verify')).toBeTruthy();
    expect(screen.getByTestId('otp-login-screen')).toBeTruthy();
  });

  it('registers the push id even when the screen is gone before the 4000 ms are up', async () => {
    const platform = scriptPlatform({ 'POST /signup': { status: 200, body: { token: 't-2' } } });
    const { unmount } = open('signup');
    await settle();
    await enterCode('123456');
    await verify();
    // The token is stored by now but the delay has barely begun: the rest must run without the
    // screen.
    unmount();
    await advance(4000);
    expect(registrations(platform)).toEqual([
      expect.objectContaining({
        body: { token: 'web-development-subscription' },
        authorization: 'Bearer t-2',
      }),
    ]);
    expect(recordedEvents.map((e) => e.event)).toEqual(['Signup']);
  });

  it('a failed resend shows its text and makes the link usable again', async () => {
    expectApiError();
    const platform = scriptPlatform({
      'POST /get-otp': { status: 400, body: { message: 'error.signUp.maxUsageCountExceeded' } },
    });
    open('signup');
    fireEvent.press(resendLink());
    await settle();
    expect(screen.getByTestId('flash-message')).toHaveProp(
      'accessibilityLabel',
      'Access code limit reached. Please try a different access code or contact village admin.',
    );
    // A refusal takes the countdown away instead of starting it, so the next press sends a second
    // request without any wait.
    expect(countdown()).toBeNull();
    expect(resendLink()).toHaveProp('accessibilityState', { disabled: false });
    fireEvent.press(resendLink());
    await settle();
    expect(platform.to('POST', '/get-otp')).toHaveLength(2);
  });
});
