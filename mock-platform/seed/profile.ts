import { newToken } from './auth';

/** The seeded resident. Everything a journey changes lives in a copy made by `createState`. */

/** A resident's profile as the platform answers it; a new sign-up has only the first fields. */
export interface ResidentProfile {
  id: number;
  phoneNumber?: string;
  dialCode?: string;
  name?: string;
  email?: string;
  bio?: string;
  houseNumber?: string;
  profilePhoto?: { url: string };
  hideContactDetails?: boolean;
  hideProfile?: boolean;
  profileStatus?: 'COMPLETED' | 'INCOMPLETE';
  termsAccepted?: 'ACCEPTED';
  termsAcceptedOn?: string;
  /** Set once the resident asked for the account to be deleted. */
  deletionRequested?: boolean;
}

export interface Resident {
  token: string;
  profile: ResidentProfile;
}

/** What the onboarding steps sent, in order, for journeys to read through GET /__state. */
export interface OnboardingLog {
  profileUpdates: unknown[];
  pictures: unknown[];
  statuses: unknown[];
  termsAcceptances: unknown[];
}

export interface DeletionRequest {
  residentId: number;
  at: string;
}

export interface ProfileState {
  residents: Map<number, Resident>;
  onboarding: OnboardingLog;
  deletionRequests: DeletionRequest[];
}

export const residentProfile = (): ResidentProfile => ({
  id: 1,
  name: 'Margaret Hollis',
  email: 'margaret.hollis@example.com',
  bio: 'Keen gardener and bridge player.',
  houseNumber: '12',
  phoneNumber: '412345678',
  dialCode: '61',
  profilePhoto: { url: 'profiles/resident-1.png' },
  hideContactDetails: false,
  hideProfile: false,
  profileStatus: 'COMPLETED',
  termsAccepted: 'ACCEPTED',
});

export function createProfileState(): ProfileState {
  const profile = residentProfile();
  return {
    // The seeded session; a journey reads it from the state, or signs in for a new one.
    residents: new Map([[profile.id, { token: newToken(), profile }]]),
    onboarding: { profileUpdates: [], pictures: [], statuses: [], termsAcceptances: [] },
    deletionRequests: [],
  };
}
