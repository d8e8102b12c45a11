import { scaledPictureAddress } from './scaled-picture';

interface Job {
  file: Blob;
  size: number;
  resolve: (picture: string) => void;
  reject: (error: Error) => void;
}

type Answer = { id: number; picture: string } | { id: number; error: string };

/** At most this many decodes run at once, oldest request first: the cells on screen ask first. */
const WORKERS = 3;

/**
 * Makes thumbnails in a few module workers, so decoding large photos never holds the page's
 * thread; in the page itself where workers cannot be made.
 */
export class ThumbnailPool {
  readonly #queue: Job[] = [];
  readonly #idle: Worker[] = [];
  readonly #busy = new Map<Worker, Job>();
  #made = 0;
  #nextId = 0;
  #disposed = false;

  /** The picture's data address at `size` device pixels. */
  make(file: Blob, size: number): Promise<string> {
    if (typeof Worker === 'undefined') return scaledPictureAddress(file, size);
    return new Promise((resolve, reject) => {
      this.#queue.push({ file, size, resolve, reject });
      this.#pump();
    });
  }

  #pump(): void {
    while (!this.#disposed && this.#queue.length > 0) {
      const worker = this.#idle.pop() ?? this.#newWorker();
      if (!worker) return;
      const job = this.#queue.shift()!;
      this.#busy.set(worker, job);
      worker.postMessage({ id: (this.#nextId += 1), file: job.file, size: job.size });
    }
  }

  #newWorker(): Worker | null {
    if (this.#made >= WORKERS) return null;
    this.#made += 1;
    const worker = new Worker(new URL('./thumbnail-worker.ts', import.meta.url), { type: 'module' });
    const settle = (outcome: (job: Job) => void) => {
      const job = this.#busy.get(worker);
      this.#busy.delete(worker);
      if (job) outcome(job);
      this.#idle.push(worker);
      this.#pump();
    };
    worker.addEventListener('message', (event: MessageEvent<Answer>) => {
      const answer = event.data;
      settle((job) => ('picture' in answer ? job.resolve(answer.picture) : job.reject(new Error(answer.error))));
    });
    worker.addEventListener('error', () => settle((job) => job.reject(new Error('The thumbnail worker failed'))));
    return worker;
  }

  dispose(): void {
    this.#disposed = true;
    for (const worker of [...this.#idle, ...this.#busy.keys()]) worker.terminate();
    for (const job of [...this.#busy.values(), ...this.#queue.splice(0)]) job.reject(new Error('The gallery was closed'));
    this.#busy.clear();
    this.#idle.length = 0;
  }
}
