/*
 * Filters pictures by two routes. Previews are decoded once and coloured on the calling thread,
 * while `prepare` and `render` become numbered messages to a worker started on first use. Each
 * request leaves its promise callbacks in a shared map under its id, and the answer carrying that
 * id settles it, whatever the order of arrival. The base picture lives in the worker, so `prepare`
 * must come before `render`, and again once a new worker has been started.
 */
import { type Adjustment, applyAdjustments } from './adjustments';
import { decodeAtWidth, yieldToPage } from './decode';
import type { PhotoFilter, Pixels } from './photo-filter';

type Answer = { id: number; bytes: Uint8Array | null } | { id: number; error: string };

/** Previews in the page, one after another; the full renders in a module worker of its own. */
export class BrowserPhotoFilter implements PhotoFilter {
  #worker: Worker | null = null;
  #nextId = 0;
  readonly #waiting = new Map<number, { resolve: (bytes: Uint8Array | null) => void; reject: (error: Error) => void }>();

  async previews(picture: Uint8Array, width: number, filters: readonly (readonly Adjustment[])[]): Promise<Pixels[]> {
    const small = await decodeAtWidth(picture, width);
    const previews: Pixels[] = [];
    for (const filter of filters) {
      // One preview per task, so the page stays responsive between them.
      await yieldToPage();
      // The adjustments write in place, so each filter gets its own copy; sharing one would stack
      // the filters.
      previews.push(new ImageData(applyAdjustments(new Uint8ClampedArray(small.data), filter), small.width, small.height));
    }
    return previews;
  }

  async prepare(picture: Uint8Array, width: number): Promise<void> {
    await this.#ask({ method: 'prepare', picture: new Blob([picture as Uint8Array<ArrayBuffer>]), width });
  }

  async render(filter: readonly Adjustment[], fileName: string): Promise<Uint8Array> {
    const bytes = await this.#ask({ method: 'render', filter: [...filter], fileName });
    // Null is how the worker answers a `prepare`; a render has to bring bytes.
    if (!bytes) throw new Error('The render came back empty');
    return bytes;
  }

  dispose(): void {
    this.#worker?.terminate();
    this.#worker = null;
    // A terminated worker answers nothing more, so its open requests would wait for ever unless
    // rejected here.
    for (const waiting of this.#waiting.values()) waiting.reject(new Error('The filter was closed'));
    this.#waiting.clear();
  }

  #ask(request: Record<string, unknown>): Promise<Uint8Array | null> {
    const worker = this.#ensureWorker();
    // Ids keep counting across workers, so a late answer cannot match a newer request.
    const id = (this.#nextId += 1);
    return new Promise((resolve, reject) => {
      this.#waiting.set(id, { resolve, reject });
      worker.postMessage({ id, ...request });
    });
  }

  #ensureWorker(): Worker {
    if (this.#worker) return this.#worker;
    const worker = new Worker(new URL('./photo-filter-worker.ts', import.meta.url), { type: 'module' });
    worker.addEventListener('message', (event: MessageEvent<Answer>) => {
      const answer = event.data;
      const waiting = this.#waiting.get(answer.id);
      if (!waiting) return;
      this.#waiting.delete(answer.id);
      if ('error' in answer) waiting.reject(new Error(answer.error));
      else waiting.resolve(answer.bytes);
    });
    // This event names no request, so every open one fails. The next request starts a fresh
    // worker, which has no base yet.
    worker.addEventListener('error', () => {
      for (const waiting of this.#waiting.values()) waiting.reject(new Error('The filter worker failed'));
      this.#waiting.clear();
      this.#worker = null;
    });
    this.#worker = worker;
    return worker;
  }
}
