/*
 * Runs the profile routes through `callRoute` on a fresh state for each test. Successful calls are
 * checked by what they leave in the state, on the profile and in the onboarding records, and
 * refusals by their exact reply.
 */
import { callRoute } from '../../test/mockServer';
import { createState, type MockState } from '../state';
import { profileRoutes } from './profile';

/**
 * Acts as resident 1 unless told otherwise, the same resident whose profile the tests read back.
 */
const call = (state: MockState, path: string, body: unknown, residentId = 1) =>
  callRoute(profileRoutes, state, { path, body, residentId });

/**
 * Valid in every field, so a case that overrides one of them can only fail for that one. The two
 * flags differ so that both a true and a false are seen to be stored.
 */
const details = {
  name: 'Ann Lee',
  email: 'ann@example.com',
  houseNumber: '7B',
  hideContactDetails: true,
  hideProfile: false,
};

describe('mock profile routes', () => {
  it('keeps the details, the picture, the status and the acceptance on the profile', () => {
    const state = createState();
    expect(call(state, '/resident/update-profile', { ...details, bio: 'Hi' }).status).toBe(200);
    const files = [{ name: 'files', filename: 'me.png', size: 3, storedAs: 'uploads/1-me.png' }];
    expect(call(state, '/resident/upload-picture', files).status).toBe(200);
    expect(call(state, '/resident/profile-status', { status: 'COMPLETED' }).status).toBe(200);
    const acceptedOn = '2025-03-14T08:26:53.589Z';
    expect(call(state, '/resident/accept-terms', { acceptedOn }).status).toBe(200);

    // The four calls share one state, so this also shows that no later step undoes an earlier one.
    expect(state.profile.residents.get(1)!.profile).toMatchObject({
      ...details,
      bio: 'Hi',
      profilePhoto: { url: 'uploads/1-me.png' },
      profileStatus: 'COMPLETED',
      termsAccepted: 'ACCEPTED',
      termsAcceptedOn: acceptedOn,
    });
    // The onboarding records hold the bodies as they were sent, one entry for each call.
    expect(state.profile.onboarding).toMatchObject({
      profileUpdates: [{ ...details, bio: 'Hi' }],
      statuses: [{ status: 'COMPLETED' }],
      termsAcceptances: [{ acceptedOn }],
    });
  });

  // The first element only fills the title. The last case is a real point in time, but it is
  // refused because the route wants UTC with milliseconds.
  it.each([
    [
      'a malformed e-mail',
      '/resident/update-profile',
      { ...details, email: 'x' },
      'error.profile.email.invalid',
    ],
    [
      'no house number',
      '/resident/update-profile',
      { ...details, houseNumber: '' },
      'error.profile.houseNumber.required',
    ],
    [
      'an upload without a file',
      '/resident/upload-picture',
      [{ name: 'id', value: '1' }],
      'error.uploadPicture.files.required',
    ],
    [
      'an unknown status',
      '/resident/profile-status',
      { status: 'DONE' },
      'error.profileStatus.status.invalid',
    ],
    [
      'a local time',
      '/resident/accept-terms',
      { acceptedOn: '2025-03-14T09:26:53+01:00' },
      'error.acceptTerms.acceptedOn.invalid',
    ],
  ])('refuses %s and changes nothing', (_case, path, body, message) => {
    const state = createState();
    // The handlers change the profile in place, so a plain reference would be compared with itself
    // and pass whatever happened; the clone keeps the earlier values.
    const before = structuredClone(state.profile.residents.get(1)!.profile);
    expect(call(state, path, body)).toEqual({ status: 400, body: { message } });
    expect(state.profile.residents.get(1)!.profile).toEqual(before);
  });

  it('refuses an e-mail that belongs to another resident', () => {
    const state = createState();
    // Differs from the address in `details` only by its capitals, so the test also covers the
    // comparison without regard to case.
    state.profile.residents.set(2, { token: 't2', profile: { id: 2, email: 'Ann@Example.com' } });
    expect(call(state, '/resident/update-profile', details)).toEqual({
      status: 400,
      body: { message: 'error.profile.emailAlreadyExists' },
    });
  });
});
