import type { TokenPayload } from './entities/token-payload';
import type { UserData } from './entities/user-data';

/** The sign-in service's calls that the session needs; every failure is a DataException. */
export interface AuthRepository {
  getUserData(): Promise<UserData>;
  fetchRefreshToken(refreshToken: string, userName: string): Promise<TokenPayload>;
  passwordLogin(email: string, password: string): Promise<TokenPayload>;
}
