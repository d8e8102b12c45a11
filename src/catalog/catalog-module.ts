import type { Injection } from '@/injection/injection';
import { Module, type RouteTable } from '@/base/module';
import { chooseCatalogRoute } from './ui/catalog-routes';

/* The menu catalog: its registrations load after the first screen; its screens with their routes. */
export class CatalogModule extends Module {
  async registerDependencies(injection: Injection): Promise<void> {
    injection.registerDeferred(() => import('./catalog-dependencies'));
  }

  override get routes(): RouteTable {
    return new Map([chooseCatalogRoute]);
  }
}
