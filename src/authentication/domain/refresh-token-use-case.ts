import type { CredentialProvider } from './credential-provider';
import type { TokenPayload } from './entities/token-payload';
import type { LegacyRefreshTokenUseCase } from './legacy-refresh-token-use-case';
import type { OtpRefreshTokenUseCase, RenewalOptions } from './otp-refresh-token-use-case';
import { SingleFlight } from './single-flight';

/** Picks the renewal by the kind of session; concurrent callers share one renewal. */
export class RefreshTokenUseCase {
  readonly #flight = new SingleFlight<TokenPayload | null>();

  constructor(
    private readonly legacyRefresh: LegacyRefreshTokenUseCase,
    private readonly otpRefresh: OtpRefreshTokenUseCase,
    private readonly credentialProvider: CredentialProvider,
  ) {}

  call({ force = false, restart = true }: RenewalOptions = {}): Promise<TokenPayload | null> {
    return this.#flight.run(force, () => this.#renew(force, restart));
  }

  async #renew(force: boolean, restart: boolean): Promise<TokenPayload | null> {
    const pair = await this.credentialProvider.token();
    const password = await this.credentialProvider.password();
    if (password !== null && (pair === null || pair.refreshToken === null)) {
      return this.legacyRefresh.call({ force, restart });
    }
    const email = await this.credentialProvider.email();
    if (pair !== null && pair.refreshToken !== null && email !== null) {
      return this.otpRefresh.call({ force, restart });
    }
    return null;
  }
}
