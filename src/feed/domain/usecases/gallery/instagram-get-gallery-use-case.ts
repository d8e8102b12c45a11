/*
 * Loads a store's Instagram photos and hands the optional `after` on as received, be it a string,
 * null or undefined.
 */
import type { InstagramResponse } from '../../entities/gallery/instagram-response';
import type { InstagramRepository } from '../../repositories/instagram-repository';

export class InstagramGetGalleryUseCase {
  constructor(private readonly repository: InstagramRepository) {}

  call(merchantId: string, after?: string | null): Promise<InstagramResponse> {
    return this.repository.getGallery(merchantId, after);
  }
}
