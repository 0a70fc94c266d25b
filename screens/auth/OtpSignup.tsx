import type { StackScreenProps } from '@react-navigation/stack';
import React, { useMemo } from 'react';

import { SIGNUP_URL, SIGNUP_VERIFY_OTP } from '../../core/api/endpoints';
import { BUNDLE_ID } from '../../core/constants';
import type { AuthStackParamList } from '../../core/navigation/paramList';
import { OtpVerification, type OtpFlow } from './OtpVerification';

type Props = StackScreenProps<AuthStackParamList, 'OtpForSignup'>;

/** The security code of a sign-up; its verification is the registration itself. */
export function OtpSignup({ route }: Props) {
  const { phoneNumber, dialCode, accessCode } = route.params.data;
  const flow = useMemo<OtpFlow>(
    () => ({
      event: 'Signup',
      verifyPath: SIGNUP_VERIFY_OTP,
      verifyBody: (otp) => ({ phoneNumber, dialCode, accessCode, otp, bundleId: BUNDLE_ID }),
      resendPath: SIGNUP_URL,
      resendBody: { phoneNumber, dialCode, accessCode },
    }),
    [phoneNumber, dialCode, accessCode],
  );
  return <OtpVerification flow={flow} testID="otp-signup-screen" />;
}

export default OtpSignup;
