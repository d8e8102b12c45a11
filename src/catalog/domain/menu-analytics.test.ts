/*
 * Checks which screen, name and metadata each menu event carries. Events go through the real
 * facade and default analytics into a capturing service, so the tests see what a provider would
 * receive. `MenuAnalytics` keeps the opened item and the chosen catalog type between calls, which
 * is why each test builds its own set.
 */
import { describe, expect, it } from 'vitest';
import { AnalyticsFacade } from '@/analytics/analytics-facade';
import type { AnalyticsParams, AnalyticsService } from '@/analytics/analytics-service';
import { AnalyticsType } from '@/analytics/analytics-type';
import { DefaultAnalytics } from '@/analytics/default-analytics';
import { MenuAnalytics } from './menu-analytics';

/**
 * Stands in for one provider and keeps its events in the order they were logged.
 */
class Capture implements AnalyticsService {
  readonly type = AnalyticsType.ZEPHYN;
  readonly events: { name: string; params: AnalyticsParams }[] = [];
  logEvent(name: string, params: AnalyticsParams): void {
    this.events.push({ name, params });
  }
  /**
   * Properties are accepted and dropped, as the tests only look at events.
   */
  putProperty(): void {}
}

function setUp() {
  const zephyn = new Capture();
  // Fixed device values keep the facade from asking a real platform.
  const deviceInfo = {
    osType: 'Android',
    displayResolution: '1x1',
    osVersion: async () => '14',
    deviceModel: async () => 'Pixel',
  };
  const facade = new AnalyticsFacade({ version: '1', buildNumber: '1' }, deviceInfo, [zephyn]);
  const analytics = new MenuAnalytics(new DefaultAnalytics(facade));
  /** The last click as [screen, name, metadata without the session's identity]. */
  const last = () => {
    // Needs at least one logged event; without one the destructuring throws and the test fails.
    const { params } = zephyn.events.at(-1)!;
    // The metadata travels as JSON text, so it is parsed first. The two session fields are split
    // off here, which leaves the exact comparisons below with only what the event itself added.
    const {
      frnId: _f,
      userId: _u,
      ...metadata
    } = JSON.parse(params.metadata as string) as Record<string, unknown>;
    return [params.screen, params.name, metadata];
  };
  return { analytics, zephyn, last };
}

describe('MenuAnalytics', () => {
  it('leaves the item out until an item was opened, and carries the last one after', () => {
    const { analytics, zephyn, last } = setUp();
    analytics.activeItem();
    expect(zephyn.events[0].name).toBe('on_click');
    // No `item_id` key at all, rather than one holding null. The catalog type is DEFAULT before
    // any is set.
    expect(last()).toEqual(['catalog_menu', 'active_item', { catalog_type: 'DEFAULT' }]);
    analytics.itemId = 'i-7';
    analytics.pauseMenuItemError();
    // `pauseMenuItemError` takes no id and reports the stored one. It carries no catalog type,
    // unlike `pauseMenuItem` below.
    expect(last()).toEqual(['catalog_menu', 'callback_pause_item', { item_id: 'i-7' }]);
    // A switched item names itself, whatever item was opened last.
    analytics.pauseMenuItem('i-9');
    expect(last()).toEqual(['catalog_menu', 'pause_item', { item_id: 'i-9', catalog_type: 'DEFAULT' }]);
    // Passing an id to a call must not replace the stored one, or later events would name the
    // wrong item.
    expect(analytics.itemId).toBe('i-7');
  });

  it('carries the catalog type set by the chooser until another one is set', () => {
    const { analytics, last } = setUp();
    analytics.catalogType = 'WHITELABEL';
    analytics.viewCatalog('view_menu_whitelabel');
    // This event carries no catalog type although one has just been set; its name already tells
    // which menu was opened.
    expect(last()).toEqual(['catalog', 'view_menu_whitelabel', {}]);
    analytics.searchItem();
    // The stored type appears on events that include it, here and in the category event that
    // follows.
    expect(last()).toEqual(['catalog_menu', 'click_search_category', { catalog_type: 'WHITELABEL' }]);
    analytics.createdCategory('cat-1');
    expect(last()).toEqual([
      'catalog_menu_edit_category_item',
      'created_category',
      { category_id: 'cat-1', catalog_type: 'WHITELABEL' },
    ]);
  });

  // The names are compared letter for letter, including the spelling "calback_active_all_items".
  // Changing one in the code alone makes its case fail.
  it.each([
    [
      'editAvailability',
      (a: MenuAnalytics) => a.editAvailability('edit_always_available_item'),
      'catalog_menu_edit',
      'edit_always_available_item',
    ],
    [
      'activeAllItemsError',
      (a: MenuAnalytics) => a.activeAllItemsError(),
      'catalog_menu',
      'calback_active_all_items',
    ],
    [
      'saveComplementsGroup',
      (a: MenuAnalytics) => a.saveComplementsGroup(),
      'catalog_menu_edit_complement',
      'save_complement_group',
    ],
    [
      'clickRemoveSide',
      (a: MenuAnalytics) => a.clickRemoveSide(),
      'catalog_menu_edit_complement_detail',
      'remove_side',
    ],
    [
      'clickApplyDiscount',
      (a: MenuAnalytics) => a.clickApplyDiscount(),
      'catalog_menu_edit_discount',
      'apply_discount',
    ],
    [
      'deleteCategory',
      (a: MenuAnalytics) => a.deleteCategory('c'),
      'catalog_menu_edit_category_detail',
      'deleted_category',
    ],
  ])('%s goes out on its screen under its name', (_, send, screen, name) => {
    const { analytics, last } = setUp();
    send(analytics);
    // Only screen and name are compared; metadata is left to the tests above.
    expect(last().slice(0, 2)).toEqual([screen, name]);
  });

  it('sends the promotion warning as an error trace of the catalog', () => {
    const { analytics, zephyn } = setUp();
    // This goes out under another event name and puts the item id in `stackTrace` as JSON text, so
    // `last` is not used here. `toMatchObject` lets the event carry further parameters.
    analytics.editItemWithPromotion('i-9');
    expect(zephyn.events[0].name).toBe('error_trace');
    expect(zephyn.events[0].params).toMatchObject({
      package: 'catalog',
      name: 'warn_edit_item_with_promotion',
      stackTrace: '{"itemId":"i-9"}',
    });
  });
});
