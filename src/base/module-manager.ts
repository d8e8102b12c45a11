import type { Injection } from '@/injection/injection';
import type { Module, RouteTable } from './module';
import type { ProviderApp } from './provider-app';

/**
 * Runs the modules strictly one after another and holds the merged route table. Tables a module
 * loads later (`loadRoutes`) join with the deferred registrations, with the same precedence.
 */
export class ModuleManager {
  readonly routes: RouteTable = new Map();
  /** The module (by its place in the list) whose builder a name has. */
  readonly #owners = new Map<string, number>();

  constructor(
    private readonly injection: Injection,
    private readonly providerApp: ProviderApp,
  ) {}

  async registerModules(modules: readonly Module[]): Promise<void> {
    for (const [index, module] of modules.entries()) {
      await module.registerDependencies(this.injection);
      module.registerProviders(this.providerApp);
      this.#merge(module.routes, index);
      if (module.loadRoutes) {
        const load = module.loadRoutes.bind(module);
        this.injection.registerDeferred(async () => {
          const table = await load();
          return () => this.#merge(table, index);
        });
      }
    }
  }

  /** A later module's builder replaces an earlier one's; the name keeps its first position. */
  #merge(table: RouteTable, index: number): void {
    for (const [name, builder] of table) {
      if ((this.#owners.get(name) ?? -1) > index) continue;
      this.routes.set(name, builder);
      this.#owners.set(name, index);
    }
  }
}
