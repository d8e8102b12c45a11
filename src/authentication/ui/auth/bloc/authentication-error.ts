/** The sign-in failures; the name alone is the reason code of their error traces. */
export enum AuthenticationError {
  VERIFY_EMAIL = 'VERIFY_EMAIL',
  PASSWORD_LOGIN = 'PASSWORD_LOGIN',
  NO_RESTAURANTS = 'NO_RESTAURANTS',
  SELF_SIGN_IN = 'SELF_SIGN_IN',
  VERIFY_CODE = 'VERIFY_CODE',
  RESEND_CODE = 'RESEND_CODE',
  CHANGE_PASSWORD = 'CHANGE_PASSWORD',
  REFRESH_PASSWORD = 'REFRESH_PASSWORD',
  REFRESH_OTP = 'REFRESH_OTP',
  INTERNET_CONNECTION = 'INTERNET_CONNECTION',
  REFRESH_MERCHANT = 'REFRESH_MERCHANT',
  UNKNOWN = 'UNKNOWN',
}

export function isAuthenticationError(value: unknown): value is AuthenticationError {
  return typeof value === 'string' && (Object.values(AuthenticationError) as string[]).includes(value);
}

/** The text form, e.g. "AuthenticationError.SELF_SIGN_IN". */
export function authenticationErrorToString(error: AuthenticationError): string {
  return `AuthenticationError.${error}`;
}
