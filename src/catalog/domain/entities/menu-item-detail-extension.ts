import { isAvailableStatus } from './available-status';
import type { MenuItemDetail } from './menu-item-detail';
import type { OptionGroup } from './option-group';

/** A mandatory, available group whose options all cost more than zero. */
function groupCanSave(group: OptionGroup): boolean {
  const { min, options } = group;
  if (min === null || options === null || options.length === 0) return false;
  if (!isAvailableStatus(group.status) || min <= 0) return false;
  return options.every((option) => (option.price?.value?.value ?? 0) > 0);
}

export const MenuItemDetailExtension = {
  /**
   * Whether the item may be saved: any non-zero price, or a zero price with a mandatory priced
   * complement group that the customer must pick from.
   */
  canSave(item: MenuItemDetail): boolean {
    const amount = item.price?.value?.value ?? 0;
    if (amount !== 0) return true;
    return item.optionGroup?.some(groupCanSave) ?? false;
  },
};
