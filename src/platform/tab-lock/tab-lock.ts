import { token } from '@/injection/injection';

export interface TabLockOptions {
  /** Aborting it withdraws a request that is still waiting (the work never runs). */
  signal?: AbortSignal;
}

/** A lock held by one tab (or worker) of the app at a time, across the tabs of this browser. */
export interface TabLock {
  /** Runs `work` once this tab holds the lock; the lock is held until `work` settles. */
  run<T>(name: string, work: () => Promise<T>, options?: TabLockOptions): Promise<T>;
}
export const TabLock = token<TabLock>('TabLock');

type LockManagerLike = {
  request<T>(name: string, callback: () => Promise<T>): Promise<T>;
  request<T>(name: string, options: { signal?: AbortSignal }, callback: () => Promise<T>): Promise<T>;
};

/**
 * Over the Web Locks API. Without it (an old browser, a page over plain http) the work runs at
 * once: the tab's own single flight still keeps its callers to one renewal.
 */
export class BrowserTabLock implements TabLock {
  constructor(private readonly locks: LockManagerLike | undefined = (globalThis.navigator as { locks?: LockManagerLike } | undefined)?.locks) {}

  run<T>(name: string, work: () => Promise<T>, options: TabLockOptions = {}): Promise<T> {
    if (!this.locks) {
      if (options.signal?.aborted) return Promise.reject(abortError());
      return work();
    }
    return options.signal ? this.locks.request(name, { signal: options.signal }, work) : this.locks.request(name, work);
  }
}

function abortError(): Error {
  return new DOMException('The lock request was aborted', 'AbortError');
}

interface Waiter {
  tab: InMemoryTabLock;
  grant: () => void;
  drop: () => void;
}

interface LockQueue {
  holder: Waiter | null;
  waiting: Waiter[];
}

/** Tabs built over the same map exclude each other, as tabs of one browser do; requests are granted in order. */
export class InMemoryTabLock implements TabLock {
  #closed = false;

  constructor(private readonly locks: Map<string, LockQueue> = new Map()) {}

  /** Another tab of the same browser. */
  otherTab(): InMemoryTabLock {
    return new InMemoryTabLock(this.locks);
  }

  /** Whether this tab holds the lock of that name. */
  holds(name: string): boolean {
    return this.locks.get(name)?.holder?.tab === this;
  }

  /**
   * The tab is gone, as when it closes or crashes: what it holds is released and what it waits for
   * withdrawn; work it still runs goes on without the lock and its later requests never run.
   */
  closeTab(): void {
    this.#closed = true;
    for (const [name, queue] of this.locks) {
      for (const waiter of queue.waiting.filter((w) => w.tab === this)) waiter.drop();
      queue.waiting = queue.waiting.filter((w) => w.tab !== this);
      if (queue.holder?.tab === this) this.#release(name, queue.holder);
    }
  }

  run<T>(name: string, work: () => Promise<T>, options: TabLockOptions = {}): Promise<T> {
    if (options.signal?.aborted) return Promise.reject(abortError());
    return new Promise<T>((resolve, reject) => {
      if (this.#closed) return;
      const queue = this.#queue(name);
      const waiter: Waiter = {
        tab: this,
        grant: () => {
          options.signal?.removeEventListener('abort', onAbort);
          Promise.resolve()
            .then(work)
            .then(resolve, reject)
            .finally(() => this.#release(name, waiter));
        },
        // A closed tab's request simply never answers, as a page that is gone.
        drop: () => options.signal?.removeEventListener('abort', onAbort),
      };
      const onAbort = () => {
        const at = queue.waiting.indexOf(waiter);
        if (at < 0) return;
        queue.waiting.splice(at, 1);
        reject(abortError());
      };
      options.signal?.addEventListener('abort', onAbort);
      queue.waiting.push(waiter);
      this.#next(name, queue);
    });
  }

  #queue(name: string): LockQueue {
    let queue = this.locks.get(name);
    if (!queue) {
      queue = { holder: null, waiting: [] };
      this.locks.set(name, queue);
    }
    return queue;
  }

  #release(name: string, waiter: Waiter): void {
    const queue = this.locks.get(name);
    if (!queue || queue.holder !== waiter) return;
    queue.holder = null;
    this.#next(name, queue);
  }

  #next(name: string, queue: LockQueue): void {
    if (queue.holder !== null) return;
    const next = queue.waiting.shift();
    if (!next) {
      this.locks.delete(name);
      return;
    }
    queue.holder = next;
    next.grant();
  }
}
