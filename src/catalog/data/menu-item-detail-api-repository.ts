/*
 * Reads, creates, updates and deletes one menu item over HTTP and uploads its picture. The item
 * calls let network failures reach the caller, and a detail that cannot be parsed becomes a
 * `DataException`. The upload differs: whatever goes wrong, from an unusable file to a malformed
 * answer, is logged and answered with null.
 */
import { AppException, DataException } from '@/base/exceptions';
import { JsonObject } from '@/common/json/json-reader';
import { NetworkException } from '@/network/exceptions';
import type { Network } from '@/network/network';
import { apiPath } from '@/network/path';
import { log, stackOf } from '@/platform/log/developer-log';
import { ImageResource } from '../domain/entities/image-resource';
import { MenuItemDetail } from '../domain/entities/menu-item-detail';
import type { UploadImageFileRequest } from '../domain/entities/upload-image-file-request';
import type { MenuItemDetailRepository } from '../domain/menu-item-detail-repository';

const ITEM_PATH = '/menu/item';
const LOG_NAME = 'MenuItemDetailApiRepository';

const imageTypes: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
  gif: 'image/gif',
  heic: 'image/heic',
};

/** The last segment of a file name: the server learns no local folder. */
function baseName(fileName: string): string {
  // Both separators split, so `C:\fotos\pudim.png` gives `pudim.png`. A name ending in a separator
  // gives an empty string, which `photoForm` refuses.
  return fileName.split(/[\\/]/).pop() ?? '';
}

/** The picked file with an image content type, from the file itself or its extension. */
function imageFile(file: Blob, name: string): Blob {
  if (file.type.startsWith('image/')) return file;
  // Reached when the file declares no image type. `foto.JPG` is looked up as `jpg`; a name without
  // a dot is looked up whole.
  const type = imageTypes[name.split('.').pop()?.toLowerCase() ?? ''];
  if (!type) throw new TypeError('The picked file is not an image');
  return new Blob([file], { type });
}

/** The one multipart part "imageFile": the picture with its own name and image type. */
function photoForm(request: UploadImageFileRequest): FormData {
  const name = baseName(request.fileName);
  if (name === '') throw new TypeError('The picked file has no name');
  const form = new FormData();
  form.append('imageFile', imageFile(request.file, name), name);
  return form;
}

/** A failure's class and status for the log, never the answer's body. */
function describeFailure(error: unknown): string {
  const kind = error instanceof Error ? error.name : typeof error;
  return error instanceof NetworkException ? `${kind} [${error.statusCode ?? 'no status'}]` : kind;
}

export class MenuItemDetailApiRepository implements MenuItemDetailRepository {
  constructor(private readonly network: Network) {}

  async getMenuItemDetail(
    catalogId: string | null,
    itemId: string,
    merchantId: string,
  ): Promise<MenuItemDetail> {
    // Stays outside the `try`, so a network failure is never rewrapped.
    const response = await this.network.get(ITEM_PATH, {
      queryParameters: { ownerUUID: merchantId, itemId, catalogId },
    });
    try {
      return MenuItemDetail.fromJson(JsonObject.from(response.data));
    } catch (error) {
      // An `AppException` keeps its class; any other parsing error is wrapped together with its
      // stack.
      throw error instanceof AppException ? error : new DataException(error, stackOf(error));
    }
  }

  async saveMenuItem(
    catalogId: string | null,
    item: MenuItemDetail,
    merchantId: string,
    uuid: string,
  ): Promise<void> {
    // Mind the names: `uuid` is sent as `ownerUUID` and `merchantId` as `restaurantId`, whereas
    // `getMenuItemDetail` sends its `merchantId` as `ownerUUID`.
    const queryParameters = { ownerUUID: uuid, restaurantId: merchantId, catalogId };
    await this.network.post(ITEM_PATH, { queryParameters, body: item.toJson() });
  }

  async updateMenuItem(
    catalogId: string | null,
    item: MenuItemDetail,
    merchantId: string,
    uuid: string,
  ): Promise<void> {
    const queryParameters = { ownerUUID: uuid, restaurantId: merchantId, itemId: item.id, catalogId };
    await this.network.put(ITEM_PATH, { queryParameters, body: item.toJson() });
  }

  async deleteItem(itemId: string, ownerUuid: string): Promise<void> {
    // `apiPath` encodes the id as one segment: `a/b` gives `menu/item/a%2Fb`.
    await this.network.delete(apiPath`menu/item/${itemId}`, { queryParameters: { ownerUUID: ownerUuid } });
  }

  async uploadImageFile(request: UploadImageFileRequest): Promise<ImageResource | null> {
    // `photoForm` runs inside the `try` as well, while the arguments of `post` are evaluated, so
    // its `TypeError` for a nameless or non-image file also ends as null, with nothing sent.
    try {
      const response = await this.network.post('menu/image/upload', {
        queryParameters: { restaurantId: request.restaurantId },
        body: photoForm(request),
      });
      return ImageResource.fromJson(JsonObject.from(response.data));
    } catch (error) {
      // Callers keep the previous photo on an absent answer.
      log(`The photo upload failed: ${describeFailure(error)}`, { name: LOG_NAME });
      return null;
    }
  }
}
