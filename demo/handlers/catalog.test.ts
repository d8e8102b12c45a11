import { afterEach, describe, expect, it } from 'vitest';
import { RestaurantApiRepository } from '@/catalog/data/restaurant-api-repository';
import { MenuAvailabilityRequest } from '@/catalog/domain/entities/menu-availability-request';
import { MenuErrorGarnishGroup } from '@/catalog/domain/exceptions/menu-error-garnish-group';
import { catalogTestNetwork } from '@/catalog/testing/catalog-test-network';
import { demoStores } from '../data/session-account';
import { resetDemoState } from '../state';

const [store] = demoStores;
const repository = () => new RestaurantApiRepository(catalogTestNetwork());
const menu = () => repository().getRestaurantMenu('cat-1001-default', String(store.shortId), store.id);

afterEach(resetDemoState);

describe('demo menu availability', () => {
  it('a paused item shows as paused on the next read, and its category follows', async () => {
    await repository().putMenuAvailability(
      new MenuAvailabilityRequest(false, ['i-pudim', 'i-brownie', 'i-acai-500']),
      String(store.shortId),
    );
    const desserts = (await menu()).find((c) => c.id === 'c-sobremesas')!;
    expect(desserts.items!.map((i) => i.available)).toEqual([false, false, false]);
    expect(desserts.hasAvailableItems).toBe(false);
  });

  it('refuses to resume an item whose mandatory group has no active option, and an unknown item', async () => {
    await expect(
      repository().putMenuAvailability(new MenuAvailabilityRequest(true, ['i-suco']), String(store.shortId)),
    ).rejects.toBeInstanceOf(MenuErrorGarnishGroup);
    await expect(
      repository().putMenuAvailability(new MenuAvailabilityRequest(true, ['nope']), String(store.shortId)),
    ).rejects.toBeInstanceOf(MenuErrorGarnishGroup);
    const drinks = (await menu()).find((c) => c.id === 'c-bebidas')!;
    expect(drinks.items!.find((i) => i.id === 'i-suco')!.available).toBe(false);
  });
});
