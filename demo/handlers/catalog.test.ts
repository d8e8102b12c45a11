/*
 * Drives the demo catalog handlers through the app's own repositories, so that the request, the
 * handler and the parsing of the answer are tested together. A typical test changes something
 * through a repository and then reads the menu or the item record again to see what was kept. The
 * handlers share one state across the tests, which is why it is reset after each of them: the
 * expected ids and their order assume the seeded menu.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { MenuItemDetailApiRepository } from '@/catalog/data/menu-item-detail-api-repository';
import { RestaurantApiRepository } from '@/catalog/data/restaurant-api-repository';
import { Value } from '@/catalog/domain/entities/amount';
import { MenuItemDetail } from '@/catalog/domain/entities/menu-item-detail';
import { Price } from '@/catalog/domain/entities/price';
import { UploadImageFileRequest } from '@/catalog/domain/entities/upload-image-file-request';
import { MenuAvailabilityRequest } from '@/catalog/domain/entities/menu-availability-request';
import { MenuErrorGarnishGroup } from '@/catalog/domain/exceptions/menu-error-garnish-group';
import { catalogTestNetwork } from '@/catalog/testing/catalog-test-network';
import { demoStores } from '../data/session-account';
import { resetDemoState } from '../state';

const [store] = demoStores;
/**
 * A new repository and network for each call, so `menu` reads from the handlers again instead of
 * relying on an earlier instance.
 */
const repository = () => new RestaurantApiRepository(catalogTestNetwork());
const menu = () => repository().getRestaurantMenu('cat-1001-default', String(store.shortId), store.id);

afterEach(resetDemoState);

describe('demo menu availability', () => {
  it('a paused item shows as paused on the next read, and its category follows', async () => {
    // These four ids are the whole dessert category, so pausing them must also turn the category's
    // `hasAvailableItems` to false; with one left out it would stay true.
    await repository().putMenuAvailability(
      new MenuAvailabilityRequest(false, ['i-pudim', 'i-brownie', 'i-acai-500', 'i-torta-limao']),
      String(store.shortId),
    );
    const desserts = (await menu()).find((c) => c.id === 'c-sobremesas')!;
    expect(desserts.items!.map((i) => i.available)).toEqual([false, false, false, false]);
    expect(desserts.hasAvailableItems).toBe(false);
  });

  it('refuses to resume an item whose mandatory group has no active option, and an unknown item', async () => {
    await expect(
      repository().putMenuAvailability(new MenuAvailabilityRequest(true, ['i-suco']), String(store.shortId)),
    ).rejects.toBeInstanceOf(MenuErrorGarnishGroup);
    // The handler answers 404 for the unknown id and 409 for the missing option, yet the
    // repository is expected to raise the same exception for both.
    await expect(
      repository().putMenuAvailability(new MenuAvailabilityRequest(true, ['nope']), String(store.shortId)),
    ).rejects.toBeInstanceOf(MenuErrorGarnishGroup);
    // The refusal must come before any write, so the item is still paused.
    const drinks = (await menu()).find((c) => c.id === 'c-bebidas')!;
    expect(drinks.items!.find((i) => i.id === 'i-suco')!.available).toBe(false);
  });
});

describe('demo item records', () => {
  it('a saved new item shows in its category of the menu, and an update renames it', async () => {
    const items = new MenuItemDetailApiRepository(catalogTestNetwork());
    const item = MenuItemDetail.from(MenuItemDetail.empty('c-sobremesas'), {
      name: 'Mousse',
      price: new Price(new Value('BRL', 14)),
    });
    await items.saveMenuItem('cat-1001-default', item, String(store.shortId), store.id);
    // The handler chooses the id of a new item, so the test finds the row by its place: new rows
    // go to the end of their category.
    const saved = (await menu()).find((c) => c.id === 'c-sobremesas')!.items!.at(-1)!;
    expect([saved.name, saved.price?.value]).toEqual(['Mousse', 14]);
    const detail = await items.getMenuItemDetail('cat-1001-default', saved.id!, store.id);
    // The update sends the whole record as it was read, with only the name changed, because the
    // handler replaces the stored record rather than merging into it.
    await items.updateMenuItem(
      'cat-1001-default',
      MenuItemDetail.from(detail, { name: 'Mousse de maracujá' }),
      String(store.shortId),
      store.id,
    );
    expect((await menu()).flatMap((c) => c.items ?? []).find((i) => i.id === saved.id)?.name).toBe(
      'Mousse de maracujá',
    );
  });

  // The last two columns are the dessert ids expected afterwards, in order, and the ids expected
  // at the end of the drinks. In the first case nothing moves, so the latter list is empty.
  it.each([
    ['in its category keeps its place there', 'c-sobremesas', ['i-acai-500', 'i-pudim', 'i-brownie', 'i-torta-limao'], []],
    ['into another category goes to its end', 'c-bebidas', ['i-acai-500', 'i-pudim', 'i-torta-limao'], ['i-brownie']],
  ])('an item saved %s', async (_name, categoryId, desserts, movedLast) => {
    const items = new MenuItemDetailApiRepository(catalogTestNetwork());
    const detail = await items.getMenuItemDetail('cat-1001-default', 'i-brownie', store.id);
    await items.updateMenuItem('cat-1001-default', MenuItemDetail.from(detail, { name: 'Brownie quente', categoryId }), String(store.shortId), store.id);
    const after = await menu();
    expect(after.find((c) => c.id === 'c-sobremesas')!.items!.map((i) => i.id)).toEqual(desserts);
    const drinks = after.find((c) => c.id === 'c-bebidas')!.items!.map((i) => i.id);
    // Counting from the length matters when nothing moved: `slice(length - 0)` gives an empty
    // list, whereas `slice(-0)` would give the whole one.
    expect(drinks.slice(drinks.length - movedLast.length)).toEqual(movedLast);
    expect(after.flatMap((c) => c.items ?? []).find((i) => i.id === 'i-brownie')?.name).toBe('Brownie quente');
  });

  it('item records carry the seeded discount, shifts, groups and the blocking promotion', async () => {
    const items = new MenuItemDetailApiRepository(catalogTestNetwork());
    const detail = (id: string) => items.getMenuItemDetail('cat-1001-default', id, store.id);
    const bacon = await detail('i-x-bacon');
    // The first number is the price charged, the second the former price it is discounted from.
    expect([bacon.price?.value?.value, bacon.price?.originalValue?.value]).toEqual([26.9, 32.9]);
    expect(bacon.imageResource?.imageUrl()).toMatch(/^https:\/\/images\.zelmo\.test\/.+food-02\.png$/);
    expect((await detail('i-feijoada')).shifts?.[0].saturday).toBe(true);
    expect((await detail('i-x-salada')).optionGroup?.map((g) => g.name)).toEqual([
      'Ponto da carne',
      'Adicionais',
    ]);
    expect((await detail('i-combo-casal')).legacyConfig).toEqual(['ZELMO_OFFER']);
  });
});

describe('demo photo upload', () => {
  it('keeps the uploaded file and serves it back at the answered address', async () => {
    // Five bytes are enough, since the handler checks the declared type and not the contents. The
    // first one lies above 127, so the base64 round trip is tried with more than plain ASCII.
    const bytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 7]);
    const request = new UploadImageFileRequest(
      new Blob([bytes], { type: 'image/png' }),
      'pudim.png',
      store.id,
    );
    const photo = await new MenuItemDetailApiRepository(catalogTestNetwork()).uploadImageFile(request);
    const address = photo!.imageUrl();
    // The stored name is generated from the clock and the image type; the name of the sent file,
    // "pudim.png", plays no part. The pattern therefore leaves the middle open.
    expect(address).toMatch(/^https:\/\/menu-photos\.zelmo\.test\/uploads\/photo-.+\.png$/);
    const served = await fetch(address);
    expect(served.headers.get('Content-Type')).toBe('image/png');
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(bytes);
  });
});
