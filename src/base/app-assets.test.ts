/*
 * Checks the asset table against the files on disk, then the random pick behind the food
 * placeholder. The first group reads the paths through the getters, so a renamed or missing file
 * fails here and not on a screen. The second group covers the shuffle with a fixed random source,
 * a frequency count and the empty list.
 */
import { existsSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { AppAssets, getRandomItemFromList } from './app-assets';

const PUBLIC = join(import.meta.dirname, '..', '..', 'public');
const PLACEHOLDERS = ['grey', 'purple', 'rose', 'yellow'].map((t) => `assets/images/img-food-placeholder-${t}.png`);

/**
 * Lists property names without calling the getters. The random placeholder is left out because its
 * value changes between reads; its four possible paths are checked through PLACEHOLDERS.
 */
function entries(): [string, string][] {
  return Object.keys(Object.getOwnPropertyDescriptors(AppAssets))
    .filter((name) => name !== 'randomFoodPlaceholder')
    .map((name) => [name, (AppAssets as unknown as Record<string, string>)[name]]);
}

describe('AppAssets', () => {
  it('names paths under assets/ whose files exist and are small', () => {
    const all = entries();
    // Adding or removing a getter means changing this number; randomFoodPlaceholder is not
    // counted.
    expect(all.length).toBe(142);
    for (const [name, path] of [...all, ...PLACEHOLDERS.map((p) => ['placeholder', p] as [string, string])]) {
      expect(path, name).toMatch(/^assets\/(images|animations)\//);
      const file = join(PUBLIC, path);
      expect(existsSync(file), path).toBe(true);
      // The limit is in bytes and exclusive: a file of exactly 20,000 bytes fails.
      expect(statSync(file).size, path).toBeLessThan(20_000);
    }
  });

  it.each([
    ['splashAnimationPt', 'assets/animations/splash.json'],
    ['star4', 'assets/images/img-evaluations-star-simple.png'],
    ['iconArrowUpBlack', 'assets/images/ic-close-down.png'],
    ['errorPlaceholder', 'assets/images/credit_card/error_placeholder.png'],
    ['gifZelmo', 'assets/images/gifs/gif_zelmo.gif'],
  ])('%s is %s', (name, path) => {
    expect((AppAssets as unknown as Record<string, string>)[name]).toBe(path);
  });

  it('bowlFood and bowlFoodMenuItems are the same picture', () => {
    // Pins the path itself, since the comparison below would still pass if both getters changed
    // together.
    expect(AppAssets.bowlFood).toBe('assets/images/bowl_food.svg');
    expect(AppAssets.bowlFoodMenuItems).toBe(AppAssets.bowlFood);
  });

  it('randomFoodPlaceholder gives all four placeholders over many reads', () => {
    // With four equal choices, the chance that a given one is missing after 200 reads is 0.75 to
    // the power of 200, practically zero.
    const seen = new Set(Array.from({ length: 200 }, () => AppAssets.randomFoodPlaceholder));
    expect([...seen].sort()).toEqual([...PLACEHOLDERS].sort());
  });
});

describe('getRandomItemFromList', () => {
  it('returns the only element of a one-element list', () => {
    expect(getRandomItemFromList(['x'])).toBe('x');
  });

  it('shuffles the caller list in place and returns its first element', () => {
    const list = [1, 2, 3, 4];
    // Always picking index 0 moves each element to the back in turn.
    const first = getRandomItemFromList(list, () => 0);
    // The swaps go [4, 2, 3, 1], then [3, 2, 4, 1], then [2, 3, 4, 1].
    expect(list).toEqual([2, 3, 4, 1]);
    expect(first).toBe(2);
  });

  it('gives every element of a list about equally often', () => {
    const counts = new Map<string, number>();
    for (let i = 0; i < 4000; i++) {
      const item = getRandomItemFromList(['a', 'b', 'c', 'd']);
      counts.set(item, (counts.get(item) ?? 0) + 1);
    }
    // About 1,000 of each are expected; 800 lies some seven standard deviations lower, so chance
    // alone hardly ever fails this.
    for (const n of counts.values()) expect(n).toBeGreaterThan(800);
  });

  it('refuses an empty list', () => {
    expect(() => getRandomItemFromList([])).toThrow(RangeError);
  });
});
