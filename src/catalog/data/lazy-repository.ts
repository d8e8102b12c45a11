import { DataException } from '@/base/exceptions';
import { stackOf } from '@/platform/log/developer-log';

/** What a call answers when its code could not be fetched: it throws, or answers a value. */
export type LoadFailure = (error: unknown, method: string) => unknown;

export const asDataException: LoadFailure = (error) => {
  throw new DataException(error, stackOf(error));
};

/**
 * A repository whose code is fetched on its first call, so that registering it costs the first
 * screen nothing. Every method of `T` must return a promise. A failed fetch (a lost connection)
 * is tried again on the next call.
 */
export function lazyRepository<T extends object>(
  load: () => Promise<T>,
  loadFailure: LoadFailure = asDataException,
): T {
  const loaded = loadOnce(load);
  return new Proxy({} as T, {
    get(_, method) {
      // Not a thenable: awaiting the repository itself must not call a method.
      if (typeof method !== 'string' || method === 'then') return undefined;
      return async (...args: unknown[]) => {
        let repository: T;
        try {
          repository = await loaded();
        } catch (error) {
          return loadFailure(error, method);
        }
        const call = (repository as Record<string, unknown>)[method];
        if (typeof call !== 'function') throw new TypeError(`${method} is not a call of the repository`);
        return call.apply(repository, args);
      };
    },
  });
}

/** One shared fetch of a module, tried again after a failure. */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | null = null;
  return () => {
    pending ??= load().catch((error: unknown) => {
      pending = null;
      throw error;
    });
    return pending;
  };
}
