import type { Injection } from '@/injection/injection';
import { Module } from '@/base/module';
import type { ProviderApp } from '@/base/provider-app';
import { provider } from '@/platform/provider';
import { ScheduleMenuPresenterKey, ScheduledOrderPresenterKey } from './presentation/presenter-keys';

/** Scheduled ordering and the scheduled-order check; its views are sheets, so no routes. */
export class ScheduleModule extends Module {
  #injection: Injection | null = null;

  async registerDependencies(injection: Injection): Promise<void> {
    this.#injection = injection;
    injection.registerDeferred(() => import('./schedule-dependencies'));
  }

  override registerProviders(providerApp: ProviderApp): void {
    const injection = this.#injection;
    if (!injection) return;
    // Read only by screens after the splash, when the registrations are in place.
    providerApp.providers.push(
      provider(ScheduledOrderPresenterKey, () => injection.get(ScheduledOrderPresenterKey)),
      provider(ScheduleMenuPresenterKey, () => injection.get(ScheduleMenuPresenterKey)),
    );
  }
}
