import type { JwtDecoder } from '@/common/utils/jwt-decoder';
import { log, stackOf } from '@/platform/log/developer-log';
import type { AuthAnalytics } from '../analytics/auth-analytics';
import type { AuthRepository } from './auth-repository';
import type { CredentialProvider } from './credential-provider';
import type { AuthProvider } from './entities/auth-provider';
import type { TokenPayload } from './entities/token-payload';
import { hasEnoughTime } from './format-expiry';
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

/**
 * A session renewal: the stored pair while it has time left, otherwise a new one obtained with
 * retries; a renewal that fails logs the user out.
 */
export abstract class SessionRenewal {
  protected abstract readonly provider: AuthProvider;
  /** The analytics key of a failed renewal. */
  protected abstract readonly errorKey: string;
  protected abstract readonly failureMessage: string;

  constructor(
    protected readonly repository: AuthRepository,
    protected readonly credentialProvider: CredentialProvider,
    private readonly analytics: AuthAnalytics,
    private readonly sessionManager: SessionManager,
    private readonly retryCount: RetryCount,
    protected readonly jwtDecoder: JwtDecoder,
    private readonly random: () => number = Math.random,
  ) {}

  /** Checks what the renewal needs and answers the request that obtains a new pair; throws when it cannot. */
  protected abstract renewal(stored: TokenPayload | null): Promise<() => Promise<TokenPayload>>;

  async call({ force = false, restart = true, epoch = this.credentialProvider.epoch() }: RenewalOptions = {}): Promise<TokenPayload | null> {
    try {
      const stored = await this.credentialProvider.token();
      if (stored && !force && hasEnoughTime(this.jwtDecoder.getRemainingTime(stored.accessToken))) return stored;

      const request = await this.renewal(stored);
      const renewal = { retryCount: this.retryCount, credentialProvider: this.credentialProvider, random: this.random };
      const pair = await renewWithRetries(renewal, { epoch, replacing: stored }, request);
      this.analytics.refreshByProvider(this.provider);
      return pair;
    } catch (error) {
      // Its session ended meanwhile: nothing was kept, and the logout has been done already.
      if (error instanceof SessionEndedException || epoch !== this.credentialProvider.epoch()) throw sessionEnded(error);
      log(this.failureMessage, { error, stackTrace: stackOf(error) });
      this.analytics.authError(this.errorKey, error, stackOf(error));
      await this.sessionManager.logout({ restart });
      return null;
    }
  }
}
