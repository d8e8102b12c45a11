/*
 * Exercises the item editor's presenter through a real harness, with the network answering from a
 * test double that records its requests. A test opens an item, edits the working copy, then checks
 * the presenter's fields, the requests sent or the analytics clicks. The snapshot taken at load
 * stays apart from the edits, and both the save button and the analytics compare against it. Where
 * the recorder starts matters: before the opening it sees the load's request, after it just those
 * of the action under test.
 */
import { HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { Restaurant } from '@/authentication/domain/entities/restaurant';
import { Status } from '@/base/status';
import { CurrencyType } from '@/common/money/currency-type';
import { FoodRestriction } from '../domain/entities/food-restriction';
import { FoodSizes } from '../domain/entities/food-sizes';
import { ItemTag } from '../domain/entities/item-tag';
import { SaveItemWithZeroValueException } from '../domain/exceptions/save-item-with-zero-value-exception';
import { brlStore, catalogHarness, copStore } from '../testing/catalog-harness';
import { recordRequests } from '../testing/catalog-test-network';
import type { MenuItemDetailPresenter } from './menu-item-detail-presenter';

const CATALOG = 'cat-1001-default';
const tags = new Map([
  ['ZELMO_OFFER', new ItemTag(true, 'Oferta Zelmo', 'ZELMO_OFFER')],
  ['BEST_SELLER', new ItemTag(false, 'Mais pedido', 'BEST_SELLER')],
]);

/**
 * Sets the three selections before loading, since the load reads them when it runs: a null item id
 * takes the new-item path, which needs the category, and any other id is fetched from the selected
 * catalog.
 */
async function opened(itemId: string | null, options: { store?: Restaurant; categoryId?: string } = {}) {
  const harness = catalogHarness({ store: options.store });
  const presenter = harness.presenters.itemDetail();
  presenter.setSelectedItemId(itemId);
  presenter.setSelectedCategoryId(options.categoryId ?? null);
  presenter.setSelectedCatalog(CATALOG);
  await presenter.getMenuItemDetail(tags);
  return { presenter, harness };
}

/**
 * The returned array is live: it fills as errors arrive, so subscribe before the failing action.
 * Tests wait for its length instead of reading it at once, as delivery may come after the action's
 * promise settles.
 */
function errorsOf(presenter: MenuItemDetailPresenter): unknown[] {
  const errors: unknown[] = [];
  presenter.onErrorOccured.subscribe((e) => errors.push(e));
  return errors;
}

describe('MenuItemDetailPresenter load', () => {
  it('loads the selected item of the store; a discounted one fills the discount being entered', async () => {
    const seen = recordRequests();
    const { presenter } = await opened('i-x-bacon');
    expect(seen.map((r) => r.search)).toEqual([
      `?ownerUUID=${brlStore.id}&itemId=i-x-bacon&catalogId=${CATALOG}`,
    ]);
    expect(presenter.loadingDetail.status).toBe(Status.success);
    expect(presenter.item?.name).toBe('X-Bacon');
    expect(presenter.item?.equals(presenter.pristineItem!)).toBe(true);
    // Equal in value but a separate object, so that an edit to the working copy can be told from
    // the loaded state.
    expect(presenter.item).not.toBe(presenter.pristineItem);
    // The load derives the percentage from the price before the discount, 32.9: (26.9 / 32.9 - 1)
    // * 100 / -1 is about 18.24, rounded to 18.
    expect([presenter.newPrice, presenter.discountPercentage]).toEqual([26.9, 18]);
    expect(presenter.item?.shouldBlock).toBe(false);
  });

  it('marks an item of a blocking promotion, and the snapshot too', async () => {
    const { presenter } = await opened('i-combo-casal');
    expect([presenter.item?.shouldBlock, presenter.pristineItem?.shouldBlock]).toEqual([true, true]);
  });

  it('makes a new item in the chosen category, priced in the store’s currency, sending nothing', async () => {
    const peso = new Restaurant({ ...copStore, currency: CurrencyType.COP });
    const seen = recordRequests();
    const { presenter } = await opened(null, { store: peso, categoryId: 'c-arepas' });
    // A new item is built locally from the store's settings after a short timer, so nothing may
    // reach the network before its first save.
    expect(seen).toEqual([]);
    const item = presenter.item!;
    expect([
      item.id,
      item.categoryId,
      item.name,
      item.price?.value?.currency,
      item.price?.value?.value,
    ]).toEqual([null, 'c-arepas', '', 'COP', 0]);
    expect([item.availability, item.tags, item.shifts, item.optionGroup]).toEqual(['ALWAYS', [], [], []]);
  });

  it('a failed load reports the error and shows the error status', async () => {
    recordRequests(() => HttpResponse.json({ message: 'fora' }, { status: 500 }));
    const harness = catalogHarness();
    const presenter = harness.presenters.itemDetail();
    const errors = errorsOf(presenter);
    presenter.setSelectedItemId('i-x-burger');
    await presenter.getMenuItemDetail(tags);
    // The load resolves even on a failure; callers learn of it from this status and the error
    // stream, not from a rejection.
    expect(presenter.loadingDetail.status).toBe(Status.error);
    await vi.waitFor(() => expect(errors).toHaveLength(1));
  });
});

describe('MenuItemDetailPresenter edits', () => {
  it('allows a save only for a real change with a name, and never while the photo uploads', async () => {
    const { presenter } = await opened('i-x-burger');
    expect(presenter.canSubmit).toBe(false);
    presenter.changeDescription('Outra');
    expect(presenter.canSubmit).toBe(true);
    // All whitespace is stripped before the name is tested for emptiness, so blanks alone block
    // the save although the item did change.
    presenter.changeName('   ');
    expect(presenter.canSubmit).toBe(false);
    presenter.changeName('X-Burger');
    // With both fields back to their loaded values the item equals the snapshot again: a change is
    // judged by value, not by whether an edit took place.
    presenter.changeDescription(presenter.pristineItem!.description!);
    expect(presenter.canSubmit).toBe(false);
    // A real change comes first, so that the pending upload is the one reason left for refusing.
    presenter.changeName('X-Burger duplo');
    presenter.loadingPhoto.setStatus(Status.pending);
    expect(presenter.canSubmit).toBe(false);
  });

  it('writes the serving size and the restrictions into the tags, keeping other tags', async () => {
    const { presenter } = await opened('i-veggie');
    expect(presenter.item?.tags).toEqual(['VEGAN', 'SERVES_1']);
    expect(presenter.foodSize).toBe(FoodSizes.SERVES_1);
    presenter.handleFoodRestriction(FoodRestriction.ORGANIC, true);
    // Ticking appends ORGANIC and unticking removes it, which leaves the list in its loaded order
    // and the item unchanged.
    presenter.handleFoodRestriction(FoodRestriction.ORGANIC, false);
    expect(presenter.itensIsPristine).toBe(true);
    presenter.handleFoodRestriction(FoodRestriction.VEGAN, false);
    // Removing VEGAN leaves ['SERVES_1'] and ticking it again appends it at the end. Item equality
    // counts tag order, so this round trip reads as a change.
    presenter.handleFoodRestriction(FoodRestriction.VEGAN, true);
    // The same restrictions, but the list is in another order.
    expect(presenter.item?.tags).toEqual(['SERVES_1', 'VEGAN']);
    expect(presenter.itensIsPristine).toBe(false);
    presenter.changeFoodSize(FoodSizes.NOT_APPLICABLE);
    expect(presenter.item?.tags).toEqual(['VEGAN', 'NOT_APPLICABLE']);
    expect(presenter.pristineItem?.tags).toEqual(['VEGAN', 'SERVES_1']);
  });

  it('reports one all-day shift for an item without shifts; "ALWAYS" replaces any shifts with it', async () => {
    const { presenter } = await opened('i-feijoada');
    expect(presenter.shifts).toHaveLength(1);
    expect(presenter.shifts[0].saturday).toBe(true);
    presenter.changeAvailability('ALWAYS');
    // Choosing "ALWAYS" writes the all-day shift into the item itself, unlike the shifts getter,
    // which supplies one without storing it.
    expect(presenter.item?.shifts?.map((s) => [s.startTime, s.endTime, s.monday, s.sunday])).toEqual([
      [[0, 0], [23, 59], true, true],
    ]);
    const { presenter: burger } = await opened('i-x-burger');
    // The item's own list stays empty while the getter answers with an all-day shift, so merely
    // reading the shifts does not make the item look edited.
    expect(burger.item?.shifts).toEqual([]);
    expect(burger.shifts.map((s) => s.endTime)).toEqual([[23, 59]]);
  });
});

describe('MenuItemDetailPresenter discount', () => {
  // The price comes from the percentage as typed, and rounding to a whole number is for display:
  // 12.5 % of 10 leaves 8.75, while the rounded 13 % would leave 8.7. Halves round away from zero,
  // hence 13.
  it.each([
    [10, 12.5, 8.75, 13],
    [10, 33.333, 6.67, 33],
  ])('a price of %d less %d %% is %d, %d %% whole', async (price, percentage, newPrice, whole) => {
    const { presenter } = await opened('i-x-burger');
    presenter.changeItemPrice(price);
    presenter.calculatingDiscountPercentageToNewPrice(percentage);
    expect([presenter.newPrice, presenter.discountPercentage]).toEqual([newPrice, whole]);
  });

  // Computed as (new / 20 - 1) * 100 / -1, so 15 gives 25 and a rise to 25 gives -25, which is
  // kept negative. The row with 20 yields -0 before rounding, and toEqual tells -0 from 0, so the
  // rounding must bring it to plain 0.
  it.each([
    [15, 25],
    [0, 100],
    [20, 0],
    [25, -25],
  ])('a new price of %d on 20 is %d %% off', async (newPrice, percentage) => {
    const { presenter } = await opened('i-x-burger');
    presenter.changeItemPrice(20);
    presenter.calculatingNewPriceToDiscountPercentage(newPrice);
    expect([presenter.newPrice, presenter.discountPercentage]).toEqual([newPrice, percentage]);
  });

  it('on a price of 0 only the new price changes', async () => {
    const { presenter } = await opened('i-x-burger');
    presenter.changeItemPrice(0);
    // A percentage of 7 is planted to show that it survives: a base of 0 would mean dividing by
    // zero, so that step is skipped.
    presenter.updateDiscountPercentage(7);
    presenter.calculatingNewPriceToDiscountPercentage(5);
    expect([presenter.newPrice, presenter.discountPercentage]).toEqual([5, 7]);
  });

  it('applying a discount again keeps the first price before it; removing it restores that price', async () => {
    const { presenter } = await opened('i-x-bacon');
    presenter.updateNewPrice(20);
    // The item opens at 26.9, discounted from 32.9. The second discount must carry 32.9 forward;
    // taking the current 26.9 would lose the real former price.
    presenter.changeOriginalValue();
    expect(presenter.item?.price?.toJson()).toEqual({
      value: { currency: 'BRL', value: 20 },
      originalValue: { currency: 'BRL', value: 32.9 },
    });
    presenter.cleaningOriginalValue();
    // Must follow the cleaning, because it copies the item's current price: run first, it would
    // leave the new price at 20.
    presenter.resetDiscountPercentageAndNewPriceValues();
    expect(presenter.item?.price?.toJson()).toEqual({
      value: { currency: 'BRL', value: 32.9 },
      originalValue: null,
    });
    expect([presenter.newPrice, presenter.discountPercentage]).toEqual([32.9, 0]);
  });
});

describe('MenuItemDetailPresenter save', () => {
  it('updates a selected item, and sends the events of what changed in order', async () => {
    const { presenter, harness } = await opened('i-x-burger');
    presenter.changeName('X-Burger duplo');
    presenter.updateNewPrice(19.9);
    presenter.changeOriginalValue();
    const seen = recordRequests();
    expect(await presenter.saveItem()).toBe(true);
    // Two ids of the store travel together: its long id as ownerUUID and its short one, 1001, as
    // restaurantId.
    expect(seen.map((r) => `${r.method} ${r.path}${r.search}`)).toEqual([
      `PUT /app-bff/menu/item?ownerUUID=${brlStore.id}&restaurantId=1001&itemId=i-x-burger&catalogId=${CATALOG}`,
    ]);
    expect(JSON.parse(seen[0].body)).toMatchObject({ id: 'i-x-burger', name: 'X-Burger duplo' });
    // Works after the save because saving leaves the snapshot as it was loaded, so the differences
    // can still be found.
    presenter.handleDiffToAnalytics();
    // One discount gives two events: the price record differs, and within it both the value and
    // the former price differ.
    expect(harness.clicks()).toEqual([
      '/catalog/menu/edit edit_name_item',
      '/catalog/menu/edit edit_price_item',
      '/catalog/menu/edit apply_discount_item',
    ]);
  });

  it('creates the item when none was selected, even over a record with an id, and sends only the new-item event', async () => {
    const { presenter, harness } = await opened('i-x-burger');
    // The selection decides between creating and updating, not the id the record carries; the same
    // null also cuts the analytics short, so the changed name sends no event of its own.
    presenter.setSelectedItemId(null);
    presenter.changeName('X-Tudo');
    const seen = recordRequests();
    expect(await presenter.saveItem()).toBe(true);
    expect(seen.map((r) => r.method)).toEqual(['POST']);
    presenter.handleDiffToAnalytics();
    expect(harness.clicks()).toEqual(['/catalog/menu/edit created_item']);
  });

  it('an unchanged item with a photo sends no photo event', async () => {
    const { presenter, harness } = await opened('i-x-burger');
    // Makes sure there is a photo to compare; without one, the absence of a photo event would
    // prove little.
    expect(presenter.itemImageUrl).not.toBe('');
    presenter.handleDiffToAnalytics();
    expect(harness.clicks()).toEqual([]);
  });

  it('refuses a zero price without a priced mandatory group before sending, and a failed save answers no', async () => {
    const { presenter } = await opened('i-x-burger');
    const errors = errorsOf(presenter);
    presenter.changeItemPrice(0);
    const seen = recordRequests(() => HttpResponse.json({ message: 'fora' }, { status: 500 }));
    // The zero price is refused inside the save, so it ends like a network failure: false, the
    // error status and one reported error, but with no request sent.
    expect(await presenter.saveItem()).toBe(false);
    expect(seen).toEqual([]);
    expect(presenter.loadingUpdate.status).toBe(Status.error);
    presenter.changeItemPrice(25);
    expect(await presenter.saveItem()).toBe(false);
    expect(seen).toHaveLength(1);
    await vi.waitFor(() => expect(errors).toHaveLength(2));
    expect(errors[0]).toBeInstanceOf(SaveItemWithZeroValueException);
    // A failed save keeps the edits, so the user can try again without retyping them.
    expect(presenter.item?.price?.value?.value).toBe(25);
  });
});

describe('MenuItemDetailPresenter photo and delete', () => {
  const photo = new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' });

  it('an uploaded photo becomes the item’s; a failed one drops the preview and keeps the former photo', async () => {
    const { presenter } = await opened('i-x-burger');
    const before = presenter.itemImageUrl;
    // Sets a preview first, so that its removal by the failed upload can be observed.
    presenter.setImageFile('blob:picked');
    // Read at every request, so flipping it later lets the same recorder pass the retry on to the
    // usual answers.
    let fail = true;
    const seen = recordRequests(() =>
      fail ? HttpResponse.json({ message: 'fora' }, { status: 500 }) : undefined,
    );
    expect(await presenter.uploadPhoto(photo, 'foto.png')).toBe(false);
    expect([presenter.loadingPhoto.status, presenter.imageFile, presenter.itemImageUrl]).toEqual([
      Status.error,
      '',
      before,
    ]);

    fail = false;
    expect(await presenter.uploadPhoto(photo, 'foto.png')).toBe(true);
    // The failed attempt is recorded too, hence two entries. Here restaurantId holds the store's
    // long id, unlike in the save request.
    expect(seen.map((r) => r.search)).toEqual([
      `?restaurantId=${brlStore.id}`,
      `?restaurantId=${brlStore.id}`,
    ]);
    const next = presenter;
    expect(next.loadingPhoto.status).toBe(Status.success);
    expect(next.itemImageUrl).toMatch(/uploads\/photo-.+\.png$/);
  });

  it('deletes the item of the store and tells the analytics; a failure reports the error without the event', async () => {
    const { presenter, harness } = await opened('i-pudim');
    let fail = true;
    const seen = recordRequests(() =>
      fail ? HttpResponse.json({ message: 'fora' }, { status: 500 }) : undefined,
    );
    expect(await presenter.deleteItem()).toBe(false);
    expect(presenter.loadingDelete.status).toBe(Status.error);
    // The deletion event is sent after the server has accepted, so a failed attempt must leave no
    // click.
    expect(harness.clicks()).toEqual([]);
    fail = false;
    expect(await presenter.deleteItem()).toBe(true);
    // Index 1 is the retry; index 0 is the attempt that failed.
    expect(seen.map((r) => `${r.method} ${r.path}${r.search}`)[1]).toBe(
      `DELETE /app-bff/menu/item/i-pudim?ownerUUID=${brlStore.id}`,
    );
    expect(harness.clicks()).toEqual(['/catalog/menu/edit deleted_item']);
  });
});
