import { removeDiacritics } from '@/common/utils/remove-diacritics';
import { log, stackOf } from '@/platform/log/developer-log';
import type { RestaurantMenu } from '../../domain/entities/restaurant-menu';

const normalise = (text: string) => removeDiacritics(text).trim().toLowerCase();

/**
 * The categories whose name, or the name of one of their items, holds the text (accents, case and
 * surrounding spaces aside), each whole and in menu order. A category without a name is never
 * found; pizza parts are not searched. The text is matched as plain characters.
 */
export function searchItemsAndCategories(text: string, categories: readonly RestaurantMenu[]): RestaurantMenu[] {
  try {
    const query = normalise(text);
    return categories.filter((category) => {
      if (category.name === null) return false;
      if (normalise(category.name).includes(query)) return true;
      return (category.items ?? []).some((item) => item.name !== null && normalise(item.name).includes(query));
    });
  } catch (error) {
    log("Couldn't search categories", { name: 'MenuScreen', error, stackTrace: stackOf(error) });
    return [...categories];
  }
}
