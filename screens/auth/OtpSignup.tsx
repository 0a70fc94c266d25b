/*
 * Turns the data from the route params into a sign-up code flow and leaves the entering of the
 * code to the shared `OtpVerification`.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useMemo } from 'react';

import { signupCodeFlow } from '../../core/areas/signIn';
import type { AuthStackParamList } from '../../core/navigation/paramList';
import { OtpVerification } from './OtpVerification';

type Props = StackScreenProps<AuthStackParamList, 'OtpForSignup'>;

/** The security code of a sign-up; its verification is the registration itself. */
export function OtpSignup({ route }: Props) {
  const { data } = route.params;
  // Rebuilt only when `data` is another object, so a re-render hands on the same flow.
  const flow = useMemo(() => signupCodeFlow(data), [data]);
  return <OtpVerification flow={flow} testID="otp-signup-screen" />;
}

export default OtpSignup;
