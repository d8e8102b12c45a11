/*
 * Tests the demo courier catalog through the app's own repositories, so the mock answers and the
 * code that reads them are checked together. The setup runs once: it finds the courier catalog
 * among the first store's catalogs, then loads the items by that catalog's group, and the catalog
 * tests read this shared list without changing it. The refusal cases make requests of their own,
 * and the street number case builds an order document directly.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { DataException } from '@/base/exceptions';
import { MenuCatalogApiRepository } from '@/catalog/data/menu-catalog-api-repository';
import { CatalogType } from '@/catalog/domain/entities/catalog-type';
import { GetCatalogsUseCase } from '@/catalog/domain/get-catalogs-use-case';
import { catalogTestNetwork } from '@/catalog/testing/catalog-test-network';
import { CorvixRepository } from '@/corvix/domain/corvix-repository';
import { corvixHarness } from '@/corvix/testing/corvix-harness';
import type { ItemEntity } from '@/kanban/domain/entities/item-entity';
import { demoHosts } from '../config';
import { demoCorvixCatalogGroup, demoCorvixCheckout, demoCorvixOrderDocument } from '../data/corvix';
import { demoNewOrderDocument } from '../data/orders';
import { demoStores } from '../data/session-account';

/**
 * Taken by position, so reordering `demoStores` would change which stores are tested.
 */
const [brl, cop] = demoStores;
let repository: CorvixRepository;
let items: ItemEntity[];

beforeAll(async () => {
  repository = (await corvixHarness()).injection.get(CorvixRepository);
  // As the courier form does: the store's courier catalog, then its items by the catalog's group.
  const catalogs = await new GetCatalogsUseCase(new MenuCatalogApiRepository(catalogTestNetwork())).call(
    brl.id,
  );
  const courier = catalogs.find((c) => c.catalogGroupName === CatalogType.CORVIX);
  // A missing courier catalog gives undefined and fails the setup here, which is what allows the
  // `!` marks on the next line.
  expect(courier?.catalogGroup).toBe(demoCorvixCatalogGroup);
  items = await repository.getSellableItems(brl.id, courier!.catalogGroup!);
});

/**
 * Both bounds must match exactly. The groups of all items come back as one flat list, and items
 * without groups add nothing to it.
 */
const groupsOf = (min: number, max: number) =>
  items.flatMap((item) =>
    (item.itemOptionGroups ?? []).filter((g) => g.minQuantity === min && g.maxQuantity === max),
  );

describe('demo courier catalog', () => {
  it('keeps the long-standing items, with unique ids and each category listed in one run', () => {
    const byId = new Map(items.map((item) => [item.id, item]));
    // The map keeps one entry per id, so a repeated id would make it smaller than the list.
    expect(byId.size).toBe(items.length);
    expect(
      ['cv-item-feijoada', 'cv-item-parmegiana', 'cv-item-suco'].map((id) => [
        byId.get(id)?.name,
        byId.get(id)?.price,
      ]),
    ).toEqual([
      ['Feijoada individual', 34.9],
      ['Filé à parmegiana', 42],
      ['Suco de laranja 500 ml', 11],
    ]);
    // Keeps a category id only where it differs from the one before it. A, A, B gives A, B, with
    // no repeats; A, B, A keeps all three, and the set of two then shows that a category was
    // split.
    const runs = items.map((item) => item.categoryId).filter((id, i, all) => id !== all[i - 1]);
    expect(new Set(runs).size).toBe(runs.length);
    // Each item's index must equal its place in the list, from 0 and without gaps.
    expect(items.map((item) => item.index)).toEqual(items.map((_, i) => i));
    expect(items.every((item) => item.price > 0 && item.categoryName)).toBe(true);
  });

  it('offers a one-of-one size, extras up to three and a choice of flavours that its name counts as its rule completes it', () => {
    expect(
      groupsOf(1, 1)
        .find((g) => g.name === 'Tamanho')
        ?.options.map((o) => [o.name, o.price]),
    ).toEqual([
      ['Pequeno', 0],
      ['Médio', 4],
      ['Grande', 8],
    ]);
    expect(
      groupsOf(0, 3).some((g) => g.name === 'Adicionais' && g.options.filter((o) => o.price > 0).length >= 3),
    ).toBe(true);
    // A group from 2 to 3 is complete only with three: the item and its group say three.
    const flavours = items.find((item) =>
      item.itemOptionGroups?.some((g) => g.minQuantity === 2 && g.maxQuantity === 3),
    );
    const group = flavours?.itemOptionGroups?.find((g) => g.maxQuantity === 3 && g.minQuantity === 2);
    // The pattern captures the word between "de" and a closing "sabores", so the item's name must
    // state the same 3 as its group's name and maximum.
    expect([flavours?.name.match(/de (\S+) sabores$/)?.[1], group?.name]).toEqual(['3', 'Escolha 3 sabores']);
  });

  it('has groups a merchant can fill, with ids no two items share', () => {
    const groups = items.flatMap((item) => item.itemOptionGroups ?? []);
    for (const g of groups) {
      expect(g.minQuantity).toBeLessThanOrEqual(g.maxQuantity);
      // With at least as many options as the maximum, a group can be filled even when each option
      // is picked only once.
      expect(g.options.length).toBeGreaterThanOrEqual(g.maxQuantity);
    }
    const ids = groups.map((g) => g.optionGroupId);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it.each([
    ['another catalog of the store', brl.id, 'GROUP_DEFAULT'],
    ['the peso store', cop.id, demoCorvixCatalogGroup],
  ])('answers 404 for %s', async (_, storeId, catalogId) => {
    // The rejection is turned into a value to inspect. If the call succeeded, the items would land
    // here and the next check would fail.
    const error = await repository.getSellableItems(storeId, catalogId).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(DataException);
    expect((error as DataException).error).toMatchObject({ statusCode: 404 });
  });

  it('answers 401 without a session', async () => {
    // A plain fetch adds no token of its own. The store and catalog in the address are valid, so
    // the missing session is the only reason left for a refusal.
    const url = `${demoHosts.merchant.replace(/\/$/, '')}/catalog/v1.0/merchants/${brl.id}/catalogs/${demoCorvixCatalogGroup}/sellableItems`;
    expect((await fetch(url)).status).toBe(401);
  });
});

describe('demo courier order', () => {
  it('reads the courier API\'s "0" street number as an address without a number', () => {
    // The nested copies change the street number alone and leave the shared demo checkout as it
    // was for other users of it.
    const sent = demoCorvixCheckout.delivery as { deliveryAddress: Record<string, unknown> };
    const checkout = {
      ...demoCorvixCheckout,
      delivery: { ...sent, deliveryAddress: { ...sent.deliveryAddress, streetNumber: '0' } },
    };
    const order = demoCorvixOrderDocument(demoNewOrderDocument(brl, 'o-1', '1', Date.now()), checkout);
    expect(
      (order.delivery as { deliveryAddress: { streetNumber: string } }).deliveryAddress.streetNumber,
    ).toBe('');
  });
});
