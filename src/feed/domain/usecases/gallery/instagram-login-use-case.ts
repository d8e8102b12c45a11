/*
 * Hands an authorization code to the repository and resolves to the connected Instagram user; a
 * failed login rejects the promise.
 */
import type { InstagramUser } from '../../entities/gallery/instagram-user';
import type { InstagramRepository } from '../../repositories/instagram-repository';

export class InstagramLoginUseCase {
  constructor(private readonly repository: InstagramRepository) {}

  call(merchantId: string, code: string): Promise<InstagramUser> {
    return this.repository.login(merchantId, code);
  }
}
