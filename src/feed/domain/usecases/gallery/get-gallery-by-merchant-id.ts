/*
 * Fetches the store gallery through the feed repository, because the gallery repository has no
 * method that lists photos.
 */
import type { PhotoEntity } from '../../entities/gallery/photo-entity';
import type { FeedRepository } from '../../repositories/feed-repository';

export class GetGalleryByMerchantId {
  constructor(private readonly repository: FeedRepository) {}

  call(merchantId: string): Promise<PhotoEntity[]> {
    return this.repository.getGalleryByMerchantId(merchantId);
  }
}
