/*
 * Has the gallery repository save the image at an address into the caller's directory, and returns
 * the written file.
 */
import type { LocalDirectory, LocalFile } from '@/platform/local-files/local-files';
import type { GalleryRepository } from '../../repositories/gallery-repository';

export class DownloadPhotoUseCase {
  constructor(private readonly repository: GalleryRepository) {}

  call(url: string, directory: LocalDirectory): Promise<LocalFile> {
    return this.repository.downloadPhoto(url, directory);
  }
}
