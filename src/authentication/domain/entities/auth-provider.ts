/** The sign-in methods, by the service's upper-case codes. */
export enum AuthProvider {
  MERCHANT = 'MERCHANT',
  OTP_EMAIL = 'OTP_EMAIL',
  OTP_SMS = 'OTP_SMS',
  PASSWORD = 'PASSWORD',
}

/**
 * The only way a server code becomes a provider: exact, case-sensitive codes of the two code
 * channels; anything else, blank or unknown, signs in by password.
 */
export function authProviderFromString(code: string | null | undefined): AuthProvider {
  if (code === null || code === undefined || code.trim() === '') return AuthProvider.PASSWORD;
  if (code === 'OTP_EMAIL') return AuthProvider.OTP_EMAIL;
  if (code === 'OTP_SMS') return AuthProvider.OTP_SMS;
  return AuthProvider.PASSWORD;
}

/** The one-time-code channels; the name is what the code request sends as "type". */
export enum OTPType {
  EMAIL = 'EMAIL',
}
