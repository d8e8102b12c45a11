import type { AuthRepository } from '../auth-repository';

/** Checks a typed code; answers the verified-code token. */
export class VerifyCodeUseCase {
  constructor(private readonly repository: AuthRepository) {}

  call(codeVerifier: string, code: string): Promise<string> {
    return this.repository.verifyCode(codeVerifier, code);
  }
}
