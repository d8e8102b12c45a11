/*
 * Uploads, deletes and downloads photos, keeping no state besides the injected network. Upload and
 * download run inside repositoryCall, while deletion handles its own errors, because some of them
 * must become a plain false. A download goes through name, fetch, size and content in that order
 * and touches the directory only at the end, so a refusal leaves an existing file as it was.
 */
import { AppException } from '@/base/exceptions';
import { Regex } from '@/common/utils/regex';
import type { Network } from '@/network/network';
import { apiPath } from '@/network/path';
import type { LocalDirectory, LocalFile } from '@/platform/local-files/local-files';
import { log, stackOf } from '@/platform/log/developer-log';
import { PhotoEntity } from '../../domain/entities/gallery/photo-entity';
import type { PhotoUploadEntity } from '../../domain/entities/gallery/photo-upload-entity';
import type { GalleryRepository } from '../../domain/repositories/gallery-repository';
import { isImageBytes, MAX_DOWNLOAD_BYTES } from './image-bytes';
import { repositoryCall } from './repository-call';

export class GalleryRepositoryApiImpl implements GalleryRepository {
  constructor(private readonly network: Network) {}

  uploadPhoto(merchantId: string, upload: PhotoUploadEntity): Promise<PhotoEntity> {
    return repositoryCall(async () => {
      const response = await this.network.post('/gallery/menu/gallery/upload', {
        queryParameters: { ownerUUID: merchantId },
        body: upload.toFormData(),
      });
      return PhotoEntity.fromJson(response.data);
    });
  }

  async deletePhoto(merchantId: string, photoId: string): Promise<boolean> {
    // Without an id the address would be the collection's own.
    if (photoId === '') return false;
    try {
      await this.network.delete(apiPath`/gallery/menu/gallery/${photoId}`, { queryParameters: { ownerUUID: merchantId } });
      return true;
    } catch (error) {
      // Network failures such as a 500 already are AppExceptions and go on to the caller. What is
      // left, for example apiPath refusing the id '..', is logged and answered with false.
      if (error instanceof AppException) throw error;
      log("Couldn't delete photo", { name: 'GalleryRepository', error, stackTrace: stackOf(error) });
      return false;
    }
  }

  /** Saves only an image of at most 20 MB: an address can answer a web page or anything else with success. */
  downloadPhoto(url: string, directory: LocalDirectory): Promise<LocalFile> {
    return repositoryCall(async () => {
      // The file name is cut out of the address: one ending in /v/t51/abc_food.png?stp=1&x=2 gives
      // abc_food.png.
      const name = Regex.fileFromUrl.exec(url)?.[0];
      if (!name) throw new Error('The address names no image file');
      const bytes = await this.network.getBytes(url);
      // Exactly 20971520 bytes still pass; one more is refused.
      if (bytes.length > MAX_DOWNLOAD_BYTES) throw new Error('The image is larger than 20 MB');
      if (!isImageBytes(bytes)) throw new Error('The address did not answer an image');
      return directory.write(name, bytes);
    });
  }
}
