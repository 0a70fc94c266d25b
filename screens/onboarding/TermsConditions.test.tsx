/*
 * Mounts the terms screen with a navigation mock and checks what a tap on the agree button sends,
 * shows and opens. Each test scripts the platform's answer before mounting, since the request goes
 * out as soon as the button is pressed. The clock is faked, so the time in the request body can be
 * fixed and a reply can be held back while the screen waits. Success is seen in the `navigate`
 * call, failure in its absence together with the flash message.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { TermsConditions } from './TermsConditions';
import { expectApiError } from '../../test/console';
import { deferred, scriptPlatform } from '../../test/platform';
import { mountScreen } from '../../test/render';
import { flashText, signIn } from '../../test/session';
import { settle } from '../../test/time';

const mount = () => mountScreen(TermsConditions, { key: 't', name: 'TermsCondition' });

/**
 * The press returns before the asynchronous accept handler has finished, so this waits as well.
 * Callers can then look at requests and navigation straight away.
 */
const agree = async () => {
  fireEvent.press(screen.getByTestId('terms-agree'));
  await settle();
};

describe('TermsConditions', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    signIn({ profileStatus: 'COMPLETED' });
  });

  it('sends the time of the tap in UTC with milliseconds, then opens the slides', async () => {
    // 09:26:53.589 in a zone one hour ahead of UTC.
    jest.setSystemTime(new Date('2025-03-14T09:26:53.589+01:00'));
    const platform = scriptPlatform();
    const navigation = mount();
    await agree();
    // One hour is taken off the local 09:26:53.589, giving 08:26:53.589Z with the milliseconds
    // kept. The whole list of bodies is compared, so a second request would fail the test too.
    expect(platform.to('PUT', '/resident/accept-terms').map((r) => r.body)).toEqual([
      { acceptedOn: '2025-03-14T08:26:53.589Z' },
    ]);
    expect(navigation.navigate).toHaveBeenCalledWith('UserOnboarding');
  });

  it('moves on only once the platform has accepted, and takes one tap while it waits', async () => {
    // The answer is held until `release` is called, which keeps the screen in its waiting state
    // for as long as the test needs.
    const reply = deferred();
    const platform = scriptPlatform({ 'PUT /resident/accept-terms': reply.answer });
    const navigation = mount();
    await agree();
    // This second tap falls while the first request is still unanswered. The count of one below
    // shows that it sent nothing.
    fireEvent.press(screen.getByTestId('terms-agree'));
    await settle();
    expect(platform.to('PUT', '/resident/accept-terms')).toHaveLength(1);
    expect(navigation.navigate).not.toHaveBeenCalled();

    reply.release({ status: 200, body: {} });
    await settle();
    expect(navigation.navigate).toHaveBeenCalledWith('UserOnboarding');
  });

  // The 201 row matters: on this screen a success status other than 200 does not count as
  // acceptance, so it ends like a refusal.
  it.each([
    ['a refusal', { status: 400, body: { message: 'error.acceptTerms.failed' } }],
    ['a server error', { status: 500, body: {} }],
    ['a reply of another success status', { status: 201, body: {} }],
  ])('%s keeps the resident on the terms with the failure shown', async (_case, answer) => {
    expectApiError();
    scriptPlatform({ 'PUT /resident/accept-terms': answer });
    const navigation = mount();
    await agree();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(flashText()).toBe('Something went wrong! please try again');
    expect(screen.getByTestId('terms-agree')).toBeTruthy();
  });

  it('shows the terms page of the content host with the loader until it has loaded', () => {
    scriptPlatform();
    mount();
    const page = screen.getByTestId('terms-page-view');
    // Only the end of the address is matched, so the test holds for whichever content host is
    // configured.
    expect(page.props.source.uri).toMatch(/\/in-app-content\/mobile-app-terms-and-conditions\/$/);
    expect(screen.getByTestId('terms-page-loading')).toBeTruthy();
    // The page sits inside the steps' side padding, like the other steps' content.
    expect(screen.getByTestId('terms-content')).toHaveStyle({ paddingHorizontal: 25 });
    // The terms are step 3. With 25% for the first step, the third fills 75%.
    expect(screen.getByTestId('progress-bar-fill')).toHaveStyle({ width: '75%' });
  });
});
