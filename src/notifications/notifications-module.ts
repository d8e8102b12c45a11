import type { Injection } from '@/injection/injection';
import { Module, type RouteTable } from '@/base/module';
import { notificationsRoutes } from './notifications-routes';

/** The notification centre's and the survey's services load after the first screen, the survey page with its route. */
export class NotificationsModule extends Module {
  #injection: Injection | null = null;

  async registerDependencies(injection: Injection): Promise<void> {
    this.#injection = injection;
    injection.registerDeferred(() => import('./notifications-dependencies'));
  }

  override get routes(): RouteTable {
    return new Map(this.#injection ? notificationsRoutes(this.#injection) : []);
  }
}
