import { Module, type RouteTable } from '@/base/module';
import type { ProviderApp } from '@/base/provider-app';
import type { Injection } from '@/injection/injection';
import { provider } from '@/platform/provider';
import { MerchantFeedbackPresenterKey, MerchantStatusPresenterKey } from './presentation/presenter-keys';

/** The store status: the published status, its screens and the helpfulness poll. */
export class MerchantStatusModule extends Module {
  #injection: Injection | null = null;

  async registerDependencies(injection: Injection): Promise<void> {
    this.#injection = injection;
    injection.registerDeferred(() => import('./merchant-status-dependencies'));
  }

  override registerProviders(providerApp: ProviderApp): void {
    const injection = this.#injection;
    if (!injection) return;
    // Read only by screens after the splash, when the registrations are in place.
    providerApp.providers.push(
      provider(MerchantStatusPresenterKey, () => injection.get(MerchantStatusPresenterKey)),
      provider(MerchantFeedbackPresenterKey, () => injection.get(MerchantFeedbackPresenterKey)),
    );
  }

  override async loadRoutes(): Promise<RouteTable> {
    const { merchantStatusRoutes } = await import('./merchant-status-routes');
    return new Map(merchantStatusRoutes(this.#injection ?? undefined));
  }
}
