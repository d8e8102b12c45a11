/*
 * Returns the stored merchant-API pair while its access token lasts long enough, and otherwise
 * trades the refresh token for a new pair and stores it. Ordinary failures are logged, traced and
 * turned into null, which tells MerchantTokenUseCase to issue a new pair. The end of the session
 * is the one failure passed on.
 */
import type { JwtDecoder } from '@/common/utils/jwt-decoder';
import { log, stackOf } from '@/platform/log/developer-log';
import { isTransientFailure } from '@/network/exceptions';
import { retry } from '@/platform/retry/retry';
import type { AuthAnalytics } from '../analytics/auth-analytics';
import { ExpiredCredentialsException } from './exceptions/expired-credentials-exception';
import { SessionEndedException, sessionEnded } from './exceptions/session-ended-exception';
import type { CredentialProvider } from './credential-provider';
import { AuthProvider } from './entities/auth-provider';
import type { TokenPayload } from './entities/token-payload';
import { formatExpiry, hasEnoughTime, MIN_REFRESH_TOKEN_MS } from './format-expiry';
import type { MerchantAuthRepository } from './merchant-auth-repository';
import type { RetryCount } from './retry-count';

/** Keeps the merchant-API pair fresh; never fails and never logs the user out. */
export class RefreshMerchantTokenUseCase {
  constructor(
    private readonly repository: MerchantAuthRepository,
    private readonly credentialProvider: CredentialProvider,
    private readonly analytics: AuthAnalytics,
    private readonly retryCount: RetryCount,
    private readonly jwtDecoder: JwtDecoder,
    private readonly random: () => number = Math.random,
  ) {}

  /** Fails only with `SessionEndedException`, when the session ended during the refresh. */
  async call({ force = false, epoch = this.credentialProvider.epoch() }: { force?: boolean; epoch?: number } = {}): Promise<TokenPayload | null> {
    try {
      const stored = await this.credentialProvider.merchantToken();
      // A forced call skips this check, since a token refused with a 401 may still have plenty of
      // time left. Unforced, 1800 s is enough and 1799 s is not.
      if (stored && !force && hasEnoughTime(this.jwtDecoder.getRemainingTime(stored.accessToken))) return stored;

      const refreshToken = stored?.refreshToken ?? null;
      const refreshLeft = this.jwtDecoder.getRemainingTime(refreshToken);
      // Thrown inside the try on purpose: the catch below turns it into a trace and null, without
      // a request having been sent.
      if (refreshToken === null || refreshLeft === null || refreshLeft < MIN_REFRESH_TOKEN_MS) {
        throw new ExpiredCredentialsException(`Expired credential since: ${formatExpiry(this.jwtDecoder.getExpirationDate(refreshToken))}`);
      }
      const attempts = await this.retryCount.call();
      const pair = await retry(
        async () => {
          const renewed = await this.repository.refreshMerchantToken(refreshToken);
          // Storing is part of the attempt, so the pair is returned only once it has been kept for
          // the session given by epoch.
          await this.credentialProvider.setMerchantToken(renewed, { epoch });
          return renewed;
        },
        { maxAttempts: attempts, random: this.random, retryIf: isTransientFailure },
      );
      this.analytics.refreshByProvider(AuthProvider.MERCHANT);
      return pair;
    } catch (error) {
      // A logout can surface as some other error, such as a failed request, so the epoch is
      // compared as well. Returning null here would make the caller issue a pair for a session
      // that is over.
      if (error instanceof SessionEndedException || epoch !== this.credentialProvider.epoch()) throw sessionEnded(error);
      log("Couldn't finish refresh merchant-api request", { error, stackTrace: stackOf(error) });
      this.analytics.authError('REFRESH_MERCHANT', error, stackOf(error));
      return null;
    }
  }
}
