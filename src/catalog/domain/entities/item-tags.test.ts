/*
 * Pins how one list of tag texts carries two separate things, a serving size and dietary
 * restrictions, beside codes that belong to neither. The helpers match codes exactly, letter case
 * included, and pass over what they do not recognise.
 */
import { describe, expect, it } from 'vitest';
import { FoodRestriction, foodRestrictionsIsEqual, hasFoodRestriction } from './food-restriction';
import { dishSizesIsEquals, FoodSizes, getSizeFoodFromTags, replaceSizeFood } from './food-sizes';

describe('serving-size tags', () => {
  // The old size is taken out and the chosen one goes to the end, so VEGAN, SERVES_2, X becomes
  // VEGAN, X, SERVES_4. Lower-case serves_1 is not a size, so it stays in the list.
  it.each([
    [['VEGAN', 'SERVES_2', 'X'], FoodSizes.SERVES_2, FoodSizes.SERVES_4, ['VEGAN', 'X', 'SERVES_4']],
    [[], FoodSizes.NOT_APPLICABLE, FoodSizes.NOT_APPLICABLE, ['NOT_APPLICABLE']],
    [['SERVES_3'], FoodSizes.SERVES_3, FoodSizes.NOT_APPLICABLE, ['NOT_APPLICABLE']],
    [['serves_1', 'X'], FoodSizes.NOT_APPLICABLE, FoodSizes.SERVES_1, ['serves_1', 'X', 'SERVES_1']],
  ])('%j reads as %s; choosing %s gives %j', (tags, read, chosen, written) => {
    expect(getSizeFoodFromTags(tags)).toBe(read);
    expect(replaceSizeFood(chosen, tags)).toEqual(written);
  });

  it('compares the first size of each list; none differs from "not applicable"', () => {
    expect(dishSizesIsEquals([], ['NOT_APPLICABLE'])).toBe(false);
    expect(dishSizesIsEquals(['X', 'SERVES_2'], ['SERVES_2', 'VEGAN'])).toBe(true);
    expect(dishSizesIsEquals(null, ['X'])).toBe(true);
  });
});

describe('dietary-restriction tags', () => {
  // Order and unknown codes do not matter, but repeats do: one VEGAN differs from two.
  it.each([
    [['ORGANIC', 'VEGAN'], ['VEGAN', 'X', 'ORGANIC'], true],
    [['VEGAN'], ['VEGAN', 'VEGAN'], false],
    [['vegan'], [], true],
    [['SERVES_1'], ['GLUTEN_FREE'], false],
  ])('%j and %j are equal: %s', (a, b, equal) => {
    expect(foodRestrictionsIsEqual(a, b)).toBe(equal);
  });

  it('a code in another case is not the restriction', () => {
    expect(hasFoodRestriction(['vegan'], FoodRestriction.VEGAN)).toBe(false);
    expect(hasFoodRestriction(['X', 'VEGAN'], FoodRestriction.VEGAN)).toBe(true);
  });
});
