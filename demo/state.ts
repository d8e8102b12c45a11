/**
 * Demo back-end state that survives a reload of the tab: kept in localStorage once the browser
 * side turns persistence on, in memory otherwise (Node tests, where each test resets what it uses).
 */
const prefix = 'zelmoDemo.state.';
let persistent = false;
let listening = false;
const all = new Set<DemoState<unknown>>();

export function enableDemoPersistence(): void {
  persistent = typeof localStorage !== 'undefined';
  for (const state of all) state.reload();
  // The demo back end of each tab keeps its own copy: what another tab's back end changed (an
  // order placed there, events acknowledged there) is read again, as one server would hold it.
  if (persistent && !listening && typeof window !== 'undefined') {
    listening = true;
    window.addEventListener('storage', (event) => {
      if (event.storageArea !== localStorage) return;
      for (const state of all) if (event.key === null || event.key === state.storageKey) state.reload();
    });
  }
}

/** Forgets every kept state (a fresh demo on the next read). */
export function resetDemoState(): void {
  for (const state of all) state.reset();
}

export class DemoState<T> {
  readonly #key: string;
  readonly #seed: () => T;
  #value: T | undefined;

  constructor(key: string, seed: () => T) {
    this.#key = prefix + key;
    this.#seed = seed;
    all.add(this as DemoState<unknown>);
  }

  get storageKey(): string {
    return this.#key;
  }

  get value(): T {
    if (this.#value === undefined) this.#value = this.#read() ?? this.#seed();
    return this.#value;
  }

  /** Changes the state in place (or replaces it with what `change` returns) and keeps it. */
  update(change: (value: T) => T | void): T {
    const next = change(this.value);
    if (next !== undefined) this.#value = next;
    this.#write();
    return this.value;
  }

  /** Back to the seed. */
  reset(): void {
    this.#value = undefined;
    if (persistent) localStorage.removeItem(this.#key);
  }

  reload(): void {
    this.#value = undefined;
  }

  #read(): T | undefined {
    if (!persistent) return undefined;
    try {
      const text = localStorage.getItem(this.#key);
      return text === null ? undefined : (JSON.parse(text) as T);
    } catch {
      return undefined;
    }
  }

  #write(): void {
    if (!persistent) return;
    try {
      localStorage.setItem(this.#key, JSON.stringify(this.#value));
    } catch {
      // A full store only costs the demo its memory across reloads.
    }
  }
}

/** A named piece of demo state, seeded on first read; values must survive JSON (no Dates, no Maps). */
export function demoState<T>(key: string, seed: () => T): DemoState<T> {
  return new DemoState(key, seed);
}
