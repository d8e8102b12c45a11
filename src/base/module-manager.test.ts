/*
 * Checks how route tables are merged, when deferred work joins in and what a failing module leaves
 * behind. The small modules below pass a plain tag as the view of their pages, so calling a
 * route's builder tells which module owns the name. Each test passes a module list to
 * `registerModules` and compares the manager's routes or the provider list; where work is
 * deferred, it must await `injection.ready()` before the final result can be read.
 */
import { Injection } from '@/injection/injection';
import { ChangeNotifier, provider } from '@/platform/provider';
import { deferredModule, Module, pageBuilder, type RouteTable } from './module';
import { ModuleManager } from './module-manager';
import { ProviderApp } from './provider-app';

class Notifier extends ChangeNotifier {}

class RoutesModule extends Module {
  constructor(
    private readonly names: string[],
    private readonly tag: string,
    private readonly fail = false,
  ) {
    super();
  }
  async registerDependencies(): Promise<void> {
    // `registerModules` awaits this before it calls `registerProviders` or reads `routes`, so a
    // throw here keeps both out.
    if (this.fail) throw new Error(`${this.tag} failed`);
  }
  override registerProviders(app: ProviderApp): void {
    app.providers.push(provider(Notifier, () => new Notifier()));
  }
  override get routes(): RouteTable {
    return new Map(this.names.map((n) => [n, (s) => pageBuilder(s, this.tag)]));
  }
}

/** A feature whose route table comes with the deferred registrations. */
class LaterRoutesModule extends Module {
  constructor(
    private readonly names: string[],
    private readonly tag: string,
  ) {
    super();
  }
  async registerDependencies(): Promise<void> {}
  override async loadRoutes(): Promise<RouteTable> {
    return new Map(this.names.map((n) => [n, (s) => pageBuilder(s, this.tag)]));
  }
}

class PlainModule extends Module {
  async registerDependencies(): Promise<void> {}
}

describe('ModuleManager', () => {
  it('merges routes in order; a later module replaces a name, which keeps its first position', async () => {
    const manager = new ModuleManager(Injection.create(), ProviderApp.create());
    await manager.registerModules([new RoutesModule(['/', '/a'], 'first'), new PlainModule(), new RoutesModule(['/a', '/b'], 'second')]);
    // Setting a key a Map already holds does not move it: '/a' stays second although its builder
    // now comes from the last module.
    expect([...manager.routes.keys()]).toEqual(['/', '/a', '/b']);
    const route = manager.routes.get('/a')!({ name: '/a', arguments: 7 });
    expect(route.builder()).toBe('second');
    expect(route.settings).toEqual({ name: '/a', arguments: 7 });
  });

  it('tables loaded later join once the deferred registrations ran, a later module still winning a name', async () => {
    const injection = Injection.create();
    const manager = new ModuleManager(injection, ProviderApp.create());
    await manager.registerModules([
      new RoutesModule(['select'], 'entry'),
      new LaterRoutesModule(['/', '/a', 'select'], 'early feature'),
      new RoutesModule(['/a'], 'late entry'),
      new LaterRoutesModule(['/b'], 'late feature'),
    ]);
    // Only the tables from `routes` are in so far; those from `loadRoutes` wait for the deferred
    // run.
    expect([...manager.routes.keys()]).toEqual(['select', '/a']);
    await injection.ready();
    // The early feature, at index 1, adds '/' and takes 'select' from index 0, but its '/a' is
    // skipped because index 2 already owns that name. Names new to the table go to the end.
    expect([...manager.routes.keys()]).toEqual(['select', '/a', '/', '/b']);
    const built = (name: string) => manager.routes.get(name)!({ name }).builder();
    expect(['select', '/', '/a', '/b'].map(built)).toEqual(['early feature', 'early feature', 'late entry', 'late feature']);
  });

  it('a deferred module loads with the deferred registrations and runs its groups in its place', async () => {
    const order: string[] = [];
    // Two steps: the async function stands for the fetch, and the function it returns is the
    // registrar. The tag is pushed only by the registrar, so `order` records the running order,
    // not the fetching order.
    const group = (tag: string) => async () => () => void order.push(tag);
    class GroupModule extends Module {
      constructor(private readonly tag: string) {
        super();
      }
      async registerDependencies(injection: Injection): Promise<void> {
        // For `Feature` this call reaches the manager's collector, which keeps the group to run in
        // the feature's own place, between 'before' and 'after'.
        injection.registerDeferred(group(this.tag));
      }
    }
    class Feature extends GroupModule {
      override registerProviders(app: ProviderApp): void {
        app.providers.push(provider(Notifier, () => new Notifier()));
      }
      override async loadRoutes(): Promise<RouteTable> {
        return new Map([['/feature', (s) => pageBuilder(s, 'feature')]]);
      }
    }
    let fetches = 0;
    const injection = Injection.create();
    const app = ProviderApp.create();
    const manager = new ModuleManager(injection, app);
    await manager.registerModules([
      new GroupModule('before'),
      deferredModule(async () => {
        fetches += 1;
        if (fetches === 1) throw new Error('chunk lost');
        return new Feature('feature');
      }),
      new GroupModule('after'),
    ]);
    expect(fetches).toBe(0);
    expect(app.providers).toHaveLength(0);
    // The failed load leaves nothing remembered, so the next `ready()` calls the loader again and
    // gets the feature.
    await expect(injection.ready()).rejects.toThrow('chunk lost');
    await injection.ready();
    // Each tag appears once, so the failed first pass ran no registrar, not even that of 'before'.
    expect(order).toEqual(['before', 'feature', 'after']);
    expect(app.providers).toHaveLength(1);
    expect([...manager.routes.keys()]).toEqual(['/feature']);
  });

  it('a failing module stops the run: neither its providers and routes nor the later ones are added', async () => {
    const app = ProviderApp.create();
    const manager = new ModuleManager(Injection.create(), app);
    await expect(
      manager.registerModules([new RoutesModule(['/'], 'ok'), new RoutesModule(['/x'], 'bad', true), new RoutesModule(['/y'], 'late')]),
    ).rejects.toThrow('bad failed');
    // '/' stays because the first module had finished before the second threw; nothing is rolled
    // back.
    expect([...manager.routes.keys()]).toEqual(['/']);
    expect(app.providers).toHaveLength(1);
  });
});
