import type { ItemTag } from './entities/item-tag';
import type { MenuItemDetail } from './entities/menu-item-detail';

/** Marks an item detail locked when the first of its promotion keys that names a tag names a blocking one. */
export class ShouldBlockItemUseCase {
  call(args: {
    menuItemDetail: MenuItemDetail | null;
    promotionTags: ReadonlyMap<string, ItemTag>;
  }): MenuItemDetail | null {
    const { menuItemDetail, promotionTags } = args;
    if (!menuItemDetail) return null;
    const key = menuItemDetail.legacyConfig?.find((text) => promotionTags.has(text));
    const shouldBlock = key === undefined ? false : (promotionTags.get(key)?.shouldBlock ?? false);
    return menuItemDetail.copyWith(shouldBlock);
  }
}
