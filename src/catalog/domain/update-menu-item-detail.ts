/*
 * Applies the same price rule as creating an item, then hands the item to the repository's update.
 */
import type { MenuItemDetailRepository } from './menu-item-detail-repository';
import { checkSaveRule, type SaveMenuItemArgs } from './save-menu-item';

/** Saves the changes of an existing item. */
export class UpdateMenuItemDetail {
  constructor(private readonly repository: MenuItemDetailRepository) {}

  async call(args: SaveMenuItemArgs): Promise<void> {
    // Runs first, so a refused item rejects the promise before the repository is called.
    checkSaveRule(args.item);
    await this.repository.updateMenuItem(args.catalogId, args.item, args.merchantId, args.uuid);
  }
}
