import { type BoxStorage, InMemoryBackend } from '@/platform/key-value-db/key-value-db';

type Fault = 'hang' | 'refuse' | 'late' | null;

const full = () => new DOMException('The disk is full', 'QuotaExceededError');

/**
 * Box files in memory whose writes to the box "orders" can be made to fail, to never end, or to be
 * refused later ('late', until `refuseWaiting`), as a full or stuck disk does: `fault` for single
 * writes (an action's), `batchFault` for writes of many entries at once (a feed pass).
 */
export class FaultyPutBackend extends InMemoryBackend {
  fault: Fault = null;
  batchFault: Fault = null;
  /** Writes refused so far. */
  refused = 0;
  readonly #waiting: { write: () => void; refuse: () => void }[] = [];

  /** How many writes a 'late' fault holds now. */
  get waiting(): number {
    return this.#waiting.length;
  }

  /** Refuses the writes held by a 'late' fault. */
  refuseWaiting(): void {
    for (const held of this.#waiting.splice(0)) {
      this.refused += 1;
      held.refuse();
    }
  }

  /** Lets the writes held by a 'late' fault through. */
  writeWaiting(): void {
    for (const held of this.#waiting.splice(0)) held.write();
  }

  override async openBox(directory: string, name: string): Promise<BoxStorage> {
    const storage = await super.openBox(directory, name);
    if (name !== 'orders') return storage;
    const faulted = <T>(fault: Fault, write: () => Promise<T>): Promise<T> => {
      if (fault === 'hang') return new Promise<T>(() => {});
      if (fault === 'late') {
        return new Promise<T>((resolve, reject) => {
          this.#waiting.push({ write: () => void write().then(resolve, reject), refuse: () => reject(full()) });
        });
      }
      if (fault === 'refuse') {
        this.refused += 1;
        return Promise.reject(full());
      }
      return write();
    };
    return {
      ...storage,
      put: (key, entry) => faulted(this.fault, () => storage.put(key, entry)),
      putIf: (key, entry, test, guard) => faulted(this.fault, () => storage.putIf(key, entry, test, guard)),
      putAll: (entries, guard) => faulted(this.batchFault, () => storage.putAll(entries, guard)),
    };
  }
}
