/** A typed key for the injector: a class is its own token; an interface gets a constant made with `token`. */
export interface Token<T> {
  readonly key: symbol;
  readonly description: string;
  readonly __type?: T;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Constructor<T> = abstract new (...args: any[]) => T;
export type InjectionKey<T> = Token<T> | Constructor<T>;

export function token<T>(description: string): Token<T> {
  return { key: Symbol(description), description };
}

type Registration =
  | { kind: 'factory'; factory: () => unknown }
  | { kind: 'singleton'; instance: unknown }
  | { kind: 'lazy'; factory: () => unknown; held: { value: unknown } | null };

export class InjectionError extends Error {
  override name = 'InjectionError';
}

/** Registers a group of objects; the default export of a module's `*-dependencies.ts` file. */
export type Registrar = (injection: Injection) => void | Promise<void>;
/** A dynamic import of a registrar's file: `() => import('./kanban-dependencies')`. */
export type DeferredRegistrations = () => Promise<Registrar | { default: Registrar }>;

interface DeferredGroup {
  load: DeferredRegistrations;
  loading: Promise<Registrar | { default: Registrar }> | null;
}

function describe(key: InjectionKey<unknown>, instanceName?: string): string {
  const base = 'key' in key && typeof key.key === 'symbol' ? (key as Token<unknown>).description : (key as Constructor<unknown>).name;
  return instanceName ? `${base} (${instanceName})` : base;
}

/**
 * The process-wide dependency injector. Registrations are keyed by token and an optional instance
 * name; registering the same pair twice is a programming error.
 */
export class Injection {
  static readonly #internal = new Injection();
  readonly #registry = new Map<unknown, Map<string, Registration>>();
  readonly #deferred: DeferredGroup[] = [];
  #ready: Promise<void> | null = null;
  #failed: { error: unknown } | null = null;
  #held: Promise<unknown> | null = null;
  #pause: (() => Promise<void>) | null = null;

  static get instance(): Injection {
    return Injection.#internal;
  }

  /** A fresh injector, for tests that must not share registrations. */
  static create(): Injection {
    return new Injection();
  }

  get<T>(key: InjectionKey<T>, instanceName?: string): T {
    const registration = this.#registry.get(key)?.get(instanceName ?? '');
    if (!registration) {
      const pending = this.#deferred.length > 0 ? ' yet: deferred registrations are still to run (await injection.ready())' : '';
      throw new InjectionError(`${describe(key, instanceName)} is not registered${pending}`);
    }
    switch (registration.kind) {
      case 'factory':
        return registration.factory() as T;
      case 'singleton':
        return registration.instance as T;
      case 'lazy':
        if (!registration.held) registration.held = { value: registration.factory() };
        return registration.held.value as T;
    }
  }

  isRegistered<T>(key: InjectionKey<T>, instanceName?: string): boolean {
    return this.#registry.get(key)?.has(instanceName ?? '') ?? false;
  }

  /** `get` that answers undefined instead of failing when nothing is registered. */
  maybeGet<T>(key: InjectionKey<T>, instanceName?: string): T | undefined {
    return this.isRegistered(key, instanceName) ? this.get(key, instanceName) : undefined;
  }

  register<T>(key: InjectionKey<T>, factory: () => T, instanceName?: string): void {
    this.#add(key, instanceName, { kind: 'factory', factory });
  }

  registerSingleton<T>(key: InjectionKey<T>, instance: T, instanceName?: string): void {
    this.#add(key, instanceName, { kind: 'singleton', instance });
  }

  /** Takes an already built object: every `get` returns that very object. */
  registerLazySingleton<T>(key: InjectionKey<T>, instance: T, instanceName?: string): void {
    this.#add(key, instanceName, { kind: 'lazy', factory: () => instance, held: null });
  }

  /** A lazy singleton built on first `get` by the factory. */
  registerLazySingletonFactory<T>(key: InjectionKey<T>, factory: () => T, instanceName?: string): void {
    this.#add(key, instanceName, { kind: 'lazy', factory, held: null });
  }

  /**
   * Registrations whose code lives in their own chunk, kept off the first screen. `ready()` imports
   * every waiting group at once and runs them in the order they were registered.
   */
  registerDeferred(load: DeferredRegistrations): void {
    this.#deferred.push({ load, loading: null });
    this.#ready = null;
  }

  /**
   * Keeps every deferred group unfetched until `until` settles (the first screen has painted):
   * a `ready()` meanwhile waits for it, then for the groups. `pause`, when given, runs between
   * the starts of two groups' fetches and between two groups' runs from then on (a yield to the
   * page): each start puts its chunk's imports on the page, and all of them, or every group, in
   * one task kept the page busy past a frame.
   */
  holdDeferred(until: Promise<unknown>, options: { pause?: () => Promise<void> } = {}): void {
    const held = until.then(
      () => {},
      () => {},
    );
    this.#held = held;
    this.#pause = options.pause ?? null;
    void held.then(() => {
      if (this.#held === held) this.#held = null;
    });
  }

  /**
   * Resolves once every deferred group has registered; the same promise for concurrent callers.
   * A group that fails (a chunk that did not load) rejects it and is tried again on the next call.
   */
  ready(): Promise<void> {
    if (this.#failed) return Promise.reject(this.#failed.error);
    if (this.#deferred.length === 0) return Promise.resolve();
    const held = this.#held;
    this.#ready ??= (held ? held.then(() => this.#runDeferred()) : this.#runDeferred()).finally(() => {
      this.#ready = null;
    });
    return this.#ready;
  }

  async #runDeferred(): Promise<void> {
    if (this.#failed) throw this.#failed.error;
    while (this.#deferred.length > 0) {
      // Fetch every waiting chunk at once (or one task after another); run them one by one, in order.
      let started = 0;
      for (const waiting of this.#deferred) {
        if (waiting.loading) continue;
        if (started > 0 && this.#pause) await this.#pause();
        if (waiting.loading) continue;
        started += 1;
        waiting.loading = waiting.load();
        waiting.loading.catch(() => {});
      }
      const group = this.#deferred[0];
      let loaded: Registrar | { default: Registrar };
      try {
        loaded = await group.loading!;
      } catch (error) {
        group.loading = null;
        throw error;
      }
      this.#deferred.shift();
      try {
        await (typeof loaded === 'function' ? loaded : loaded.default)(this);
      } catch (error) {
        // Like a failing module at start-up: it and every later group stay unregistered.
        this.#failed = { error };
        throw error;
      }
      // Groups whose chunks are in run in tasks of their own, not in one long one.
      if (this.#deferred.length > 0 && this.#pause) await this.#pause();
    }
  }

  async resetLazySingleton(instance: unknown): Promise<void> {
    for (const byName of this.#registry.values()) {
      for (const registration of byName.values()) {
        if (registration.kind === 'lazy' && registration.held && registration.held.value === instance) {
          registration.held = null;
          return;
        }
      }
    }
    throw new InjectionError('The instance is not held by a lazy singleton registration');
  }

  #add(key: InjectionKey<unknown>, instanceName: string | undefined, registration: Registration): void {
    let byName = this.#registry.get(key);
    if (!byName) {
      byName = new Map();
      this.#registry.set(key, byName);
    }
    const name = instanceName ?? '';
    if (byName.has(name)) {
      throw new InjectionError(`${describe(key, instanceName)} is already registered`);
    }
    byName.set(name, registration);
  }
}
