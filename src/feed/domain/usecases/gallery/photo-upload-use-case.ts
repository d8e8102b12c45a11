/*
 * Passes a photo to the gallery repository for upload and resolves to the stored photo it answers
 * with, adding no retry or error handling.
 */
import type { PhotoEntity } from '../../entities/gallery/photo-entity';
import type { PhotoUploadEntity } from '../../entities/gallery/photo-upload-entity';
import type { GalleryRepository } from '../../repositories/gallery-repository';

export class PhotoUploadUseCase {
  constructor(private readonly repository: GalleryRepository) {}

  call(merchantId: string, upload: PhotoUploadEntity): Promise<PhotoEntity> {
    return this.repository.uploadPhoto(merchantId, upload);
  }
}
