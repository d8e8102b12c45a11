import type { ImageResource } from './entities/image-resource';
import type { UploadImageFileRequest } from './entities/upload-image-file-request';
import type { MenuItemDetailRepository } from './menu-item-detail-repository';

/** Uploads a picked photo; absent when the upload did not succeed, and the caller keeps its photo. */
export class UploadImageFile {
  constructor(private readonly repository: MenuItemDetailRepository) {}

  call(request: UploadImageFileRequest): Promise<ImageResource | null> {
    return this.repository.uploadImageFile(request);
  }
}
