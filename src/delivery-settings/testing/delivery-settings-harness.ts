/*
 * Builds the test setup for the delivery settings: the module's dependencies are registered and
 * ready before its providers are added and the configs are read. The first store is selected and
 * gets the marketplace flag; the second has no configs.
 */
import { ProviderApp } from '@/base/provider-app';
import { kanbanHarness } from '@/kanban/testing/kanban-harness';
import { MerchantConfigs } from '@/permission/merchant-configs';
import { DeliverySettingsModule } from '../delivery-settings-module';

/** The session, network and analytics of the board's harness, with the delivery settings on top. */
export async function deliverySettingsHarness(options: { marketplace?: string | null } = {}) {
  const h = await kanbanHarness();
  const module = new DeliverySettingsModule();
  await module.registerDependencies(h.injection);
  await h.injection.ready();
  const providerApp = ProviderApp.create();
  module.registerProviders(providerApp);
  const configs = h.injection.get(MerchantConfigs);
  // Left out means 'true', while null means the first store has no isMarketplace entry at all.
  const marketplace = options.marketplace === undefined ? 'true' : options.marketplace;
  configs.set(h.stores[0].id, marketplace === null ? {} : { isMarketplace: marketplace });
  configs.set(h.stores[1].id, {});
  configs.setSelected(h.stores[0].id);
  return { ...h, module, providerApp, merchantConfigs: configs };
}
