import type { Injection } from '@/injection/injection';
import { Module, type RouteTable } from '@/base/module';
import { storeAvailabilityRoutes } from './store-availability/store-availability-routes';
import { kanbanRoutes } from './ui/kanban-routes';

export class KanbanModule extends Module {
  #injection: Injection | undefined;

  async registerDependencies(injection: Injection): Promise<void> {
    this.#injection = injection;
    injection.registerDeferred(() => import('./kanban-dependencies'));
    injection.registerDeferred(() => import('./store-availability/store-availability-dependencies'));
  }

  /** The board's routes, with the two store-availability pages after the onboarding. */
  override get routes(): RouteTable {
    const board = kanbanRoutes(this.#injection);
    const at = board.findIndex(([name]) => name === '/kanban/onboarding') + 1;
    return new Map([...board.slice(0, at), ...storeAvailabilityRoutes(this.#injection), ...board.slice(at)]);
  }
}
