import { log, stackOf } from '@/platform/log/developer-log';
import type { AppLifecycle } from '@/platform/app-lifecycle/app-lifecycle';
import type { TabChannel, TabChannels } from '@/platform/tab-channel/tab-channel';
import type { TabLock } from '@/platform/tab-lock/tab-lock';
import { uuidV4 } from '@/platform/uuid/uuid-v4';

const LOG_NAME = 'OrderFeedTabs';
const LOCK_NAME = 'zelmo-order-feed';
const CHANNEL_NAME = 'order-feed';
/** A job asked of the polling tab that has no answer by then fails (a pass of slow answers takes under that). */
const ANSWER_WAIT_MS = 120_000;
/**
 * Requests taken on lately, by id: a request asked again (the asking tab heard the polling tab anew)
 * runs once; likewise the askings of tabs in front this tab handed over for.
 */
const REMEMBERED_REQUESTS = 500;

/** What the polling tab does for the others, and what it answers. */
export interface OrderFeedJobs {
  /** A feed pass: the ids of the orders it obtained. */
  pass: string[];
  /** The keep-alive heartbeat. */
  'keep-alive': null;
}
export type OrderFeedJob = keyof OrderFeedJobs;

type Message =
  | { t: 'hello'; tab: string }
  | { t: 'leader'; tab: string; front: boolean }
  | { t: 'front'; tab: string; notice: string }
  | { t: 'request'; tab: string; to: string; id: string; job: OrderFeedJob }
  | { t: 'done'; to: string; id: string; answer?: unknown; error?: string };

interface Waiting {
  job: OrderFeedJob;
  local: () => Promise<unknown>;
  fromAnswer: (answer: never) => Promise<unknown>;
  resolve: (value: unknown) => void;
  reject: (error: unknown) => void;
  timer: ReturnType<typeof setTimeout>;
}

/** A job of the polling tab that failed there. */
export class OrderFeedElsewhereError extends Error {
  override name = 'OrderFeedElsewhereError';
}

/**
 * One tab of the browser polls the order API and acknowledges, the one holding the feed's tab
 * lock; the others hand it their passes and keep-alives and learn of the stored orders from the
 * box itself (its writes reach every tab). A tab left in the back while another is in front hands
 * the feed over once its pass is done, since a browser slows the timers of hidden tabs. Without a
 * lock that excludes tabs, every tab polls for itself.
 */
export class OrderFeedTabs {
  readonly tabId = uuidV4();
  readonly #channel: TabChannel<Message>;
  readonly #runners = new Map<OrderFeedJob, () => Promise<unknown>>();
  readonly #waiting = new Map<string, Waiting>();
  readonly #yieldedFor = new Set<string>();
  readonly #taken = new Set<string>();
  readonly #stop = new AbortController();
  readonly #unsubscribe: (() => void)[] = [];
  #started = false;
  #leading = false;
  #release: (() => void) | null = null;
  #handingOver = false;
  #busy = 0;
  #idle: (() => void)[] = [];
  #leader: { tab: string; front: boolean } | null = null;
  /** The last tab in front that asked for the feed while the polling tab was in the back. */
  #frontNotice: string | null = null;

  constructor(
    private readonly lock: TabLock,
    channels: TabChannels,
    private readonly lifecycle: AppLifecycle,
    private readonly answerWaitMs: number = ANSWER_WAIT_MS,
  ) {
    this.#channel = channels.open<Message>(CHANNEL_NAME);
  }

  /** Whether this tab polls now. */
  get isPolling(): boolean {
    return this.#leading && !this.#handingOver;
  }

  /** The runner of a job asked by another tab. */
  serve<K extends OrderFeedJob>(job: K, runner: () => Promise<OrderFeedJobs[K]>): void {
    this.#runners.set(job, runner);
  }

  /** Joins the tabs: listens, asks who polls, and queues for the feed's lock. */
  start(): void {
    if (this.#started) return;
    this.#started = true;
    this.#unsubscribe.push(this.#channel.listen((message) => this.#heard(message)));
    this.#unsubscribe.push(this.lifecycle.addObserver(() => this.#visibilityChanged()));
    this.#channel.post({ t: 'hello', tab: this.tabId });
    this.#queue();
  }

  /** Leaves the tabs: what it holds is released, and jobs still waiting for another tab fail. */
  dispose(): void {
    this.#stop.abort();
    for (const stop of this.#unsubscribe.splice(0)) stop();
    this.#leading = false;
    this.#release?.();
    this.#release = null;
    for (const [id, waiting] of this.#waiting) {
      clearTimeout(waiting.timer);
      waiting.reject(new OrderFeedElsewhereError('The order feed of this tab was closed'));
      this.#waiting.delete(id);
    }
  }

  /**
   * Runs a job here when this tab polls, else has the polling tab run it; `fromAnswer` turns that
   * tab's answer into this call's result.
   */
  run<K extends OrderFeedJob, T>(job: K, local: () => Promise<T>, fromAnswer: (answer: OrderFeedJobs[K]) => Promise<T>): Promise<T> {
    if (!this.#started || this.isPolling) return this.#busyWith(local);
    return new Promise<T>((resolve, reject) => {
      const id = uuidV4();
      const timer = setTimeout(() => {
        if (!this.#waiting.delete(id)) return;
        reject(new OrderFeedElsewhereError(`No tab answered the order feed's ${job} in ${this.answerWaitMs} ms`));
      }, this.answerWaitMs);
      const waiting: Waiting = {
        job,
        local,
        fromAnswer: fromAnswer as (answer: never) => Promise<unknown>,
        resolve: resolve as (value: unknown) => void,
        reject,
        timer,
      };
      this.#waiting.set(id, waiting);
      this.#send(id, waiting);
    });
  }

  #inFront(): boolean {
    return this.lifecycle.state === 'resumed';
  }

  async #busyWith<T>(work: () => Promise<T>): Promise<T> {
    this.#busy += 1;
    try {
      return await work();
    } finally {
      this.#busy -= 1;
      if (this.#busy === 0) for (const resolve of this.#idle.splice(0)) resolve();
    }
  }

  #queue(): void {
    this.lock
      .run(LOCK_NAME, () => new Promise<void>((release) => this.#granted(release)), { signal: this.#stop.signal })
      .catch(() => undefined);
  }

  #granted(release: () => void): void {
    if (this.#stop.signal.aborted) {
      release();
      return;
    }
    this.#leading = true;
    this.#handingOver = false;
    this.#release = release;
    this.#leader = { tab: this.tabId, front: this.#inFront() };
    log(`This tab polls the order feed${this.#inFront() ? '' : ' (in the back)'}`, { name: LOG_NAME });
    this.#announce();
    // Handed the feed in the back while a tab in front asked for it: pass it on, once per asking.
    const notice = this.#frontNotice;
    if (!this.#inFront() && notice !== null && !this.#yieldedFor.has(notice)) {
      this.#handOver(notice);
      return;
    }
    this.#frontNotice = null;
    // What this tab had asked of the tab that polled before runs here now.
    for (const [id, waiting] of [...this.#waiting]) {
      this.#waiting.delete(id);
      clearTimeout(waiting.timer);
      this.#busyWith(waiting.local).then(waiting.resolve, waiting.reject);
    }
  }

  #announce(): void {
    this.#channel.post({ t: 'leader', tab: this.tabId, front: this.#inFront() });
  }

  /** Lets the lock go once the jobs under way are done, then queues for it again. */
  #handOver(notice: string): void {
    if (!this.#leading || this.#handingOver) return;
    this.#yieldedFor.add(notice);
    if (this.#yieldedFor.size > REMEMBERED_REQUESTS) this.#yieldedFor.delete(this.#yieldedFor.values().next().value as string);
    this.#handingOver = true;
    const done = this.#busy === 0 ? Promise.resolve() : new Promise<void>((resolve) => this.#idle.push(resolve));
    void done.then(() => {
      if (!this.#leading || !this.#handingOver) return;
      log('Handing the order feed over to the tab in front', { name: LOG_NAME });
      this.#leading = false;
      this.#handingOver = false;
      this.#leader = null;
      const release = this.#release;
      this.#release = null;
      release?.();
      if (!this.#stop.signal.aborted) this.#queue();
    });
  }

  #visibilityChanged(): void {
    if (this.#leading) {
      this.#announce();
      return;
    }
    if (this.#inFront()) this.#askForFeed();
  }

  #askForFeed(): void {
    this.#channel.post({ t: 'front', tab: this.tabId, notice: uuidV4() });
  }

  #send(id: string, waiting: Waiting): void {
    const leader = this.#leader;
    if (leader === null || leader.tab === this.tabId) return;
    this.#channel.post({ t: 'request', tab: this.tabId, to: leader.tab, id, job: waiting.job });
  }

  #heard(message: Message): void {
    switch (message.t) {
      case 'hello':
        if (this.#leading) this.#announce();
        return;
      case 'leader':
        this.#leaderHeard(message.tab, message.front);
        return;
      case 'front':
        this.#frontNotice = message.notice;
        if (this.isPolling && !this.#inFront()) this.#handOver(message.notice);
        return;
      case 'request':
        if (message.to === this.tabId) this.#answer(message.tab, message.id, message.job);
        return;
      case 'done':
        if (message.to === this.tabId) this.#answered(message.id, message.answer, message.error);
        return;
    }
  }

  #leaderHeard(tab: string, front: boolean): void {
    // Another tab polls too only where the lock does not exclude tabs; each then polls for itself.
    if (this.#leading) return;
    this.#leader = { tab, front };
    if (front) this.#frontNotice = null;
    else if (this.#inFront()) this.#askForFeed();
    // The tab asked before may have closed or handed over before it took the job on: ask again; a
    // tab that already took a job on runs it once.
    for (const [id, waiting] of this.#waiting) this.#send(id, waiting);
  }

  #answer(from: string, id: string, job: OrderFeedJob): void {
    // Not the polling tab (any more): the asking tab asks again when it hears who polls.
    if (!this.isPolling || this.#taken.has(id)) return;
    const runner = this.#runners.get(job);
    if (!runner) return;
    this.#taken.add(id);
    if (this.#taken.size > REMEMBERED_REQUESTS) this.#taken.delete(this.#taken.values().next().value as string);
    this.#busyWith(runner).then(
      (answer) => this.#channel.post({ t: 'done', to: from, id, answer: answer ?? null }),
      (error: unknown) => {
        log(`The order feed's ${job} for another tab failed`, { name: LOG_NAME, error, stackTrace: stackOf(error) });
        this.#channel.post({ t: 'done', to: from, id, error: error instanceof Error ? error.message : String(error) });
      },
    );
  }

  #answered(id: string, answer: unknown, error: string | undefined): void {
    const waiting = this.#waiting.get(id);
    if (!waiting) return;
    this.#waiting.delete(id);
    clearTimeout(waiting.timer);
    if (error !== undefined) {
      waiting.reject(new OrderFeedElsewhereError(error));
      return;
    }
    waiting.fromAnswer(answer as never).then(waiting.resolve, waiting.reject);
  }
}
