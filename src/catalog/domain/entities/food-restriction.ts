/** The dietary restrictions an item may carry in its tags, by name. */
export enum FoodRestriction {
  VEGETARIAN = 'VEGETARIAN',
  VEGAN = 'VEGAN',
  ORGANIC = 'ORGANIC',
  GLUTEN_FREE = 'GLUTEN_FREE',
  SUGAR_FREE = 'SUGAR_FREE',
  LAC_FREE = 'LAC_FREE',
}

/** The restrictions in the order of the classification tab. */
export const foodRestrictions: readonly FoodRestriction[] = [
  FoodRestriction.VEGETARIAN,
  FoodRestriction.VEGAN,
  FoodRestriction.ORGANIC,
  FoodRestriction.GLUTEN_FREE,
  FoodRestriction.SUGAR_FREE,
  FoodRestriction.LAC_FREE,
];

const isRestrictionCode = (tag: string) => (foodRestrictions as readonly string[]).includes(tag);

export function hasFoodRestriction(tags: readonly string[] | null, restriction: FoodRestriction): boolean {
  return tags?.includes(restriction) ?? false;
}

/** Whether both hold the same restrictions the same number of times, in any order. */
export function foodRestrictionsIsEqual(a: readonly string[] | null, b: readonly string[] | null): boolean {
  const sorted = (tags: readonly string[] | null) => (tags ?? []).filter(isRestrictionCode).sort();
  const [x, y] = [sorted(a), sorted(b)];
  return x.length === y.length && x.every((tag, i) => tag === y[i]);
}
