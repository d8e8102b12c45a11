import type { DeferredRegistrations, Injection } from '@/injection/injection';
import { DeferredModule, type Module, type RouteTable } from './module';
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
      if (module instanceof DeferredModule) {
        this.injection.registerDeferred(this.#deferredModule(module, index));
        continue;
      }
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

  /**
   * A deferred module's group: its file registers once (a failed fetch is tried again on the next
   * `ready()`); its own groups and its route table are fetched at once and run in its place.
   */
  #deferredModule(deferred: DeferredModule, index: number): DeferredRegistrations {
    let registered: { module: Module; groups: DeferredRegistrations[] } | null = null;
    return async () => {
      if (!registered) {
        const module = await deferred.load();
        const groups: DeferredRegistrations[] = [];
        const collector = collectingDeferred(this.injection, groups);
        await module.registerDependencies(collector.injection);
        collector.close();
        module.registerProviders(this.providerApp);
        registered = { module, groups };
      }
      const { module, groups } = registered;
      const [registrars, table] = await Promise.all([
        Promise.all(groups.map((load) => load())),
        module.loadRoutes?.() ?? Promise.resolve<RouteTable>(new Map()),
      ]);
      return async (injection) => {
        for (const registrar of registrars) await (typeof registrar === 'function' ? registrar : registrar.default)(injection);
        this.#merge(module.routes, index);
        this.#merge(table, index);
      };
    };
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

/**
 * The injector as a deferred module registers with: the groups it defers are kept for its own
 * group to run, everything else (and any later call) goes to the injector itself.
 */
function collectingDeferred(injection: Injection, groups: DeferredRegistrations[]): { injection: Injection; close(): void } {
  let open = true;
  const collect = (load: DeferredRegistrations) => void groups.push(load);
  const proxy = new Proxy(injection, {
    get(target, property) {
      if (open && property === 'registerDeferred') return collect;
      const value: unknown = Reflect.get(target, property, target);
      return typeof value === 'function' ? (value as (...args: unknown[]) => unknown).bind(target) : value;
    },
  });
  return { injection: proxy, close: () => (open = false) };
}
