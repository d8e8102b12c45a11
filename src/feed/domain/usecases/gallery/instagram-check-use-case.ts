/*
 * Asks the repository which Instagram account a store has connected; null passes through as "none"
 * and is not an error.
 */
import type { InstagramUser } from '../../entities/gallery/instagram-user';
import type { InstagramRepository } from '../../repositories/instagram-repository';

export class InstagramCheckUseCase {
  constructor(private readonly repository: InstagramRepository) {}

  call(merchantId: string): Promise<InstagramUser | null> {
    return this.repository.check(merchantId);
  }
}
