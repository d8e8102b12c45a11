import type { Injection } from '@/injection/injection';
import { Module } from '@/base/module';

/* The order history: its registrations load after the first screen; its screens with their routes. */
export class OrdersModule extends Module {
  async registerDependencies(injection: Injection): Promise<void> {
    injection.registerDeferred(() => import('./orders-dependencies'));
  }
}
