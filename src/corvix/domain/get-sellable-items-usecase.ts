import type { ItemEntity } from '@/kanban/domain/entities/item-entity';
import type { CorvixRepository } from './corvix-repository';

/** The menu items a courier order may list. */
export class GetSellableItemsUsecase {
  constructor(private readonly repository: CorvixRepository) {}

  call(storeId: string, catalogId: string): Promise<ItemEntity[]> {
    return this.repository.getSellableItems(storeId, catalogId);
  }
}
