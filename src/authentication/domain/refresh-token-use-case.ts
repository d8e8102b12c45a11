import { JwtDecoder } from '@/common/utils/jwt-decoder';
import { BrowserTabLock, type TabLock } from '@/platform/tab-lock/tab-lock';
import type { CredentialProvider } from './credential-provider';
import type { TokenPayload } from './entities/token-payload';
import type { LegacyRefreshTokenUseCase } from './legacy-refresh-token-use-case';
import type { OtpRefreshTokenUseCase } from './otp-refresh-token-use-case';
import type { RenewalOptions } from './session-renewal';
import { RenewalCoordinator } from './renewal-coordinator';

export const USER_TOKEN_LOCK = 'zelmo-user-token-renewal';

export interface RefreshOptions extends RenewalOptions {
  /** The bearer token a 401 refused: a renewal is forced only while it is still the stored one. */
  refused?: string | null;
}

/** Picks the renewal by the kind of session; concurrent callers, and tabs, share one renewal. */
export class RefreshTokenUseCase {
  readonly #renewals: RenewalCoordinator;

  constructor(
    private readonly legacyRefresh: LegacyRefreshTokenUseCase,
    private readonly otpRefresh: OtpRefreshTokenUseCase,
    private readonly credentialProvider: CredentialProvider,
    jwtDecoder: JwtDecoder = new JwtDecoder(),
    lock: TabLock = new BrowserTabLock(),
  ) {
    const store = {
      epoch: () => credentialProvider.epoch(),
      read: () => credentialProvider.token(),
      reload: () => credentialProvider.reloadToken(),
    };
    this.#renewals = new RenewalCoordinator(lock, USER_TOKEN_LOCK, store, jwtDecoder);
  }

  /** The session requests are sent in, so that an answer arriving after a logout is not acted on. */
  epoch(): number {
    return this.credentialProvider.epoch();
  }

  call({ force = false, restart = true, epoch = this.epoch(), refused }: RefreshOptions = {}): Promise<TokenPayload | null> {
    const renew = (forced: boolean) => this.#renew(forced, restart, epoch);
    if (refused !== undefined) return this.#renewals.afterRejection(refused, epoch, renew);
    return this.#renewals.obtain(force, epoch, renew);
  }

  async #renew(force: boolean, restart: boolean, epoch: number): Promise<TokenPayload | null> {
    const pair = await this.credentialProvider.token();
    const password = await this.credentialProvider.password();
    if (password !== null && (pair === null || pair.refreshToken === null)) {
      return this.legacyRefresh.call({ force, restart, epoch });
    }
    const email = await this.credentialProvider.email();
    if (pair !== null && pair.refreshToken !== null && email !== null) {
      return this.otpRefresh.call({ force, restart, epoch });
    }
    return null;
  }
}
