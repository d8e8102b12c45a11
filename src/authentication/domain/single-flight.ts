/**
 * Joins concurrent renewals into one. A plain call joins whatever is in flight; a forced call joins
 * a forced one, or waits for a plain one to end and then runs its own, so that two renewals never
 * send the same rotating refresh token.
 */
export class SingleFlight<T> {
  #current: { force: boolean; promise: Promise<T> } | null = null;

  async run(force: boolean, work: () => Promise<T>): Promise<T> {
    while (this.#current) {
      const current = this.#current;
      if (!force || current.force) return current.promise;
      await current.promise.catch(() => undefined);
    }
    const promise: Promise<T> = work().finally(() => {
      if (this.#current?.promise === promise) this.#current = null;
    });
    this.#current = { force, promise };
    return promise;
  }

  get inFlight(): boolean {
    return this.#current !== null;
  }
}
