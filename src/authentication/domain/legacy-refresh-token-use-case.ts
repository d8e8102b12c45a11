import type { JwtDecoder } from '@/common/utils/jwt-decoder';
import { log, stackOf } from '@/platform/log/developer-log';
import type { AuthAnalytics } from '../analytics/auth-analytics';
import { WrongCredentialsException } from './exceptions/wrong-credentials-exception';
import type { AuthRepository } from './auth-repository';
import type { CredentialProvider } from './credential-provider';
import { AuthProvider } from './entities/auth-provider';
import type { TokenPayload } from './entities/token-payload';
import { hasEnoughTime } from './format-expiry';
import type { RenewalOptions } from './otp-refresh-token-use-case';
import type { RetryCount } from './retry-count';
import { renewWithRetries } from './renew-with-retries';
import type { SessionManager } from './session-manager';
import { SessionEndedException, sessionEnded } from './exceptions/session-ended-exception';

function isBlank(text: string | null): boolean {
  return text === null || text.trim() === '';
}

/** Renews a password session by signing in again with the stored e-mail and password. */
export class LegacyRefreshTokenUseCase {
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

      const email = await this.credentialProvider.email();
      const password = await this.credentialProvider.password();
      const isUsernameInvalid = isBlank(email);
      const isPasswordInvalid = isBlank(password);
      if (isUsernameInvalid || isPasswordInvalid || email === null || password === null) {
        throw new WrongCredentialsException(`isUsernameInvalid: ${isUsernameInvalid}, isPasswordInvalid: ${isPasswordInvalid}`);
      }
      const pair = await renewWithRetries(this.#renewal, { epoch, replacing: stored }, () => this.repository.passwordLogin(email, password));
      this.analytics.refreshByProvider(AuthProvider.PASSWORD);
      return pair;
    } catch (error) {
      // Its session ended meanwhile: nothing was kept, and the logout has been done already.
      if (error instanceof SessionEndedException || epoch !== this.credentialProvider.epoch()) throw sessionEnded(error);
      log("Couldn't finish /access_token request", { error, stackTrace: stackOf(error) });
      this.analytics.authError('REFRESH_PASSWORD', error, stackOf(error));
      await this.sessionManager.logout({ restart });
      return null;
    }
  }
}
