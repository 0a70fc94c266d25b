import type { StackScreenProps } from '@react-navigation/stack';
import React, { useMemo } from 'react';

import { LOGIN_URL, LOGIN_VERIFY_OTP } from '../../core/api/endpoints';
import { BUNDLE_ID } from '../../core/constants';
import type { AuthStackParamList } from '../../core/navigation/paramList';
import { OtpVerification, type OtpFlow } from './OtpVerification';

type Props = StackScreenProps<AuthStackParamList, 'OtpForLogin'>;

/** The security code of a login; opened by the login screen with the login body. */
export function OtpLogin({ route }: Props) {
  const { phoneNumber, dialCode } = route.params.data;
  const flow = useMemo<OtpFlow>(
    () => ({
      event: 'Login',
      verifyPath: LOGIN_VERIFY_OTP,
      verifyBody: (otp) => ({ phoneNumber, dialCode, otp, bundleId: BUNDLE_ID }),
      resendPath: LOGIN_URL,
      resendBody: { phoneNumber, dialCode },
    }),
    [phoneNumber, dialCode],
  );
  return <OtpVerification flow={flow} testID="otp-login-screen" />;
}

export default OtpLogin;
