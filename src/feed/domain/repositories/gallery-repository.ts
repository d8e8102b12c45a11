import { token } from '@/injection/injection';
import type { LocalDirectory, LocalFile } from '@/platform/local-files/local-files';
import type { PhotoEntity } from '../entities/gallery/photo-entity';
import type { PhotoUploadEntity } from '../entities/gallery/photo-upload-entity';

/** The store gallery's upload, deletion and the download of a photo for editing. */
export interface GalleryRepository {
  uploadPhoto(merchantId: string, upload: PhotoUploadEntity): Promise<PhotoEntity>;
  /** True once the server accepted the deletion; false for a failure that is not the network's. */
  deletePhoto(merchantId: string, photoId: string): Promise<boolean>;
  /** Writes the image at the address into the directory under its file name. */
  downloadPhoto(url: string, directory: LocalDirectory): Promise<LocalFile>;
}
export const GalleryRepository = token<GalleryRepository>('GalleryRepository');
