import { token } from '@/injection/injection';
import type { TokenPayload } from './entities/token-payload';
import type { UserData } from './entities/user-data';

/**
 * A renewal's claim to write: the session it started in and, for the user's pair, the pair it
 * replaces. A write whose session has ended (here or in another tab) keeps nothing.
 */
export interface TokenFence {
  epoch: number;
  replacing?: TokenPayload | null;
}

/** Where the session's credentials live on the device: token pairs, user, e-mail, password, device key. */
export interface CredentialProvider {
  /** The session in memory; a new number after every reset or sign-out from another tab. */
  epoch(): number;
  token(): Promise<TokenPayload | null>;
  /** Reads the pair from the store again: another tab may have renewed it. */
  reloadToken(): Promise<TokenPayload | null>;
  /** Fails with `SessionEndedException` and keeps nothing when the fence's session has ended. */
  setToken(pair: TokenPayload, fence?: TokenFence): Promise<void>;
  merchantToken(): Promise<TokenPayload | null>;
  reloadMerchantToken(): Promise<TokenPayload | null>;
  setMerchantToken(pair: TokenPayload, fence?: TokenFence): Promise<void>;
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
  /** Forgets what is held in memory, the stores left as they are: another tab wiped them. */
  forgetCached(): void;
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
