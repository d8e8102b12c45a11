import { type BoxStorage, InMemoryBackend } from '@/platform/key-value-db/key-value-db';

/**
 * Box files in memory whose single writes to the box "orders" can be made to fail or to never end,
 * as a full or stuck disk does; writes of many entries at once (a feed pass) still go through.
 */
export class FaultyPutBackend extends InMemoryBackend {
  fault: 'hang' | 'refuse' | null = null;
  /** Single writes refused so far. */
  refused = 0;

  override async openBox(directory: string, name: string): Promise<BoxStorage> {
    const storage = await super.openBox(directory, name);
    if (name !== 'orders') return storage;
    return {
      ...storage,
      put: (key, entry) => {
        if (this.fault === 'hang') return new Promise<void>(() => {});
        if (this.fault === 'refuse') {
          this.refused += 1;
          return Promise.reject(new DOMException('The disk is full', 'QuotaExceededError'));
        }
        return storage.put(key, entry);
      },
    };
  }
}
