/*
 * Hands out the merchant-API pair through a RenewalCoordinator, which is given the stored pair,
 * its reload and the session epoch, and calls back when a pair must be obtained. That callback
 * prefers a refresh and falls back to issuing a new pair. The epoch travels through every step, so
 * the result belongs to the session that asked.
 */
import { JwtDecoder } from '@/common/utils/jwt-decoder';
import { BrowserTabLock, type TabLock } from '@/platform/tab-lock/tab-lock';
import type { CredentialProvider } from './credential-provider';
import type { TokenPayload } from './entities/token-payload';
import type { GetMerchantTokenUseCase } from './get-merchant-token-use-case';
import type { RefreshMerchantTokenUseCase } from './refresh-merchant-token-use-case';
import { RenewalCoordinator } from './renewal-coordinator';

/**
 * Differs from the user token's lock name, so the two kinds of renewal do not wait for each other.
 */
export const MERCHANT_TOKEN_LOCK = 'zelmo-merchant-token-renewal';

/** The merchant-API pair: the stored one while fresh, else refreshed, else newly issued; one renewal at a time. */
export class MerchantTokenUseCase {
  readonly #renewals: RenewalCoordinator;

  constructor(
    private readonly credentialProvider: CredentialProvider,
    private readonly getMerchantToken: GetMerchantTokenUseCase,
    private readonly refreshMerchantToken: RefreshMerchantTokenUseCase,
    jwtDecoder: JwtDecoder = new JwtDecoder(),
    lock: TabLock = new BrowserTabLock(),
  ) {
    const store = {
      epoch: () => credentialProvider.epoch(),
      read: () => credentialProvider.merchantToken(),
      reload: () => credentialProvider.reloadMerchantToken(),
    };
    this.#renewals = new RenewalCoordinator(lock, MERCHANT_TOKEN_LOCK, store, jwtDecoder);
  }

  epoch(): number {
    return this.credentialProvider.epoch();
  }

  /** `refused`: the merchant-API token a 401 refused; renewed only while it is still the stored one. */
  call({ force = false, epoch = this.epoch(), refused }: { force?: boolean; epoch?: number; refused?: string | null } = {}): Promise<TokenPayload | null> {
    const obtain = (forced: boolean) => this.#obtain(forced, epoch);
    // Only undefined means that nothing was refused; null also takes the rejection path.
    if (refused !== undefined) return this.#renewals.afterRejection(refused, epoch, obtain);
    return this.#renewals.obtain(force, epoch, obtain);
  }

  async #obtain(force: boolean, epoch: number): Promise<TokenPayload | null> {
    const stored = await this.credentialProvider.merchantToken();
    if (stored === null) return this.getMerchantToken.call({ epoch });
    // The refresh returns null when it could not deliver a pair, for instance with 59 s left on
    // the refresh token, and a new one is issued. A SessionEndedException passes through, so
    // nothing is issued for an ended session.
    return (await this.refreshMerchantToken.call({ force, epoch })) ?? this.getMerchantToken.call({ epoch });
  }
}
