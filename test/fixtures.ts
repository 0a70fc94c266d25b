// Small records that many tests share.
import type { UserProfile } from '../core/store/types';

/** The token of the signed-in resident in screen tests. */
export const TOKEN = 'token-of-resident-1';

export const resident: UserProfile = {
  id: 1,
  name: 'Margaret Hollis',
  email: 'margaret@example.com',
  bio: 'Keen gardener.',
  houseNumber: '12',
  phoneNumber: '412345678',
  dialCode: '61',
  profilePhoto: { url: 'profiles/1.png' },
  hideContactDetails: false,
  hideProfile: false,
};
