/** For how many people an item is meant; written into the item's tags by name. */
export enum FoodSizes {
  NOT_APPLICABLE = 'NOT_APPLICABLE',
  SERVES_1 = 'SERVES_1',
  SERVES_2 = 'SERVES_2',
  SERVES_3 = 'SERVES_3',
  SERVES_4 = 'SERVES_4',
}

/** The sizes in the order the editor offers them. */
export const listFoodSizes: readonly FoodSizes[] = [
  FoodSizes.NOT_APPLICABLE,
  FoodSizes.SERVES_1,
  FoodSizes.SERVES_2,
  FoodSizes.SERVES_3,
  FoodSizes.SERVES_4,
];

const isSizeCode = (tag: string): tag is FoodSizes => (listFoodSizes as readonly string[]).includes(tag);

/**
 * The size the tags name; none is "not applicable". The editor never writes two, so a list that
 * holds several (written elsewhere) reads as its first, like the comparison does.
 */
export function getSizeFoodFromTags(tags: readonly string[] | null): FoodSizes {
  return tags?.find(isSizeCode) ?? FoodSizes.NOT_APPLICABLE;
}

/** A copy of the tags without any size, in their order. */
export function removeFoodSize(tags: readonly string[] | null): string[] {
  return (tags ?? []).filter((tag) => !isSizeCode(tag));
}

/** The tags with the given size as their only one, at the end; "not applicable" is written too. */
export function replaceSizeFood(size: FoodSizes, tags: readonly string[] | null): string[] {
  return [...removeFoodSize(tags), size];
}

/** Whether both name the same first size; no size differs from "not applicable". */
export function dishSizesIsEquals(a: readonly string[] | null, b: readonly string[] | null): boolean {
  return (a?.find(isSizeCode) ?? '') === (b?.find(isSizeCode) ?? '');
}
