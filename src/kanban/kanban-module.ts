import type { Injection } from '@/injection/injection';
import { Module, type RouteTable } from '@/base/module';
import { storeAvailabilityRoutes } from './store-availability/store-availability-routes';

export class KanbanModule extends Module {
  #injection: Injection | undefined;

  async registerDependencies(injection: Injection): Promise<void> {
    this.#injection = injection;
    injection.registerDeferred(() => import('./kanban-dependencies'));
    injection.registerDeferred(() => import('./store-availability/store-availability-dependencies'));
  }

  override get routes(): RouteTable {
    return new Map([...storeAvailabilityRoutes(this.#injection)]);
  }
}
