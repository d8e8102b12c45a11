import { HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Status } from '@/base/status';
import { RestaurantMenu } from '../domain/entities/restaurant-menu';
import { catalogHarness } from '../testing/catalog-harness';
import { recordRequests } from '../testing/catalog-test-network';

// The painted frame and each task the reading of the menu's rest waits for are let go by the test.
const page = vi.hoisted(() => ({ paints: [] as (() => void)[], tasks: [] as (() => void)[] }));
vi.mock('@/platform/idle/when-idle', async (original) => ({
  ...(await original<typeof import('@/platform/idle/when-idle')>()),
  afterNextPaint: (work: () => void) => page.paints.push(work),
  nextTask: () => new Promise<void>((resolve) => page.tasks.push(resolve)),
}));

// Each category read takes 5 ms of the page's clock: a slice reads two.
let clock = 0;
afterEach(() => {
  vi.restoreAllMocks();
  page.paints.length = 0;
  page.tasks.length = 0;
});
function timedReads() {
  const fromJson = RestaurantMenu.fromJson.bind(RestaurantMenu);
  vi.spyOn(performance, 'now').mockImplementation(() => clock);
  return vi.spyOn(RestaurantMenu, 'fromJson').mockImplementation((json) => {
    clock += 5;
    return fromJson(json);
  });
}

const longMenu = (name: string, categories = 30) =>
  Array.from({ length: categories }, (_, c) => ({
    id: `${name}${c}`,
    name: `${name} ${c}`,
    items: Array.from({ length: 20 }, (_, i) => ({
      id: `${name}${c}.${i}`,
      name: `Prato ${i}`,
      available: true,
    })),
  }));

/** Lets the load run until it waits on the page again. */
const settle = () => vi.waitFor(() => expect(page.paints.length + page.tasks.length).toBeGreaterThan(0));

/** Lets the reading go on past the render of the first categories and the frame that shows them. */
async function pastFirstFrame() {
  page.tasks.shift()!();
  await vi.waitFor(() => expect(page.paints).toHaveLength(1));
  page.paints.shift()!();
  await vi.waitFor(() => expect(page.tasks).toHaveLength(1));
}

async function untilWhole() {
  while (page.paints.length + page.tasks.length > 0) {
    (page.paints.shift() ?? page.tasks.shift())!();
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}

describe('MenuPresenter.getMenuItems of a long menu, read in slices', () => {
  it('keeps a change made to a shown item while the rest is read, in the whole menu it ends with', async () => {
    timedReads();
    const presenter = catalogHarness().presenters.menu();
    const seen = recordRequests(({ path }) =>
      path.endsWith('/menu/categories')
        ? HttpResponse.json(longMenu('a'))
        : new HttpResponse(null, { status: 204 }),
    );
    const load = presenter.getMenuItems('c');
    await settle();
    expect(presenter.menuItems.map((c) => c.id)).toEqual(['a0', 'a1']);
    await pastFirstFrame();
    const [shown] = presenter.menuItems;
    const item = shown.items![3];
    expect((await presenter.changeItemAvailability(item, shown, false)).success).toBe(true);
    await untilWhole();
    await load;
    expect(presenter.status).toBe(Status.success);
    expect(presenter.menuItems.map((c) => c.id)).toEqual(longMenu('a').map((c) => c.id));
    expect(presenter.menuItems[0]).toBe(shown);
    expect(presenter.menuItems[0].items![3].available).toBe(false);
    expect(seen.filter((r) => r.method === 'PATCH').map((r) => JSON.parse(r.body))).toEqual([
      { available: false, items: ['a0.3'], pizzas: null },
    ]);
  });

  it('stops reading an older menu once a newer load takes its place, and ends with the newer one', async () => {
    const reads = timedReads();
    const presenter = catalogHarness().presenters.menu();
    recordRequests(({ path, query }) =>
      path.endsWith('/menu/categories') ? HttpResponse.json(longMenu(query.get('catalogId')!)) : undefined,
    );
    const older = presenter.getMenuItems('a');
    await settle();
    await pastFirstFrame();
    const readOfOlder = reads.mock.calls.length;
    expect(readOfOlder).toBe(4);
    const newer = presenter.getMenuItems('b');
    await vi.waitFor(() => expect(presenter.menuItems.map((c) => c.id)).toEqual(['b0', 'b1']));
    await untilWhole();
    await Promise.all([older, newer]);
    // The older menu was read no further than its slice under way; the newer one whole.
    expect(reads.mock.calls.length).toBe(readOfOlder + 30);
    expect(presenter.status).toBe(Status.success);
    expect(presenter.menuItems.map((c) => c.id)).toEqual(longMenu('b').map((c) => c.id));
  });

  it('shows the screen’s error, with the list as it was before the load, when a category of a later slice is malformed', async () => {
    timedReads();
    const presenter = catalogHarness().presenters.menu();
    const menu = longMenu('a');
    recordRequests(({ path }) =>
      path.endsWith('/menu/categories') ? HttpResponse.json(longMenu('a', 3)) : undefined,
    );
    await presenter.getMenuItems('c');
    (menu[20].items[5] as Record<string, unknown>).available = 'sim';
    recordRequests(({ path }) => (path.endsWith('/menu/categories') ? HttpResponse.json(menu) : undefined));
    const load = presenter.getMenuItems('c');
    await settle();
    await untilWhole();
    await load;
    expect(presenter.status).toBe(Status.error);
    expect(presenter.menuItems.map((c) => c.id)).toEqual(['a0', 'a1', 'a2']);
  });
});
