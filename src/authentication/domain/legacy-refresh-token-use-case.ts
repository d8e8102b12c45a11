/*
 * Prepares a sign-in from the stored e-mail and password for the renewal flow inherited from
 * SessionRenewal. The credentials are checked first, and the request is sent only when the
 * returned function is called.
 */
import { WrongCredentialsException } from './exceptions/wrong-credentials-exception';
import { AuthProvider } from './entities/auth-provider';
import type { TokenPayload } from './entities/token-payload';
import { SessionRenewal } from './session-renewal';

function isBlank(text: string | null): boolean {
  return text === null || text.trim() === '';
}

/** Renews a password session by signing in again with the stored e-mail and password. */
export class LegacyRefreshTokenUseCase extends SessionRenewal {
  protected readonly provider = AuthProvider.PASSWORD;
  protected readonly errorKey = 'REFRESH_PASSWORD';
  protected readonly failureMessage = "Couldn't finish /access_token request";

  protected async renewal(): Promise<() => Promise<TokenPayload>> {
    const email = await this.credentialProvider.email();
    const password = await this.credentialProvider.password();
    const isUsernameInvalid = isBlank(email);
    const isPasswordInvalid = isBlank(password);
    // The null tests repeat what isBlank found, because the compiler cannot narrow the types
    // through the two flags.
    if (isUsernameInvalid || isPasswordInvalid || email === null || password === null) {
      // The message says which value was blank, never the value itself.
      throw new WrongCredentialsException(`isUsernameInvalid: ${isUsernameInvalid}, isPasswordInvalid: ${isPasswordInvalid}`);
    }
    return () => this.repository.passwordLogin(email, password);
  }
}
