import type { ViewStyle } from 'react-native';

/** Side spacing that the sign-in forms and onboarding steps merge into their containers. */
export const commonPadding: Readonly<Pick<ViewStyle, 'paddingHorizontal'>> = Object.freeze({
  paddingHorizontal: 25,
});
