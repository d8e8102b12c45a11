import type { AuthRepository } from '../auth-repository';
import type { OTPType } from '../entities/auth-provider';

/** Asks for a one-time code; answers the code verifier. */
export class OTPLoginUseCase {
  constructor(private readonly repository: AuthRepository) {}

  call(type: OTPType, email: string): Promise<string> {
    return this.repository.otpLogin(type, email);
  }
}
