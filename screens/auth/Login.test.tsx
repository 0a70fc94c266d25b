/*
 * Drives the login form through the real navigator, starting from the welcome screen, and checks
 * what is sent, which text a refusal shows and where the user ends up. Each test scripts the
 * platform before it opens the form, then moves the faked clock on by hand.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { updateAuth } from '../../core/actions/actions';
import { appStore } from '../../core/store/store';
import { expectApiError } from '../../test/console';
import { openFromWelcome } from '../../test/navigators';
import { deferred, scriptPlatform } from '../../test/platform';
import { signOut } from '../../test/session';
import { advance, settle } from '../../test/time';

const openLogin = () => openFromWelcome('welcome-login', 'login-screen');

/**
 * Types the number, gives the form 10 ms, then presses submit and settles the request. It does not
 * wait for the screen transition, so a test that expects the code screen advances the clock
 * itself.
 */
async function submitNumber(number: string) {
  fireEvent.changeText(screen.getByTestId('login-phone'), number);
  await advance(10);
  fireEvent.press(screen.getByTestId('login-submit'));
  await settle();
}

describe('Login', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    signOut();
  });

  // A single leading zero is dropped: '041' goes out as '41', '004' keeps its second zero and goes
  // out as '04', and '41' has none to lose.
  it.each([
    ['041', '41'],
    ['004', '04'],
    ['41', '41'],
  ])(
    'sends %s as %s with the dial code and bundle id, then opens the code screen',
    async (typed, sent) => {
      const platform = scriptPlatform({ 'POST /resident-login': { status: 200, body: {} } });
      const { ref } = await openLogin();
      await submitNumber(typed);
      await advance(1000);

      const body = { phoneNumber: sent, dialCode: '61', bundleId: 'doz.idivudidova' };
      expect(platform.to('POST', '/resident-login').map((r) => r.body)).toEqual([body]);
      // `toEqual` ignores the order of keys; comparing the JSON text pins that as well.
      expect(JSON.stringify(platform.to('POST', '/resident-login')[0].body)).toBe(
        JSON.stringify(body),
      );
      // The body that was sent travels on as the params of the code screen.
      expect(ref.getCurrentRoute()).toMatchObject({ name: 'OtpForLogin', params: { data: body } });
      expect(screen.getByTestId('otp-login-screen')).toBeTruthy();
    },
  );

  it('asks for a number after the first tap and sends nothing without one', async () => {
    const platform = scriptPlatform();
    await openLogin();
    // Before the first submit the form is pristine and passes no error, so the error line holds a
    // single blank.
    expect(screen.getByTestId('login-phone-error').props.children).toBe(' ');
    fireEvent.press(screen.getByTestId('login-submit'));
    await settle();
    expect(screen.getByText('Please enter a valid mobile number')).toBeTruthy();
    expect(platform.to('POST', '/resident-login')).toHaveLength(0);
  });

  // The message code is matched by its exact case: 'failedToGenerateOtp' has its own text, while
  // 'FailedToGenerateOtp' falls back to the general one, as does a body without a message.
  it.each([
    [404, { message: 'error.general.notFound' }, 'Please enter valid credentials'],
    [400, { message: 'error.login.failedToGenerateOtp' }, 'Please enter valid credentials'],
    [400, { message: 'error.login.FailedToGenerateOtp' }, 'Something went wrong! please try again'],
    [500, {}, 'Something went wrong! please try again'],
  ])('a %s refusal %j shows "%s" and keeps the number', async (status, body, text) => {
    expectApiError();
    scriptPlatform({ 'POST /resident-login': { status, body } });
    const { ref } = await openLogin();
    await submitNumber('0412345678');
    expect(screen.getByTestId('flash-message')).toHaveProp('accessibilityLabel', text);
    // The field keeps what was typed, leading zero included.
    expect(screen.getByTestId('login-phone')).toHaveProp('value', '0412345678');
    expect(ref.getCurrentRoute()?.name).toBe('Login');
    expect(screen.getByTestId('login-submit')).toBeTruthy();
  });

  it('a 401 to the login request shows its text and does not log out', async () => {
    expectApiError();
    // A token in the slice makes a log-out visible: it would empty the slice.
    appStore.dispatch(updateAuth({ token: 'kept' }));
    scriptPlatform({
      'POST /resident-login': { status: 401, body: { message: 'error.general.notFound' } },
    });
    await openLogin();
    await submitNumber('412345678');
    expect(screen.getByTestId('flash-message')).toHaveProp(
      'accessibilityLabel',
      'Please enter valid credentials',
    );
    // The token is still in the slice, so the 401 counted as a refused login and not as an ended
    // session.
    expect(appStore.getState().auth).toEqual({ token: 'kept' });
  });

  it('takes one tap while the request runs', async () => {
    // The reply is held back until `release`, which keeps the request running for as long as the
    // test needs.
    const reply = deferred();
    const platform = scriptPlatform({ 'POST /resident-login': reply.answer });
    await openLogin();
    fireEvent.changeText(screen.getByTestId('login-phone'), '412345678');
    await advance(10);
    fireEvent.press(screen.getByTestId('login-submit'));
    // Pressed again with no time passing in between; still only one request may go out.
    fireEvent.press(screen.getByTestId('login-submit'));
    await advance(300);
    // While the request runs, the button can no longer be found by its test id.
    expect(screen.queryByTestId('login-submit')).toBeNull();
    expect(platform.to('POST', '/resident-login')).toHaveLength(1);
    reply.release({ status: 200, body: {} });
    await advance(1000);
    expect(screen.getByTestId('otp-login-screen')).toBeTruthy();
  });

  it('offers only Australia in its country sheet, without a separator', async () => {
    scriptPlatform();
    await openLogin();
    fireEvent.press(screen.getByTestId('login-phone-country'));
    await advance(300);
    expect(screen.getByText('Select Country')).toBeTruthy();
    expect(screen.getByText('Australia')).toBeTruthy();
    expect(screen.queryByText('India')).toBeNull();
    // The sheet draws a separator only when it lists more than one country.
    expect(screen.queryByTestId('country-separator')).toBeNull();
    // Typed while the sheet is open, to show that picking a country sets the dial code and leaves
    // the number alone.
    fireEvent.changeText(screen.getByTestId('login-phone'), '412');
    fireEvent.press(screen.getByTestId('country-AU'));
    await advance(300);
    expect(screen.queryByText('Select Country')).toBeNull();
    expect(screen.getByTestId('login-phone-dialCode')).toHaveTextContent('+61');
    expect(screen.getByTestId('login-phone')).toHaveProp('value', '412');
  });
});
