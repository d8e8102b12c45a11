/*
 * Plugs the board into the application: dependencies are registered through deferred imports, and
 * routes are loaded on demand and merged into one ordered table. The container is kept at
 * registration because the routes receive it later; it is undefined if they load first.
 */
import type { Injection } from '@/injection/injection';
import { Module, type RouteTable } from '@/base/module';

export class KanbanModule extends Module {
  #injection: Injection | undefined;

  async registerDependencies(injection: Injection): Promise<void> {
    this.#injection = injection;
    injection.registerDeferred(() => import('./kanban-dependencies'));
    injection.registerDeferred(() => import('./store-availability/store-availability-dependencies'));
  }

  /** The board's routes, with the two store-availability pages after the onboarding. */
  override async loadRoutes(): Promise<RouteTable> {
    const [{ kanbanRoutes }, { storeAvailabilityRoutes }] = await Promise.all([
      import('./ui/kanban-routes'),
      import('./store-availability/store-availability-routes'),
    ]);
    const board = kanbanRoutes(this.#injection);
    // The index just after the onboarding; without that route, -1 + 1 gives 0 and the extra pages
    // would come first.
    const at = board.findIndex(([name]) => name === '/kanban/onboarding') + 1;
    return new Map([...board.slice(0, at), ...storeAvailabilityRoutes(this.#injection), ...board.slice(at)]);
  }
}
