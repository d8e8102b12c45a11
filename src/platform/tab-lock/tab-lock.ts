/** A lock held by one tab (or worker) of the app at a time, across the tabs of this browser. */
export interface TabLock {
  run<T>(name: string, work: () => Promise<T>): Promise<T>;
}

type LockManagerLike = { request<T>(name: string, callback: () => Promise<T>): Promise<T> };

/**
 * Over the Web Locks API. Without it (an old browser, a page over plain http) the work runs at
 * once: the tab's own single flight still keeps its callers to one renewal.
 */
export class BrowserTabLock implements TabLock {
  constructor(private readonly locks: LockManagerLike | undefined = (globalThis.navigator as { locks?: LockManagerLike } | undefined)?.locks) {}

  run<T>(name: string, work: () => Promise<T>): Promise<T> {
    return this.locks ? this.locks.request(name, work) : work();
  }
}

/** Tabs built over the same map exclude each other, as tabs of one browser do. */
export class InMemoryTabLock implements TabLock {
  constructor(private readonly held: Map<string, Promise<unknown>> = new Map()) {}

  /** Another tab of the same browser. */
  otherTab(): InMemoryTabLock {
    return new InMemoryTabLock(this.held);
  }

  async run<T>(name: string, work: () => Promise<T>): Promise<T> {
    const before = this.held.get(name) ?? Promise.resolve();
    const mine = before.catch(() => undefined).then(work);
    const tail = mine.catch(() => undefined);
    this.held.set(name, tail);
    try {
      return await mine;
    } finally {
      if (this.held.get(name) === tail) this.held.delete(name);
    }
  }
}
