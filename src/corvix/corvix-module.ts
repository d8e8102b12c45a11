/*
 * Keeps the feature's registrations and routes behind dynamic imports; registerDependencies has to
 * come first, because it stores the injection the routes are built from, and without it the route
 * table is empty.
 */
import type { Injection } from '@/injection/injection';
import { Module, type RouteTable } from '@/base/module';

export class CorvixModule extends Module {
  #injection: Injection | null = null;

  async registerDependencies(injection: Injection): Promise<void> {
    this.#injection = injection;
    injection.registerDeferred(() => import('./corvix-dependencies'));
  }

  override async loadRoutes(): Promise<RouteTable> {
    if (!this.#injection) return new Map();
    const { corvixRoutes } = await import('./corvix-routes');
    return new Map(corvixRoutes(this.#injection));
  }
}
