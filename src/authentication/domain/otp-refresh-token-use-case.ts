import type { JwtDecoder } from '@/common/utils/jwt-decoder';
import { log, stackOf } from '@/platform/log/developer-log';
import type { AuthAnalytics } from '../analytics/auth-analytics';
import { ExpiredCredentialsException } from './exceptions/expired-credentials-exception';
import type { AuthRepository } from './auth-repository';
import type { CredentialProvider } from './credential-provider';
import { AuthProvider } from './entities/auth-provider';
import type { TokenPayload } from './entities/token-payload';
import { formatExpiry, hasEnoughTime, MIN_REFRESH_TOKEN_MS } from './format-expiry';
import type { RetryCount } from './retry-count';
import { renewWithRetries } from './renew-with-retries';
import type { SessionManager } from './session-manager';
import { SessionEndedException, sessionEnded } from './exceptions/session-ended-exception';

export interface RenewalOptions {
  force?: boolean;
  restart?: boolean;
  /** The session the renewal is for; what it obtains after that session ended is not kept. */
  epoch?: number;
}

/** Renews a one-time-code session with its refresh token and the user's e-mail. */
export class OtpRefreshTokenUseCase {
  constructor(
    private readonly repository: AuthRepository,
    private readonly credentialProvider: CredentialProvider,
    private readonly analytics: AuthAnalytics,
    private readonly sessionManager: SessionManager,
    private readonly retryCount: RetryCount,
    private readonly jwtDecoder: JwtDecoder,
    private readonly random: () => number = Math.random,
  ) {}

  get #renewal() {
    return { retryCount: this.retryCount, credentialProvider: this.credentialProvider, random: this.random };
  }

  async call({ force = false, restart = true, epoch = this.credentialProvider.epoch() }: RenewalOptions = {}): Promise<TokenPayload | null> {
    try {
      const stored = await this.credentialProvider.token();
      if (stored && !force && hasEnoughTime(this.jwtDecoder.getRemainingTime(stored.accessToken))) return stored;

      const refreshToken = stored?.refreshToken ?? null;
      const refreshLeft = this.jwtDecoder.getRemainingTime(refreshToken);
      if (refreshToken === null || refreshLeft === null || refreshLeft < MIN_REFRESH_TOKEN_MS) {
        throw new ExpiredCredentialsException(`Expired credential since: ${formatExpiry(this.jwtDecoder.getExpirationDate(refreshToken))}`);
      }
      const email = (await this.credentialProvider.email()) ?? '';
      const pair = await renewWithRetries(this.#renewal, { epoch, replacing: stored }, () => this.repository.fetchRefreshToken(refreshToken, email));
      this.analytics.refreshByProvider(AuthProvider.OTP_EMAIL);
      return pair;
    } catch (error) {
      // Its session ended meanwhile: nothing was kept, and the logout has been done already.
      if (error instanceof SessionEndedException || epoch !== this.credentialProvider.epoch()) throw sessionEnded(error);
      log("Couldn't finish refresh request", { error, stackTrace: stackOf(error) });
      this.analytics.authError('REFRESH_OTP', error, stackOf(error));
      await this.sessionManager.logout({ restart });
      return null;
    }
  }
}
