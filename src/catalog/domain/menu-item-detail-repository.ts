import type { ImageResource } from './entities/image-resource';
import type { MenuItemDetail } from './entities/menu-item-detail';
import type { UploadImageFileRequest } from './entities/upload-image-file-request';

/**
 * One item's full record. Network failures reach the caller as the network layer's own
 * exceptions; a malformed detail as a `DataException`.
 */
export interface MenuItemDetailRepository {
  getMenuItemDetail(catalogId: string | null, itemId: string, merchantId: string): Promise<MenuItemDetail>;
  saveMenuItem(
    catalogId: string | null,
    item: MenuItemDetail,
    merchantId: string,
    uuid: string,
  ): Promise<void>;
  updateMenuItem(
    catalogId: string | null,
    item: MenuItemDetail,
    merchantId: string,
    uuid: string,
  ): Promise<void>;
  deleteItem(itemId: string, ownerUuid: string): Promise<void>;
  /** Never fails: absent when the photo could not be uploaded. */
  uploadImageFile(request: UploadImageFileRequest): Promise<ImageResource | null>;
}
