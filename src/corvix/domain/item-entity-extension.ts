import type { ItemEntity, ItemOption, ItemOptionGroup } from '@/kanban/domain/entities/item-entity';

/** Completeness and counts of an option group in the courier catalog. */
export const CorvixItemOptionGroupExt = {
  /** The units chosen over all the group's options; 0 for a group without options. */
  minQuantitySelected(group: ItemOptionGroup): number {
    return group.options.reduce((sum, option) => sum + option.quantity, 0);
  },

  /** No minimum: complete; one of one: one option at 1; otherwise exactly the maximum chosen. */
  corvixCatalogFormIsValid(group: ItemOptionGroup): boolean {
    if (group.minQuantity === 0) return true;
    if (group.minQuantity === 1 && group.maxQuantity === 1) return group.options.some((option) => option.quantity === 1);
    return CorvixItemOptionGroupExt.minQuantitySelected(group) === group.maxQuantity;
  },
};

/** Chosen options and the total of a courier order line. */
export const CorvixItemEntityGroupExt = {
  corvixOptions(item: ItemEntity): ItemOption[] {
    return (item.itemOptionGroups ?? []).flatMap((group) => group.options.filter((option) => option.quantity > 0));
  },

  /** Quantity times price, plus every chosen option's units times its unit price, for each unit of the item. */
  totalPriceFormatted(item: ItemEntity): number {
    const options = CorvixItemEntityGroupExt.corvixOptions(item).reduce(
      (sum, option) => sum + option.quantity * option.unitPrice * item.quantity,
      0,
    );
    return item.quantity * item.price + options;
  },

  isFormValid(item: ItemEntity): boolean {
    return (item.itemOptionGroups ?? []).every((group) => CorvixItemOptionGroupExt.corvixCatalogFormIsValid(group));
  },
};

/** The line total the request sends. */
export const ItemEntityExtension = {
  totalPriceFormatted: CorvixItemEntityGroupExt.totalPriceFormatted,
};

/** Counts and sums over order lines. */
export const ListItemEntity = {
  quantitySelected: (items: readonly ItemEntity[]): number => items.reduce((sum, item) => sum + item.quantity, 0),
  subtotal: (items: readonly ItemEntity[]): number =>
    items.reduce((sum, item) => sum + CorvixItemEntityGroupExt.totalPriceFormatted(item), 0),
};
