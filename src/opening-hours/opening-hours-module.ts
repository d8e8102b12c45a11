import type { Injection } from '@/injection/injection';
import { Module, type RouteTable } from '@/base/module';
import type { ProviderApp } from '@/base/provider-app';
import { provider } from '@/platform/provider';
import { OpeningHoursPresenterKey, ScheduledPausePresenterKey } from './presentation/presenter-keys';

/** The weekly opening hours and the scheduled pauses that share its screen. */
export class OpeningHoursModule extends Module {
  #injection: Injection | undefined;

  async registerDependencies(injection: Injection): Promise<void> {
    this.#injection = injection;
    injection.registerDeferred(() => import('./opening-hours-dependencies'));
  }

  override registerProviders(providerApp: ProviderApp): void {
    const injection = this.#injection;
    if (!injection) return;
    // Read only by screens after the splash, when the registrations are in place.
    providerApp.providers.push(
      provider(OpeningHoursPresenterKey, () => injection.get(OpeningHoursPresenterKey)),
      provider(ScheduledPausePresenterKey, () => injection.get(ScheduledPausePresenterKey)),
    );
  }

  override async loadRoutes(): Promise<RouteTable> {
    const { openingHoursRoutes } = await import('./opening-hours-routes');
    return new Map(openingHoursRoutes(this.#injection));
  }
}
