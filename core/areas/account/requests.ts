import {
  ACCEPT_TERMS_URL,
  DELETE_ACCOUNT,
  DELETE_IMAGE,
  GET_PROFILE_URL,
  MARK_PROFILE_COMPLETE,
  NOTIFICATION_TOKEN,
  UPDATE_PROFILE_IMAGE_URL,
  UPDATE_PROFILE_URL,
} from '../../api/endpoints';
import type { PickedImage } from '../../../adapters/uploadFile';
import { del, get, post, put, type ApiRequest } from '../../api/request';
import type { UpdateProfileBody } from '../../navigation/paramList';
import { uploadPicture, type UploadOutcome } from '../../services/upload';
import { decodeProfile, type UserProfile } from './records';

export const getProfile: ApiRequest<UserProfile> = get(GET_PROFILE_URL, decodeProfile);

export const updateProfile = (body: object): ApiRequest<void> => put(UPDATE_PROFILE_URL, body);

export const markProfileComplete: ApiRequest<void> = put(MARK_PROFILE_COMPLETE, {
  status: 'COMPLETED',
});

export const acceptTerms = (acceptedOn: Date): ApiRequest<void> =>
  put(ACCEPT_TERMS_URL, { acceptedOn: acceptedOn.toISOString() });

/** Uploads the resident's photo, as the form's one part "files". */
export const uploadProfilePhoto = (image: PickedImage): Promise<UploadOutcome> =>
  uploadPicture({ path: UPDATE_PROFILE_IMAGE_URL, image });

export const removeProfilePhoto: ApiRequest<void> = del(DELETE_IMAGE, {});

export const deleteAccount: ApiRequest<void> = del(DELETE_ACCOUNT);

/** Tells the platform which device to send this resident's notifications to. */
export const registerPushToken = (subscriptionId?: string): ApiRequest<void> =>
  post(NOTIFICATION_TOKEN, subscriptionId ? { token: subscriptionId } : {});

/** Sent at log-out, while the token is still held, so the platform knows whose device it is. */
export const unregisterPushToken = (subscriptionId?: string): ApiRequest<void> =>
  del(NOTIFICATION_TOKEN, subscriptionId ? { token: subscriptionId } : {});

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

type ProfileFields = Partial<Record<'name' | 'email' | 'houseNumber' | 'bio', unknown>>;

/** The onboarding's update-profile body, fields in the platform's order; an empty bio is left out. */
export function buildProfileBody(
  values: ProfileFields,
  hideContactDetails = false,
  hideProfile = false,
): UpdateProfileBody {
  const body: UpdateProfileBody = {
    name: text(values.name),
    email: text(values.email),
    houseNumber: text(values.houseNumber),
    hideContactDetails,
    hideProfile,
  };
  const bio = text(values.bio);
  if (bio !== '') body.bio = bio;
  return body;
}

/** The profile editor's body: the edited fields over the stored email and privacy choices. */
export function editedProfileBody(profile: UserProfile, values: ProfileFields) {
  return {
    name: values.name,
    email: profile.email,
    houseNumber: values.houseNumber,
    hideContactDetails: profile.hideContactDetails,
    hideProfile: profile.hideProfile,
    bio: values.bio ?? null,
  };
}

/** The privacy switches' body: the stored profile with the switches as they will show. */
export function visibilityBody(
  profile: UserProfile,
  hide: { hideContactDetails: boolean; hideProfile: boolean },
) {
  return {
    name: profile.name,
    email: profile.email,
    bio: profile.bio,
    houseNumber: profile.houseNumber,
    hideContactDetails: hide.hideContactDetails,
    hideProfile: hide.hideProfile,
  };
}
