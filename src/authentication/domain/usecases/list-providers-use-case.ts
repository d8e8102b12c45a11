import type { AuthRepository } from '../auth-repository';
import type { AuthProvider } from '../entities/auth-provider';

/** The sign-in methods the service reports for an e-mail, in its order. */
export class ListProvidersUseCase {
  constructor(private readonly repository: AuthRepository) {}

  call(email: string): Promise<AuthProvider[]> {
    return this.repository.listProviders(email);
  }
}
