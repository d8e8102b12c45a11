import type { AuthRepository } from '../auth-repository';
import type { CredentialProvider } from '../credential-provider';
import type { TokenPayload } from '../entities/token-payload';

/** Signs in with e-mail and password and stores the e-mail, the password and the pair. */
export class PasswordLoginUseCase {
  constructor(
    private readonly repository: AuthRepository,
    private readonly credentialProvider: CredentialProvider,
  ) {}

  async call(email: string, password: string): Promise<TokenPayload> {
    const pair = await this.repository.passwordLogin(email, password);
    await this.credentialProvider.setEmail(email);
    await this.credentialProvider.setPassword(password);
    await this.credentialProvider.setToken(pair);
    return pair;
  }
}
