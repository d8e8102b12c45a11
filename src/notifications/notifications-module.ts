import type { Injection } from '@/injection/injection';
import { Module, type RouteTable } from '@/base/module';
import type { ProviderApp } from '@/base/provider-app';
import { provider } from '@/platform/provider';
import { NotificationPresenter } from './presentation/notification-presenter';
import { NotificationPresenterFactory } from './presentation/notification-presenter-factory';

/** The notification centre's and the survey's services load after the first screen, their pages with their routes. */
export class NotificationsModule extends Module {
  #injection: Injection | null = null;

  async registerDependencies(injection: Injection): Promise<void> {
    this.#injection = injection;
    injection.registerDeferred(() => import('./notifications-dependencies'));
  }

  override registerProviders(providerApp: ProviderApp): void {
    // One presenter for the whole app, built on first read (after the splash has awaited the registrations).
    providerApp.providers.push(provider(NotificationPresenter, () => this.#injection!.get(NotificationPresenterFactory)()));
  }

  override async loadRoutes(): Promise<RouteTable> {
    if (!this.#injection) return new Map();
    const { notificationsRoutes } = await import('./notifications-routes');
    return new Map(notificationsRoutes(this.#injection));
  }
}
