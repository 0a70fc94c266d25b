import {
  LOGIN_URL,
  LOGIN_VERIFY_OTP,
  SIGNUP_URL,
  SIGNUP_VERIFY_OTP,
  HttpMethods,
} from '../../api/endpoints';
import { post, type ApiRequest } from '../../api/request';
import { BUNDLE_ID, type Country } from '../../constants';
import type { LoginBody, SignupBody } from '../../navigation/paramList';
import { isRecord, type Decoder } from '../decode';

/** A number typed with its trunk prefix ("0412…") is sent without it; only one zero goes. */
export const withoutTrunkZero = (typed: string): string =>
  typed.startsWith('0') ? typed.slice(1) : typed;

const asText = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

export function buildLoginBody(contactNumber: unknown, country: Country): LoginBody {
  return {
    phoneNumber: withoutTrunkZero(asText(contactNumber)),
    dialCode: country.dialCode,
    bundleId: BUNDLE_ID,
  };
}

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

/** The login: a security code is sent to the number. It has a worker of its own. */
export function requestLoginCode(body: LoginBody): ApiRequest<void> {
  return { endPoint: LOGIN_URL, method: HttpMethods.POST, body, via: 'login' };
}

/** The sign-up's first step: the access code is checked and a security code sent. */
export const requestSignupCode = (body: SignupBody): ApiRequest<void> => post(SIGNUP_URL, body);

/** What a verified security code gives: the session's token, when there is one. */
export interface VerifiedCode {
  token?: string;
}

const decodeVerified: Decoder<VerifiedCode> = (value) => {
  const token = isRecord(value) ? value.token : undefined;
  return typeof token === 'string' && token !== '' ? { token } : {};
};

/** The two security-code screens differ only in what they send. */
export interface CodeFlow {
  /** Analytics event of a verified code. */
  event: 'Login' | 'Signup';
  verify(otp: string): ApiRequest<VerifiedCode>;
  resend: ApiRequest<void>;
}

export function loginCodeFlow({ phoneNumber, dialCode }: LoginBody): CodeFlow {
  return {
    event: 'Login',
    verify: (otp) =>
      post(LOGIN_VERIFY_OTP, { phoneNumber, dialCode, otp, bundleId: BUNDLE_ID }, decodeVerified),
    resend: post(LOGIN_URL, { phoneNumber, dialCode }),
  };
}

/** A sign-up's verification is the registration itself. */
export function signupCodeFlow({ phoneNumber, dialCode, accessCode }: SignupBody): CodeFlow {
  return {
    event: 'Signup',
    verify: (otp) =>
      post(
        SIGNUP_VERIFY_OTP,
        { phoneNumber, dialCode, accessCode, otp, bundleId: BUNDLE_ID },
        decodeVerified,
      ),
    resend: post(SIGNUP_URL, { phoneNumber, dialCode, accessCode }),
  };
}
