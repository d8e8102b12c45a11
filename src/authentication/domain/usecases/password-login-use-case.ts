import type { AuthRepository } from '../auth-repository';
import type { CredentialProvider } from '../credential-provider';
import type { TokenPayload } from '../entities/token-payload';
import { storeSignIn } from './store-sign-in';

/** Signs in with e-mail and password and stores the password, the pair and the e-mail, or none of the secrets. */
export class PasswordLoginUseCase {
  constructor(
    private readonly repository: AuthRepository,
    private readonly credentialProvider: CredentialProvider,
  ) {}

  async call(email: string, password: string): Promise<TokenPayload> {
    const pair = await this.repository.passwordLogin(email, password);
    await storeSignIn(this.credentialProvider, async () => {
      await this.credentialProvider.setPassword(password);
      await this.credentialProvider.setToken(pair);
      await this.credentialProvider.setEmail(email);
    });
    return pair;
  }
}
