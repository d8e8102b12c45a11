/*
 * Connects the feature to the app in three stages that share one stored injection: dependencies,
 * then providers, then routes. The registrations and the route table are behind dynamic imports,
 * so their code loads apart from this module.
 */
import type { Injection } from '@/injection/injection';
import { Module, type RouteTable } from '@/base/module';
import type { ProviderApp } from '@/base/provider-app';
import { provider } from '@/platform/provider';
import {
  DeliverySettingsPresenterKey,
  DeliverySettingsSummaryPresenterKey,
} from './presentation/presenter-keys';

/** The store's delivery fees and times by distance, read only. */
export class DeliverySettingsModule extends Module {
  /**
   * Null until registerDependencies has run.
   */
  #injection: Injection | null = null;

  async registerDependencies(injection: Injection): Promise<void> {
    this.#injection = injection;
    // Hands over a function that imports the registrations, so the import starts when that
    // function is called.
    injection.registerDeferred(() => import('./delivery-settings-dependencies'));
  }

  override registerProviders(providerApp: ProviderApp): void {
    const injection = this.#injection;
    // Without an earlier registerDependencies no providers are added.
    if (!injection) return;
    // Read only by the settings screens, after the deferred registrations.
    providerApp.providers.push(
      provider(DeliverySettingsPresenterKey, () => injection.get(DeliverySettingsPresenterKey)),
      provider(DeliverySettingsSummaryPresenterKey, () => injection.get(DeliverySettingsSummaryPresenterKey)),
    );
  }

  override async loadRoutes(): Promise<RouteTable> {
    const { deliverySettingsRoutes } = await import('./delivery-settings-routes');
    // The route function takes an optional injection, so null is turned into undefined.
    return new Map(deliverySettingsRoutes(this.#injection ?? undefined));
  }
}
