/**
 * Joins concurrent renewals of one session into one. A plain call joins whatever is in flight; a
 * forced call joins a forced one, or waits for a plain one to end and then runs its own, so that two
 * renewals never send the same rotating refresh token. A flight of an ended session is never joined.
 */
export class SingleFlight<T> {
  #current: { force: boolean; session: number; promise: Promise<T> } | null = null;

  async run(force: boolean, session: number, work: () => Promise<T>): Promise<T> {
    for (let current = this.current(session); current; current = this.current(session)) {
      if (!force || current.force) return current.promise;
      await current.promise.catch(() => undefined);
    }
    const promise: Promise<T> = work().finally(() => {
      if (this.#current?.promise === promise) this.#current = null;
    });
    this.#current = { force, session, promise };
    return promise;
  }

  /** The flight of that session, if one is running. */
  current(session: number): { force: boolean; promise: Promise<T> } | null {
    return this.#current?.session === session ? this.#current : null;
  }
}
