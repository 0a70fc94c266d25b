import type { StackScreenProps } from '@react-navigation/stack';
import React, { useMemo } from 'react';

import { loginCodeFlow } from '../../core/areas/signIn';
import type { AuthStackParamList } from '../../core/navigation/paramList';
import { OtpVerification } from './OtpVerification';

type Props = StackScreenProps<AuthStackParamList, 'OtpForLogin'>;

/** The security code of a login; opened by the login screen with the login body. */
export function OtpLogin({ route }: Props) {
  const { data } = route.params;
  const flow = useMemo(() => loginCodeFlow(data), [data]);
  return <OtpVerification flow={flow} testID="otp-login-screen" />;
}

export default OtpLogin;
