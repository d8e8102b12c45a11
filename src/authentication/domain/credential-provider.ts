import { token } from '@/injection/injection';
import type { TokenPayload } from './entities/token-payload';
import type { UserData } from './entities/user-data';

/** Where the session's credentials live on the device: token pairs, user, e-mail, password, device key. */
export interface CredentialProvider {
  token(): Promise<TokenPayload | null>;
  setToken(pair: TokenPayload): Promise<void>;
  merchantToken(): Promise<TokenPayload | null>;
  setMerchantToken(pair: TokenPayload): Promise<void>;
  userData(): Promise<UserData | null>;
  setUserData(user: UserData): Promise<void>;
  email(): Promise<string | null>;
  setEmail(email: string): Promise<void>;
  password(): Promise<string | null>;
  setPassword(password: string): Promise<void>;
  deviceKey(): Promise<string | null>;
  updateDeviceKey(): Promise<void>;
  /** Forgets the user's pair and the password, which a failed sign-in must not leave behind. */
  forgetTokenAndPassword(): Promise<void>;
  /** Wipes the whole preferences store and the whole secure store. */
  reset(): Promise<void>;
}
export const CredentialProvider = token<CredentialProvider>('CredentialProvider');

export const StorageKeys = {
  refreshToken: 'REFRESH_TOKEN_KEY',
  merchantToken: 'MERCHANT_TOKEN_KEY',
  password: 'USER_PASSWORD_KEY',
  email: 'USER_EMAIL_KEY',
  userData: 'USER_DATA_KEY',
  deviceKey: 'USER_DEVICE_KEY',
  legacyAccessToken: 'ACCESS_TOKEN_KEY',
  merchantData: 'MERCHANT_DATA_KEY',
} as const;
