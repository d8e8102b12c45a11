import type { ProcessOrderCallback } from './process-order-callback';

/**
 * What every feed pass shares: the callbacks, and the turn. Passes never run side by side: a pass
 * asked for while one runs waits for it, and the callers that arrive meanwhile share that next pass.
 */
export class OrderFeedState {
  readonly callbacks: ProcessOrderCallback[] = [];
  #running: Promise<unknown> | null = null;
  #queued: Promise<unknown> | null = null;

  run<T>(pass: () => Promise<T>): Promise<T> {
    if (this.#running === null) return this.#start(pass);
    if (this.#queued === null) {
      const queued = this.#running
        .catch(() => undefined)
        .then(() => {
          this.#queued = null;
          return this.#start(pass);
        });
      this.#queued = queued;
    }
    return this.#queued as Promise<T>;
  }

  get isRunning(): boolean {
    return this.#running !== null;
  }

  #start<T>(pass: () => Promise<T>): Promise<T> {
    const running = pass();
    this.#running = running;
    const release = () => {
      if (this.#running === running) this.#running = null;
    };
    running.then(release, release);
    return running;
  }
}
