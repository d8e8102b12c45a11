/*
 * Joins delivery to the app while loading its dependencies and screens through dynamic imports;
 * registration must run before loadRoutes, or the pages receive an undefined injection.
 */
import type { Injection } from '@/injection/injection';
import { Module, type RouteTable } from '@/base/module';

export class DeliveryModule extends Module {
  #injection: Injection | undefined;

  async registerDependencies(injection: Injection): Promise<void> {
    this.#injection = injection;
    injection.registerDeferred(() => import('./delivery-dependencies'));
  }

  override async loadRoutes(): Promise<RouteTable> {
    const { deliveryRoutes } = await import('./delivery-routes');
    return new Map(deliveryRoutes(this.#injection));
  }
}
