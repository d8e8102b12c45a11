import { token } from '@/injection/injection';
import { log, stackOf } from '@/platform/log/developer-log';
import type { StorageSecure } from '@/storage/storage-secure';
import { StorageKeys, type CredentialProvider } from './credential-provider';
import type { TokenPayload } from './entities/token-payload';
import type { LegacyRefreshTokenUseCase } from './legacy-refresh-token-use-case';

export { TokenPayload } from './entities/token-payload';

/** What start-up needs of the pair: whether one resulted. */
export type SessionPair = Pick<TokenPayload, 'accessToken'> & Partial<Pick<TokenPayload, 'refreshToken'>>;

/** Moves a session stored by an older install to the current token pair; answers the pair or null. */
export interface ConvertTokenUseCase {
  call(): Promise<SessionPair | null>;
}
export const ConvertTokenUseCase = token<ConvertTokenUseCase>('ConvertTokenUseCase');

export class ConvertTokenUseCaseImpl implements ConvertTokenUseCase {
  constructor(
    private readonly legacyRefresh: Pick<LegacyRefreshTokenUseCase, 'call'>,
    private readonly secureStorage: StorageSecure,
    private readonly credentialProvider: CredentialProvider,
  ) {}

  /** Fails when the stored pair cannot be read: start-up then wipes the session and starts signed out. */
  async call(): Promise<TokenPayload | null> {
    let pair: TokenPayload | null = null;
    let readingPair = false;
    try {
      // Only the old token's presence matters; its content is never used.
      const legacyToken = await this.secureStorage.getString(StorageKeys.legacyAccessToken);
      const password = await this.credentialProvider.password();
      readingPair = true;
      pair = await this.credentialProvider.token();
      readingPair = false;
      if (legacyToken !== null && password !== null && pair === null) {
        await this.secureStorage.clear(StorageKeys.legacyAccessToken);
        return await this.legacyRefresh.call({ force: true, restart: false });
      }
      return pair;
    } catch (error) {
      // A corrupt pair is no session, and every later renewal would fail on it.
      if (readingPair) throw error;
      log("Couldn't convert legacy token to TokenPayload", { name: 'ConvertTokenUseCase', error, stackTrace: stackOf(error) });
      return pair;
    }
  }
}
