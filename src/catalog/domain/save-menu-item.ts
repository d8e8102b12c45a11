import type { MenuItemDetail } from './entities/menu-item-detail';
import { MenuItemDetailExtension } from './entities/menu-item-detail-extension';
import { SaveItemWithZeroValueException } from './exceptions/save-item-with-zero-value-exception';
import type { MenuItemDetailRepository } from './menu-item-detail-repository';

export interface SaveMenuItemArgs {
  item: MenuItemDetail;
  /** The store's id. */
  uuid: string;
  /** The store's short id in decimal. */
  merchantId: string;
  catalogId: string | null;
}

/** Refuses an item without a price (and no mandatory priced complement) before anything is sent. */
export function checkSaveRule(item: MenuItemDetail): void {
  if (!MenuItemDetailExtension.canSave(item)) throw new SaveItemWithZeroValueException();
}

/** Creates a new item. */
export class SaveMenuItem {
  constructor(private readonly repository: MenuItemDetailRepository) {}

  async call(args: SaveMenuItemArgs): Promise<void> {
    checkSaveRule(args.item);
    await this.repository.saveMenuItem(args.catalogId, args.item, args.merchantId, args.uuid);
  }
}
