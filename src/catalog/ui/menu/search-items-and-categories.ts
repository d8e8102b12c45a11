import { removeDiacritics } from '@/common/utils/remove-diacritics';
import { log, stackOf } from '@/platform/log/developer-log';
import type { RestaurantMenu } from '../../domain/entities/restaurant-menu';

const normalise = (text: string) => removeDiacritics(text).trim().toLowerCase();

/**
 * The compared form of each record's name, worked out once per name rather than on every search:
 * a menu of a thousand items is otherwise normalised again at each submission. A record renamed in
 * place is worked out again.
 */
const searchNames = new WeakMap<object, { name: string; normalised: string }>();

function searchNameOf(record: { name: string | null }): string | null {
  const name = record.name;
  if (name === null) return null;
  const known = searchNames.get(record);
  if (known?.name === name) return known.normalised;
  const normalised = normalise(name);
  searchNames.set(record, { name, normalised });
  return normalised;
}

/** Works out the compared names of a menu ahead of its first search. */
export function prepareSearch(categories: readonly RestaurantMenu[]): void {
  for (const category of categories) {
    searchNameOf(category);
    for (const item of category.items ?? []) searchNameOf(item);
  }
}

/**
 * The categories whose name, or the name of one of their items, holds the text (accents, case and
 * surrounding spaces aside), each whole and in menu order. A category without a name is never
 * found; pizza parts are not searched. The text is matched as plain characters.
 */
export function searchItemsAndCategories(text: string, categories: readonly RestaurantMenu[]): RestaurantMenu[] {
  try {
    const query = normalise(text);
    return categories.filter((category) => {
      const name = searchNameOf(category);
      if (name === null) return false;
      if (name.includes(query)) return true;
      return (category.items ?? []).some((item) => searchNameOf(item)?.includes(query) === true);
    });
  } catch (error) {
    log("Couldn't search categories", { name: 'MenuScreen', error, stackTrace: stackOf(error) });
    return [...categories];
  }
}
