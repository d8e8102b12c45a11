/** A call from the timer's native side. */
export type TimerCallHandler = (method: string) => Promise<void> | void;

/** The channel "fixed_rate_timer" between the app and the timer that keeps running in the background. */
export interface FixedRateTimerChannel {
  readonly name: string;
  invokeMethod(method: 'start' | 'stop', argument?: number): Promise<void>;
  setMethodCallHandler(handler: TimerCallHandler | null): void;
}

export const FIXED_RATE_TIMER_CHANNEL = 'fixed_rate_timer';

/** The channel of the tests: records the calls and lets the test play the native side. */
export class InMemoryFixedRateTimerChannel implements FixedRateTimerChannel {
  readonly name = FIXED_RATE_TIMER_CHANNEL;
  readonly calls: { method: string; argument?: number }[] = [];
  handler: TimerCallHandler | null = null;
  failCalls: Error | null = null;

  async invokeMethod(method: 'start' | 'stop', argument?: number): Promise<void> {
    this.calls.push(argument === undefined ? { method } : { method, argument });
    if (this.failCalls) throw this.failCalls;
  }

  setMethodCallHandler(handler: TimerCallHandler | null): void {
    this.handler = handler;
  }

  /** A call from the native side; a call nobody handles is dropped. */
  async callFromNative(method: string): Promise<void> {
    await this.handler?.(method);
  }
}

export interface TimerWorkerLike {
  postMessage(message: unknown): void;
  addEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
}

/**
 * The browser's native side is a dedicated worker: timers of a hidden tab are throttled hard,
 * while a worker's interval keeps its period as well as the browser allows.
 */
export class WorkerFixedRateTimerChannel implements FixedRateTimerChannel {
  readonly name = FIXED_RATE_TIMER_CHANNEL;
  #handler: TimerCallHandler | null = null;
  #worker: TimerWorkerLike | null = null;

  constructor(private readonly createWorker: () => TimerWorkerLike = defaultWorker) {}

  async invokeMethod(method: 'start' | 'stop', argument?: number): Promise<void> {
    if (method === 'stop' && !this.#worker) return;
    this.#ensureWorker().postMessage({ method, argument });
  }

  setMethodCallHandler(handler: TimerCallHandler | null): void {
    this.#handler = handler;
  }

  #ensureWorker(): TimerWorkerLike {
    if (this.#worker) return this.#worker;
    const worker = this.createWorker();
    worker.addEventListener('message', (event: MessageEvent) => {
      const method = (event.data as { method?: unknown } | null)?.method;
      if (typeof method === 'string') void this.#handler?.(method);
    });
    this.#worker = worker;
    return worker;
  }
}

function defaultWorker(): TimerWorkerLike {
  return new Worker(new URL('./fixed-rate-timer-worker.ts', import.meta.url), { type: 'module' });
}
