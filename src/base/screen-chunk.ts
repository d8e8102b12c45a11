import type { Injection } from '@/injection/injection';

/**
 * A feature's screens chunk, imported once after the deferred registrations ran, and the
 * feature's app-wide presenter factories built from it.
 */
export class ScreenChunk<Chunk, Presenters> {
  #chunk: Promise<Chunk> | null = null;
  #presenters: Presenters | null = null;

  constructor(
    private readonly area: string,
    private readonly importChunk: () => Promise<Chunk>,
    private readonly buildPresenters: (chunk: Chunk, injection: Injection) => Presenters,
  ) {}

  load(injection: Injection | null): Promise<Chunk> {
    if (!this.#chunk) {
      const chunk = (async () => {
        if (!injection) throw new Error(`The ${this.area} has not registered its dependencies`);
        const [loaded] = await Promise.all([this.importChunk(), injection.ready()]);
        this.#presenters ??= this.buildPresenters(loaded, injection);
        return loaded;
      })();
      // A failed fetch (a lost connection) may be tried again.
      chunk.catch(() => {
        if (this.#chunk === chunk) this.#chunk = null;
      });
      this.#chunk = chunk;
    }
    return this.#chunk;
  }

  /** The presenter factories; only screens read them, and they load the chunk first. */
  get presenters(): Presenters {
    if (!this.#presenters) throw new Error(`The ${this.area} presenters are read before its screens loaded`);
    return this.#presenters;
  }
}
