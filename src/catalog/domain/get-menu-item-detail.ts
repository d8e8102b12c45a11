/*
 * Fetches the details of one menu item, taking named arguments so that the three ids cannot be
 * swapped unnoticed; `catalogId` may be null.
 */
import type { MenuItemDetail } from './entities/menu-item-detail';
import type { MenuItemDetailRepository } from './menu-item-detail-repository';

export class GetMenuItemDetail {
  constructor(private readonly repository: MenuItemDetailRepository) {}

  call(args: { catalogId: string | null; itemId: string; merchantId: string }): Promise<MenuItemDetail> {
    return this.repository.getMenuItemDetail(args.catalogId, args.itemId, args.merchantId);
  }
}
