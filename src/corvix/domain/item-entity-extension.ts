import type { ItemEntity } from '@/kanban/domain/entities/item-entity';

/** Totals of a courier order's lines. */
export const ItemEntityExtension = {
  /** Quantity times price, plus every chosen option's units times its unit price, for each unit of the item. */
  totalPriceFormatted(item: ItemEntity): number {
    let options = 0;
    for (const group of item.itemOptionGroups ?? []) {
      for (const option of group.options) {
        if (option.quantity > 0) options += option.quantity * option.unitPrice * item.quantity;
      }
    }
    return item.quantity * item.price + options;
  },
};
