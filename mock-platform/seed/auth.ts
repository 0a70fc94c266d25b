/**
 * Development codes of the sign-in flows. The mock accepts only these, so a journey can also
 * prove that any other code is refused.
 */
export const DEV_OTP_CODE = process.env.MOCK_OTP_CODE ?? '123456';
export const DEV_ACCESS_CODE = process.env.MOCK_ACCESS_CODE ?? '240824';
