import type { AuthProvider, OTPType } from './entities/auth-provider';
import type { TokenPayload } from './entities/token-payload';
import type { UserData } from './entities/user-data';

/** The sign-in service's calls that the session needs; every failure is a DataException. */
export interface AuthRepository {
  getUserData(): Promise<UserData>;
  fetchRefreshToken(refreshToken: string, userName: string): Promise<TokenPayload>;
  passwordLogin(email: string, password: string): Promise<TokenPayload>;
  listProviders(login: string): Promise<AuthProvider[]>;
  /** Asks for a code by e-mail; answers the code verifier. */
  otpLogin(type: OTPType, email: string): Promise<string>;
  /** Checks a typed code; answers the verified-code token. */
  verifyCode(codeVerifier: string, userCode: string): Promise<string>;
  fetchAccessToken(token: string, userName: string): Promise<TokenPayload>;
  /** Asks for a password-recovery e-mail; true exactly when the service answered 200. */
  changePassword(email: string): Promise<boolean>;
}
