/*
 * Builds the login and signup request bodies from raw form values, adding the country's dial code
 * and the bundle id.
 */
import { BUNDLE_ID, type Country } from '../../core/constants';
import type { LoginBody, SignupBody } from '../../core/navigation/paramList';

/** A number typed with its trunk prefix ("0412…") is sent without it; only one zero goes. */
export const withoutTrunkZero = (typed: string): string =>
  typed.startsWith('0') ? typed.slice(1) : typed;

/**
 * Keeps an untouched field from being sent as the text "undefined"; a 0 still becomes "0".
 */
const asText = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

export function buildLoginBody(contactNumber: unknown, country: Country): LoginBody {
  return {
    phoneNumber: withoutTrunkZero(asText(contactNumber)),
    dialCode: country.dialCode,
    bundleId: BUNDLE_ID,
  };
}

/**
 * Just the number is altered: "0412" goes out as "412", the access code as typed.
 */
export function buildSignupBody(
  contactNumber: unknown,
  accessCode: unknown,
  country: Country,
): SignupBody {
  return {
    phoneNumber: withoutTrunkZero(asText(contactNumber)),
    accessCode: asText(accessCode),
    dialCode: country.dialCode,
    bundleId: BUNDLE_ID,
  };
}
