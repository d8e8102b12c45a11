import type { PhotoEntity } from '../../entities/gallery/photo-entity';
import type { GalleryRepository } from '../../repositories/gallery-repository';

export class DeleteGalleryListPhotoByIdUseCase {
  constructor(private readonly repository: GalleryRepository) {}

  /**
   * Starts every deletion at once and waits for all; when any failed, fails with the first error to
   * arrive, else answers each photo's result in list order.
   */
  async call(merchantId: string, photos: readonly PhotoEntity[]): Promise<boolean[]> {
    const errors: unknown[] = [];
    const results = await Promise.all(
      photos.map((photo) =>
        this.repository.deletePhoto(merchantId, photo.id ?? '').catch((error: unknown) => {
          errors.push(error);
          return false;
        }),
      ),
    );
    if (errors.length > 0) throw errors[0];
    return results;
  }
}
