import type { CrashReporter } from '@/platform/crash-reporter/crash-reporter';
import type { OrderFeedTabs } from './order-feed-tabs';
import type { ProcessOrderCallback } from './process-order-callback';

/** Order documents already reported unreadable; the same document comes with every pass until it is fixed. */
const REMEMBERED_UNREADABLE = 1000;
/** The requests' own limit. */
export const PASS_WRITE_LIMIT_MS = 30_000;

/**
 * What every feed pass shares: the callbacks, the turn, the tab that polls, and the documents set
 * aside. Passes never run side by side: a pass asked for while one runs waits for it, and the
 * callers that arrive meanwhile share that next pass.
 */
export class OrderFeedState {
  readonly callbacks: ProcessOrderCallback[] = [];
  /** Which tab of the browser polls; none: this one, always. */
  readonly tabs: OrderFeedTabs | undefined;
  readonly crashReporter: CrashReporter | undefined;
  /** How long a pass waits for the disk to store its orders, as long as a request may take. */
  writeLimitMs: number;
  readonly #unreadable = new Set<string>();
  #running: Promise<unknown> | null = null;
  #queued: Promise<unknown> | null = null;

  constructor(options: { tabs?: OrderFeedTabs; crashReporter?: CrashReporter; writeLimitMs?: number } = {}) {
    this.tabs = options.tabs;
    this.crashReporter = options.crashReporter;
    this.writeLimitMs = options.writeLimitMs ?? PASS_WRITE_LIMIT_MS;
  }

  /** Whether an unreadable order document is new to this tab (else it was reported already). */
  firstUnreadable(orderId: string): boolean {
    if (this.#unreadable.has(orderId)) return false;
    this.#unreadable.add(orderId);
    if (this.#unreadable.size > REMEMBERED_UNREADABLE) this.#unreadable.delete(this.#unreadable.values().next().value as string);
    return true;
  }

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
