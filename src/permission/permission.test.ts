/*
 * Tests the role codes, the per-store flags, the permission prompt flow and the module's wiring.
 * The flag tests share a two-store fixture, and the prompt tests run against an in-memory platform
 * whose recorded requests show whether a prompt took place.
 */
import { Injection } from '@/injection/injection';
import { ProviderApp } from '@/base/provider-app';
import { captureLogs } from '@/platform/log/developer-log';
import { InMemoryRuntimePermissions, PermissionKind, PermissionStatus } from '@/platform/runtime-permissions/runtime-permissions';
import { MerchantConfigs } from './merchant-configs';
import { PermissionManager } from './permission-manager';
import { PermissionModule } from './permission-module';
import { UserRoles } from './user-roles';

describe('UserRoles', () => {
  it('replaceAll notifies twice and compares codes exactly', () => {
    const roles = new UserRoles();
    const seen: number[] = [];
    roles.addListener(() => seen.push(roles.roles.length));
    roles.replaceAll(['VIEW_REVENUE', 'VIEW_NOTIFICATION']);
    // The listener records the role count at each notification: first 0 with the list emptied,
    // then 2 with the new codes in place.
    expect(seen).toEqual([0, 2]);
    expect(roles.has('VIEW_REVENUE')).toBe(true);
    expect(roles.has('view_revenue')).toBe(false);
    roles.clear();
    expect(roles.isEmpty).toBe(true);
  });
});

describe('MerchantConfigs', () => {
  function configs() {
    const c = new MerchantConfigs();
    // Store 'a' is set first and so becomes the selection; cases without a uuid read its flags.
    // The mixed casing exercises the lower-casing.
    c.set('a', { SCHEDULED_ORDER: 'VISIBLE', CAN_ACCESS_FEED: 'N', ACCESS_APP_REVENUE: 'Visible', ACCESS_APP_CATALOG: 'N', ACCESS_APP_OPERATION_CONTEXT: 'TRUE' });
    c.set('b', { ACCESS_APP_CATALOG: 'FALSE', ACCESS_APP_OPERATION_CONTEXT: 'false' });
    return c;
  }

  // HIDE_MENU is in neither store, so it counts as granted. 'Visible' is lower-cased to a granting
  // value, while 'N' and 'FALSE' are not in the granting set.
  it.each([
    ['HIDE_MENU', undefined, true],
    ['ACCESS_APP_REVENUE', undefined, true],
    ['ACCESS_APP_CATALOG', undefined, false],
    ['ACCESS_APP_CATALOG', 'b', false],
    ['CAN_ACCESS_FEED', undefined, false],
  ])('has(%s, uuid %s) is %s', (key, uuid, expected) => {
    expect(configs().has(key, { uuid })).toBe(expected);
  });

  function cleared() {
    const c = configs();
    c.clear();
    return c;
  }
  function onlyEmptyAnswers() {
    const c = new MerchantConfigs();
    c.set('a', {});
    return c;
  }

  // All three routes leave both `selected` and `all` empty. Asking for store 'a' then falls back
  // to the empty selection, which denies, so HIDE_MENU is refused here although the loaded fixture
  // grants it.
  it.each([
    ['never loaded', () => new MerchantConfigs()],
    ['cleared', cleared],
    ['only empty answers', onlyEmptyAnswers],
  ])('flags %s deny every key, of the selection and of any store', (_, make) => {
    const c = make();
    expect([c.has('HIDE_MENU'), c.has('ACCESS_APP_CATALOG', { uuid: 'a' })]).toEqual([false, false]);
  });

  it('check counts a missing flag as not matching and ignores case', () => {
    const c = configs();
    expect(c.check('HIDE_MENU', 'S')).toBe(false);
    expect(c.check('SCHEDULED_ORDER', 'visible')).toBe(true);
    // The selected store 'a' holds 'TRUE', so the match comes from store 'b', which shows that the
    // scan goes beyond the selection.
    expect(c.checkAny('ACCESS_APP_OPERATION_CONTEXT', 'FALSE')).toBe(true);
    expect(c.checkAny('HIDE_MENU', 'S')).toBe(false);
  });

  it('the first non-empty set is selected; an empty set changes nothing', () => {
    const c = new MerchantConfigs();
    const notified = vi.fn();
    c.addListener(notified);
    // An empty map returns before the store is recorded, so 'x' does not take the place of the
    // first selection.
    c.set('x', {});
    expect(c.all.has('x')).toBe(false);
    expect(notified).not.toHaveBeenCalled();
    c.set('a', { K: 'S' });
    c.set('b', { K: 'N' });
    // Setting 'b' fills `all` but leaves the selection on 'a', because `selected` is no longer
    // empty.
    expect(c.selected).toEqual({ K: 'S' });
    const logs = captureLogs();
    c.setSelected('b');
    // An unknown id only logs a message; the selection stays on 'b', as the next expectation
    // shows.
    c.setSelected('zzz');
    logs.stop();
    expect(c.selected).toEqual({ K: 'N' });
    expect(logs.messages('MerchantConfigs')).toEqual(['Set b as selected restaurant for app-bff/config', "Couldn't select zzz, currently null or empty"]);
  });
});

describe('PermissionManager.validatePermissions', () => {
  // The permanent denial of storage triggers the callback. The second read finds the same
  // statuses, and as none is plain denied there is no prompt; the granted photos permission alone
  // makes the answer true.
  it('on iOS, photos granted and storage permanently denied calls onDenied once and answers true', async () => {
    const platform = new InMemoryRuntimePermissions({ storage: PermissionStatus.permanentlyDenied, photos: PermissionStatus.granted });
    const onDenied = vi.fn(async () => {});
    expect(await PermissionManager.gallery(platform, true).validatePermissions(onDenied)).toBe(true);
    expect(onDenied).toHaveBeenCalledTimes(1);
    expect(platform.requests).toEqual([]);
  });

  it('a permission denied again at the prompt calls onDenied and answers false', async () => {
    const platform = new InMemoryRuntimePermissions({ ignoreBatteryOptimizations: PermissionStatus.denied });
    const onDenied = vi.fn(async () => {});
    // Built directly because `gallery` covers only storage and photos.
    const manager = new PermissionManager([PermissionKind.ignoreBatteryOptimizations], platform);
    expect(await manager.validatePermissions(onDenied)).toBe(false);
    expect(onDenied).toHaveBeenCalledTimes(1);
    // One prompt was made, carrying the manager's whole list. The refusal then led to the callback
    // and a last read that was still denied.
    expect(platform.requests).toEqual([[PermissionKind.ignoreBatteryOptimizations]]);
  });

  it('a permission granted at the prompt answers true without onDenied', async () => {
    const platform = new InMemoryRuntimePermissions({ storage: PermissionStatus.denied });
    // Sets the answer the platform gives at the prompt, so the request turns denied into granted
    // and the callback is skipped.
    platform.answers.set(PermissionKind.storage, PermissionStatus.granted);
    const onDenied = vi.fn(async () => {});
    expect(await PermissionManager.gallery(platform, false).validatePermissions(onDenied)).toBe(true);
    expect(onDenied).not.toHaveBeenCalled();
  });
});

describe('PermissionModule', () => {
  it('registers the roles and flags and offers the same objects to the screens', async () => {
    const injection = Injection.create();
    const providerApp = ProviderApp.create();
    const module = new PermissionModule(new InMemoryRuntimePermissions());
    // Must come before `registerProviders`, which adds nothing until the module has an injection.
    await module.registerDependencies(injection);
    module.registerProviders(providerApp);
    expect(providerApp.providers.map((p) => p.key)).toEqual([UserRoles, MerchantConfigs]);
    // `toBe` compares identity: the provider must hand out the very object the injection holds, or
    // screens would listen to a different instance from the one being updated.
    expect(providerApp.providers[0].create()).toBe(injection.get(UserRoles));
    expect(providerApp.providers[1].create()).toBe(injection.get(MerchantConfigs));
  });
});
