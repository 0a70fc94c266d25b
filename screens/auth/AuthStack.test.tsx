/*
 * Mounts the signed-out navigator against a scripted platform and checks its route list, the
 * options shared by its routes, and that a verified login leaves the route stack as it was. The
 * clock is faked, so a navigation or request takes effect only once the test has advanced the time
 * or settled.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { mountAuthStack } from '../../test/navigators';
import { scriptPlatform } from '../../test/platform';
import { signOut } from '../../test/session';
import { advance, settle } from '../../test/time';

describe('AuthStack', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    signOut();
  });

  it('opens on Welcome, and no route has a header or a back swipe', async () => {
    scriptPlatform();
    const { ref } = mountAuthStack();
    expect(screen.getByTestId('welcome-screen')).toBeTruthy();
    expect(ref.getRootState()?.routeNames).toEqual([
      'Welcome',
      'Signup',
      'Login',
      'OtpForSignup',
      'OtpForLogin',
    ]);
    // Both code screens read `route.params.data` while rendering, so they cannot be opened without
    // it; the other three routes take no params.
    const data = { phoneNumber: '4', dialCode: '61', bundleId: 'doz.idivudidova' };
    for (const [name, params] of [
      ['Welcome', undefined],
      ['Signup', undefined],
      ['Login', undefined],
      ['OtpForSignup', { data: { ...data, accessCode: 'x' } }],
      ['OtpForLogin', { data }],
    ] as const) {
      act(() => ref.navigate(name, params));
      await advance(1000);
      expect(ref.getCurrentOptions()).toMatchObject({
        headerShown: false,
        gestureEnabled: false,
        cardOverlayEnabled: true,
      });
    }
  });

  it('stays where it is after a verified login: leaving the stack is the root navigator’s job', async () => {
    scriptPlatform({
      'POST /resident-login': { status: 200, body: {} },
      'POST /submit-otp': { status: 200, body: { token: 'abc' } },
    });
    const { ref } = mountAuthStack();
    fireEvent.press(screen.getByTestId('welcome-login'));
    await advance(1000);
    fireEvent.changeText(screen.getByTestId('login-phone'), '412345678');
    await advance(10);
    fireEvent.press(screen.getByTestId('login-submit'));
    await settle();
    await advance(1000);
    // Taken with the code screen already open, so the comparison below covers only what the
    // verification does.
    const before = ref.getRootState();
    fireEvent.changeText(screen.getByTestId('otp-input'), '123456');
    await advance(10);
    fireEvent.press(screen.getByTestId('otp-verify'));
    await settle();
    // Runs past the 4000 ms after which the delayed work of a verified code starts, so a late
    // navigation would show up too.
    await advance(5000);
    expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual(
      before?.routes.map((r) => r.name),
    );
    // Names the screen on top, which comparing the two lists does not.
    expect(ref.getCurrentRoute()?.name).toBe('OtpForLogin');
  });
});
