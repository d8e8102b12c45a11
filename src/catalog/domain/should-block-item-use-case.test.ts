/*
 * Checks how promotion keys and tags decide whether an item is locked, using tags whose verdicts
 * are false, true and null.
 */
import { describe, expect, it } from 'vitest';
import { ItemTag } from './entities/item-tag';
import { MenuItemDetail } from './entities/menu-item-detail';
import { ShouldBlockItemUseCase } from './should-block-item-use-case';

/**
 * Keyed by the text an item's `legacyConfig` holds; 'X' has no entry.
 */
const tags = new Map([
  ['A', new ItemTag(false, 'a', 'A')],
  ['B', new ItemTag(true, 'b', 'B')],
  ['N', new ItemTag(null, 'n', 'N')],
]);
const withKeys = (legacyConfig: string[] | null) =>
  new MenuItemDetail({ id: 'i', name: 'Item', legacyConfig });

describe('ShouldBlockItemUseCase', () => {
  // With N before B, N is found first and its null verdict counts as false; B is not consulted.
  it.each([
    ['the first key found decides (A before B)', ['A', 'B'], false],
    ['a blocking tag', ['X', 'B'], true],
    ['a matching tag without verdict', ['N', 'B'], false],
    ['no key that names a tag', ['X'], false],
    ['no promotion keys', null, false],
  ])('%s', (_, keys, blocked) => {
    const detail = withKeys(keys);
    const result = new ShouldBlockItemUseCase().call({ menuItemDetail: detail, promotionTags: tags });
    expect(result?.shouldBlock).toBe(blocked);
    // The table yields both verdicts from details built alike, so `equals` must ignore the lock.
    expect(result?.equals(detail)).toBe(true);
  });

  it('answers null for no detail and an unlocked copy for no tags', () => {
    const useCase = new ShouldBlockItemUseCase();
    expect(useCase.call({ menuItemDetail: null, promotionTags: tags })).toBeNull();
    // Starts locked to show that the old verdict is replaced, not kept.
    const locked = withKeys(['B']).copyWith(true);
    const result = useCase.call({ menuItemDetail: locked, promotionTags: new Map() });
    expect(result).not.toBe(locked);
    expect(result?.shouldBlock).toBe(false);
  });
});
