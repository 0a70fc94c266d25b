/*
 * Runs the signup screen inside the navigation, reached through the welcome button, against a
 * scripted platform whose received requests can be read back. Each case scripts the platform
 * before it opens the screen. `fill` and `submit` then drive the form by test id under fake
 * timers, and the cases check the body sent, the messages shown, the route reached, the tooltip or
 * the country sheet.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { expectApiError } from '../../test/console';
import { openFromWelcome } from '../../test/navigators';
import { scriptPlatform } from '../../test/platform';
import { signOut } from '../../test/session';
import { advance, settle } from '../../test/time';

const openSignup = () => openFromWelcome('welcome-get-started', 'signup-screen');

/**
 * An empty string leaves its field untouched instead of firing a change event, so the rows with a
 * missing value test a field nobody has typed in.
 */
async function fill(number: string, accessCode: string) {
  if (number) fireEvent.changeText(screen.getByTestId('signup-phone'), number);
  if (accessCode) fireEvent.changeText(screen.getByTestId('signup-access-code'), accessCode);
  await advance(10);
}

async function submit() {
  fireEvent.press(screen.getByTestId('signup-submit'));
  await settle();
}

describe('Signup', () => {
  // Starting signed out is what the first case assumes when it expects a request without
  // authorization.
  beforeEach(() => {
    jest.useFakeTimers();
    signOut();
  });

  it('sends the number without its trunk zero and the access code as typed, then opens the code screen', async () => {
    const platform = scriptPlatform({ 'POST /get-otp': { status: 200, body: {} } });
    const { ref } = await openSignup();
    // '041' loses its one leading zero and goes out as '41', while the spaces around ' Ab-12 '
    // must survive.
    await fill('041', ' Ab-12 ');
    await submit();
    await advance(1000);

    const body = {
      phoneNumber: '41',
      accessCode: ' Ab-12 ',
      dialCode: '61',
      bundleId: 'doz.idivudidova',
    };
    const sent = platform.to('POST', '/get-otp');
    expect(sent).toHaveLength(1);
    // Comparing the JSON strings fixes the key order as well, which `toEqual` would ignore.
    expect(JSON.stringify(sent[0].body)).toBe(JSON.stringify(body));
    expect(sent[0].authorization).toBeUndefined();
    expect(ref.getCurrentRoute()).toMatchObject({ name: 'OtpForSignup', params: { data: body } });
  });

  it.each([
    [
      'both fields empty',
      '',
      '',
      ['Please enter a valid mobile number', 'Please enter a valid access code'],
    ],
    ['no access code', '412345678', '', ['Please enter a valid access code']],
    ['no number', '', '240824', ['Please enter a valid mobile number']],
  ])(
    '%s: the messages show after the first tap and nothing is sent',
    async (_n, number, code, messages) => {
      const platform = scriptPlatform();
      await openSignup();
      await fill(number, code);
      await submit();
      for (const message of messages) expect(screen.getByText(message)).toBeTruthy();
      // The count shows that a filled field gets no message: with a number but no access code,
      // exactly one text may match.
      expect(screen.queryAllByText(/^Please enter a valid/)).toHaveLength(messages.length);
      expect(platform.to('POST', '/get-otp')).toHaveLength(0);
      if (number) expect(screen.getByTestId('signup-phone')).toHaveProp('value', number);
      if (code) expect(screen.getByTestId('signup-access-code')).toHaveProp('value', code);
    },
  );

  // Two of the codes differ just in the capital V. 'inValidAccessCode' has its own text, while
  // 'invalidAccessCode' falls back to the general one, so the lookup is case-sensitive.
  it.each([
    ['error.signUp.phoneNumberAlreadyExists', 'Already registered'],
    ['error.signUp.inValidAccessCode', 'Invalid access code'],
    [
      'error.signUp.maxUsageCountExceeded',
      'Access code limit reached. Please try a different access code or contact village admin.',
    ],
    ['error.signUp.invalidAccessCode', 'Something went wrong! please try again'],
  ])('a refusal with %s shows "%s" and keeps what was typed', async (code, text) => {
    expectApiError();
    scriptPlatform({ 'POST /get-otp': { status: 400, body: { message: code } } });
    const { ref } = await openSignup();
    await fill('0412000111', 'WRONG-1');
    await submit();
    expect(screen.getByTestId('flash-message')).toHaveProp('accessibilityLabel', text);
    // The zero is still in the field, since dropping it affects the request body and not what the
    // user sees.
    expect(screen.getByTestId('signup-phone')).toHaveProp('value', '0412000111');
    expect(screen.getByTestId('signup-access-code')).toHaveProp('value', 'WRONG-1');
    expect(ref.getCurrentRoute()?.name).toBe('Signup');
  });

  it('toggles the access-code tooltip on the icon, and hides it on focus or a tap elsewhere', async () => {
    scriptPlatform();
    await openSignup();
    // Looked up anew on each call, because every press can add or remove the tip. `queryByText`
    // gives null for an absent one, where `getByText` would throw.
    const tooltip = () => screen.queryByText('You will get your access code from admin.');
    const icon = () => screen.getByTestId('signup-access-code-icon');

    fireEvent.press(icon());
    expect(tooltip()).toBeTruthy();
    fireEvent.press(icon());
    expect(tooltip()).toBeNull();

    fireEvent.press(icon());
    fireEvent(screen.getByTestId('signup-access-code'), 'focus');
    expect(tooltip()).toBeNull();

    fireEvent.press(icon());
    fireEvent.press(screen.getByTestId('signup-form-area'));
    expect(tooltip()).toBeNull();
  });

  it('opens a country sheet a quarter of the screen high with Australia only', async () => {
    scriptPlatform();
    await openSignup();
    fireEvent.press(screen.getByTestId('signup-phone-country'));
    await advance(300);
    const { height } = StyleSheet.flatten(screen.getByTestId('signupCountrySheet').props.style);
    // One country selects the lower of the two sheet heights: a window 800 high would give 200. A
    // single row also means no separator, as checked below.
    expect(height).toBe(Dimensions.get('window').height * 0.25);
    expect(screen.getByText('Australia')).toBeTruthy();
    expect(screen.queryByText('India')).toBeNull();
    expect(screen.queryByTestId('country-separator')).toBeNull();
  });
});
