import type { InstagramRepository } from '../../repositories/instagram-repository';

export class InstagramLogoutUseCase {
  constructor(private readonly repository: InstagramRepository) {}

  /** The server's answer is not passed on: an accepted logout is done either way. */
  async call(merchantId: string): Promise<void> {
    await this.repository.logout(merchantId);
  }
}
