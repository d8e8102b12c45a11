import { HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { Status } from '@/base/status';
import { RestaurantMenu } from '../../domain/entities/restaurant-menu';
import { brlStore, catalogHarness, copStore } from '../../testing/catalog-harness';
import { recordRequests } from '../../testing/catalog-test-network';
import type { EditCategoryPresenter } from './edit-category-presenter';

const CATALOG = 'cat-1001-default';

function errorsOf(presenter: { onErrorOccured: import('rxjs').Observable<unknown> }): unknown[] {
  const errors: unknown[] = [];
  presenter.onErrorOccured.subscribe((e) => errors.push(e));
  return errors;
}

async function menuNames(harness: ReturnType<typeof catalogHarness>, catalogId = CATALOG) {
  const menu = harness.presenters.menu();
  await menu.getMenuItems(catalogId);
  return menu.menuItems.map((c) => c.name);
}

describe('CreateCategoryPresenter', () => {
  it('posts the twelve keys of a "Main items" category to the catalog of the selected store', async () => {
    const harness = catalogHarness();
    const presenter = harness.presenters.createCategory();
    presenter.setCategoryName('Sobremesas geladas');
    const seen = recordRequests();
    expect(await presenter.createNewCategory(CATALOG)).toBe(true);
    expect(presenter.createStatus.status).toBe(Status.success);
    const post = seen.find((r) => r.method === 'POST')!;
    expect(post.path).toBe('/app-bff/menu/category');
    expect(post.search).toBe(`?ownerUUID=${brlStore.id}&catalogId=${CATALOG}`);
    expect(JSON.parse(post.body)).toEqual({
      id: null, name: 'Sobremesas geladas', description: null, type: 'ITEM', code: null, availability: 'ALWAYS',
      available: null, hasViolation: null, canEdit: null, hasAvailableItems: null, sequence: 0, shifts: null,
    });
    // The server's answer names the new category for the analytics.
    const [[event, metadata]] = harness.clickMetadata();
    expect(event).toBe('created_category');
    expect(metadata).toMatchObject({ category_id: expect.stringMatching(/^c-new-/), catalog_type: 'DEFAULT' });
    expect((await menuNames(harness)).at(-1)).toBe('Sobremesas geladas');
  });

  it('a name of spaces is sent as it is; an answer without an id sends no event', async () => {
    const harness = catalogHarness();
    const presenter = harness.presenters.createCategory();
    presenter.setCategoryName('   ');
    const seen = recordRequests(() => new HttpResponse(null, { status: 201 }));
    expect(await presenter.createNewCategory(CATALOG)).toBe(true);
    expect(JSON.parse(seen[0].body).name).toBe('   ');
    expect(harness.clicks()).toEqual([]);
  });

  it('a refused create answers false, reports the error and keeps the typed name', async () => {
    const harness = catalogHarness();
    const presenter = harness.presenters.createCategory();
    const errors = errorsOf(presenter);
    presenter.setCategoryName('Doces');
    recordRequests(() => HttpResponse.json({ message: 'nope' }, { status: 500 }));
    expect(await presenter.createNewCategory(CATALOG)).toBe(false);
    expect(presenter.createStatus.status).toBe(Status.error);
    expect(presenter.category.name).toBe('Doces');
    await Promise.resolve();
    expect(errors).toHaveLength(1);
    expect(harness.clicks()).toEqual([]);
  });
});

async function selected(categoryId: string | null, store = brlStore) {
  const harness = catalogHarness({ store });
  const presenter: EditCategoryPresenter = harness.presenters.editCategory();
  presenter.setCategorySelected(new RestaurantMenu({ id: categoryId, name: 'x' }));
  return { harness, presenter };
}

describe('EditCategoryPresenter', () => {
  it('starts pending; loads the record by its encoded id and takes its name as the edited name', async () => {
    const { presenter } = await selected('c-lanches');
    expect(presenter.detailStatus.status).toBe(Status.pending);
    const seen = recordRequests();
    await presenter.getCategoryDetail();
    expect(seen[0].path).toBe('/app-bff/menu/category/c-lanches');
    expect(seen[0].search).toBe(`?ownerUUID=${brlStore.id}`);
    expect(presenter.detailStatus.status).toBe(Status.success);
    expect([presenter.categoryItem?.name, presenter.categoryName, presenter.categoryNameIsEqual]).toEqual([
      'Lanches',
      'Lanches',
      true,
    ]);
    presenter.setCategoryName('Lanches da casa');
    expect(presenter.categoryNameIsEqual).toBe(false);

    const odd = await selected('a/b?c');
    const oddSeen = recordRequests(() => HttpResponse.json({ id: 'a/b?c' }));
    await odd.presenter.getCategoryDetail();
    expect(oddSeen[0].path).toBe('/app-bff/menu/category/a%2Fb%3Fc');
  });

  it('renames by sending the loaded record back, shifts included, with only the name changed', async () => {
    const { presenter, harness } = await selected('c-lanches');
    await presenter.getCategoryDetail();
    const loaded = presenter.categoryItem!.toJson();
    expect(loaded.shifts).toHaveLength(2);
    presenter.setCategoryName('Burgers');
    const seen = recordRequests();
    expect(await presenter.updateCategory()).toBe(true);
    const put = seen.find((r) => r.method === 'PUT')!;
    expect(put.search).toBe(`?ownerUUID=${brlStore.id}&categoryId=c-lanches`);
    expect(JSON.parse(put.body)).toEqual({ ...loaded, name: 'Burgers' });
    // The loaded record keeps its name until the next load.
    expect(presenter.categoryItem?.name).toBe('Lanches');
    expect(harness.clickMetadata()).toEqual([['edit_category', { category_id: 'c-lanches', catalog_type: 'DEFAULT' }]]);
    await presenter.getCategoryDetail();
    expect(presenter.categoryItem?.toJson()).toEqual({ ...loaded, name: 'Burgers' });
  });

  it('a failed load, a rename before any load and a refused rename each end in their error status', async () => {
    const { presenter, harness } = await selected('c-lanches');
    const errors = errorsOf(presenter);
    expect(await presenter.updateCategory()).toBe(false);
    expect(presenter.updateStatus.status).toBe(Status.error);
    recordRequests(() => HttpResponse.json({}, { status: 500 }));
    await presenter.getCategoryDetail();
    expect(presenter.detailStatus.status).toBe(Status.error);
    const none = await selected(null);
    await none.presenter.getCategoryDetail();
    expect(none.presenter.detailStatus.status).toBe(Status.error);
    await Promise.resolve();
    expect(errors).toHaveLength(2);
    expect(harness.clicks()).toEqual([]);
  });

  it('deletes by the "categoryId" key and the store; the menu no longer has it', async () => {
    const { presenter, harness } = await selected('c-combos', copStore);
    const cop = await selected('c-arepas', copStore);
    const seen = recordRequests();
    expect(await cop.presenter.deleteCategory('c-arepas')).toBe(true);
    expect(seen[0]).toMatchObject({ method: 'DELETE', path: '/app-bff/menu/category' });
    expect(seen[0].search).toBe(`?ownerUUID=${copStore.id}&categoryId=c-arepas`);
    expect(cop.presenter.deleteStatus.status).toBe(Status.success);
    expect(cop.harness.clickMetadata()).toEqual([['deleted_category', { category_id: 'c-arepas', catalog_type: 'DEFAULT' }]]);
    expect(await menuNames(cop.harness, 'cat-2002-default')).not.toContain('Arepas');
    // An unknown category of that store is refused.
    expect(await presenter.deleteCategory('c-combos')).toBe(false);
    expect(presenter.deleteStatus.status).toBe(Status.error);
    expect(harness.clicks()).toEqual([]);
  });
});
