import type { Injection } from '@/injection/injection';
import type { Module, RouteTable } from './module';
import type { ProviderApp } from './provider-app';

/** Runs the modules strictly one after another and holds the merged route table. */
export class ModuleManager {
  readonly routes: RouteTable = new Map();

  constructor(
    private readonly injection: Injection,
    private readonly providerApp: ProviderApp,
  ) {}

  async registerModules(modules: readonly Module[]): Promise<void> {
    for (const module of modules) {
      await module.registerDependencies(this.injection);
      module.registerProviders(this.providerApp);
      // A later module's builder replaces an earlier one; the name keeps its first position.
      for (const [name, builder] of module.routes) this.routes.set(name, builder);
    }
  }
}
