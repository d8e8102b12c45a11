/** The sign-in methods, by the service's upper-case codes. */
export enum AuthProvider {
  MERCHANT = 'MERCHANT',
  OTP_EMAIL = 'OTP_EMAIL',
  OTP_SMS = 'OTP_SMS',
  PASSWORD = 'PASSWORD',
}
