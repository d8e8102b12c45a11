import type { AuthRepository } from '../auth-repository';
import type { CredentialProvider } from '../credential-provider';
import type { TokenPayload } from '../entities/token-payload';
import { storeSignIn } from './store-sign-in';

/** Exchanges a verified-code token for the token pair and stores the pair and the e-mail. */
export class AccessTokenUseCase {
  constructor(
    private readonly repository: AuthRepository,
    private readonly credentialProvider: CredentialProvider,
  ) {}

  async call(token: string, email: string): Promise<TokenPayload> {
    const pair = await this.repository.fetchAccessToken(token, email);
    await storeSignIn(this.credentialProvider, async () => {
      await this.credentialProvider.setToken(pair);
      await this.credentialProvider.setEmail(email);
    });
    return pair;
  }
}
