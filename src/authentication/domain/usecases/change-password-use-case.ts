/*
 * Passes the address on unchanged and returns the repository's promise as it is, so a rejection
 * reaches the caller.
 */
import type { AuthRepository } from '../auth-repository';

/** Asks for a password-recovery e-mail. */
export class ChangePasswordUseCase {
  constructor(private readonly repository: AuthRepository) {}

  call(email: string): Promise<boolean> {
    return this.repository.changePassword(email);
  }
}
