import { id, isRecord, optionalText, type Decoder, type Id } from '../decode';

/** The body of "/resident/profile"; the slice holds `{}` until it is first loaded. */
export interface UserProfile {
  id?: Id;
  name?: string;
  email?: string;
  bio?: string;
  houseNumber?: string;
  phoneNumber?: string;
  dialCode?: string;
  profilePhoto?: { url?: string } | null;
  hideContactDetails?: boolean;
  hideProfile?: boolean;
  profileStatus?: string;
  termsAccepted?: string;
  [field: string]: unknown;
}

const TEXT_FIELDS = [
  'name',
  'email',
  'bio',
  'houseNumber',
  'phoneNumber',
  'dialCode',
  'profileStatus',
  'termsAccepted',
] as const;

/**
 * Every field of the profile can be drawn once repaired: a text of the wrong type becomes
 * empty (a bio sent as an object would otherwise reach a Text), a flag is on only when it is
 * `true`, a photo without a text path is no photo. A body that is not a record is no profile.
 */
export const decodeProfile: Decoder<UserProfile> = (value) => {
  if (!isRecord(value)) return undefined;
  const profile: UserProfile = { ...value };
  if ('id' in value) profile.id = id(value.id);
  for (const field of TEXT_FIELDS) {
    if (field in value) profile[field] = optionalText(value[field]) ?? undefined;
  }
  if ('hideContactDetails' in value) profile.hideContactDetails = value.hideContactDetails === true;
  if ('hideProfile' in value) profile.hideProfile = value.hideProfile === true;
  if ('profilePhoto' in value) {
    const photo = value.profilePhoto;
    profile.profilePhoto =
      isRecord(photo) && typeof photo.url === 'string' && photo.url !== ''
        ? { ...photo, url: photo.url }
        : null;
  }
  return profile;
};
