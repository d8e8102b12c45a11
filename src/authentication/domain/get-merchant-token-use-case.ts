/*
 * Collects the ids of the user's stores, requests one merchant-API pair covering them, stores it
 * and then reports the login to analytics. The store context must already be set, because the ids
 * come from it. A failure that outlasts the retries rejects the call and nothing is stored.
 */
import { isTransientFailure } from '@/network/exceptions';
import { retry } from '@/platform/retry/retry';
import type { AuthAnalytics } from '../analytics/auth-analytics';
import type { CredentialProvider } from './credential-provider';
import { AuthProvider } from './entities/auth-provider';
import type { TokenPayload } from './entities/token-payload';
import type { MerchantAuthRepository } from './merchant-auth-repository';
import type { MerchantSettings } from './merchant-settings';
import type { RetryCount } from './retry-count';

/** Issues a merchant-API pair for all the user's stores and stores it. */
export class GetMerchantTokenUseCase {
  constructor(
    private readonly repository: MerchantAuthRepository,
    private readonly credentialProvider: CredentialProvider,
    private readonly merchantSettings: MerchantSettings,
    private readonly retryCount: RetryCount,
    private readonly analytics: AuthAnalytics,
    private readonly random: () => number = Math.random,
  ) {}

  /**
   * The default epoch is read as the call starts, before the first await, so a logout during the
   * request cannot change which session the pair is stored for.
   */
  async call({ epoch = this.credentialProvider.epoch() }: { epoch?: number } = {}): Promise<TokenPayload> {
    const merchantData = await this.merchantSettings.merchantData();
    const ids = merchantData.restaurantList.map((r) => r.id);
    const attempts = await this.retryCount.call();
    // With a count of 3, a server answering 500 gets three POSTs, while one answering 400 gets a
    // single one.
    const pair = await retry(() => this.repository.getMerchantToken(ids), { maxAttempts: attempts, random: this.random, retryIf: isTransientFailure });
    await this.credentialProvider.setMerchantToken(pair, { epoch });
    this.analytics.loginByProvider(AuthProvider.MERCHANT);
    return pair;
  }
}
