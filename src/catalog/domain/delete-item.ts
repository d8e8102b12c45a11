import { DataException } from '@/base/exceptions';
import type { MenuItemDetailRepository } from './menu-item-detail-repository';

export class DeleteItem {
  constructor(private readonly repository: MenuItemDetailRepository) {}

  /** An absent id is refused before any request: there is nothing to delete. */
  async call(itemId: string | null, ownerUuid: string): Promise<void> {
    if (!itemId) throw new DataException(new TypeError('No item id to delete'));
    await this.repository.deleteItem(itemId, ownerUuid);
  }
}
