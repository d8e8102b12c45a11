/*
 * Collects log lines in memory and passes them in batches to a job queue, whose jobs call the
 * subclass's `sendLogEvents`. Each new line restarts the quiet timer, and an overfull buffer skips
 * the wait.
 */
import type { Observable } from 'rxjs';
import { log } from '@/platform/log/developer-log';
import type { LogEntry } from './log-entry';
import { SimpleJobQueue } from './simple-job-queue';
import { uuidV4 } from '@/platform/uuid/uuid-v4';

export const LOG_BUFFER_SIZE = 500;
export const LOG_QUIET_MS = 10_000;

/** Buffers lines and hands them over as one batch after 10 quiet seconds or past 500 lines. */
export abstract class BaseLogSender {
  protected readonly uuid: () => string;
  readonly userProperties: Record<string, string> = {};
  readonly sendQueue = new SimpleJobQueue();
  readonly bufferSize = LOG_BUFFER_SIZE;
  #buffer: LogEntry[] = [];
  #timer: ReturnType<typeof setTimeout> | null = null;

  constructor(uuid: () => string = () => uuidV4()) {
    this.uuid = uuid;
  }

  get buffered(): number {
    return this.#buffer.length;
  }

  log(line: string): Promise<void> {
    // Time and id are fixed now, not at sending, so a line keeps the moment it was logged. The
    // returned promise says nothing about delivery.
    this.#logEvent({ time: new Date(), line, labels: { lvl: 'INFO', id: this.uuid() } });
    return Promise.resolve();
  }

  #logEvent(entry: LogEntry): void {
    if (this.#timer !== null) clearTimeout(this.#timer);
    this.#timer = null;
    this.#buffer.push(entry);
    // Strictly greater: 500 lines still wait for the timer, and the 501st triggers the send.
    if (this.#buffer.length > this.bufferSize) {
      this.#triggerSendLogEvents();
    } else {
      this.#timer = setTimeout(() => {
        this.#timer = null;
        this.#triggerSendLogEvents();
      }, LOG_QUIET_MS);
    }
  }

  #triggerSendLogEvents(): void {
    // Encoding and sending never happen inside the caller's call.
    setTimeout(() => {
      // The buffer is swapped inside the timeout, so lines logged before it fires join this batch.
      // If several triggers are pending, the first takes everything and the others stop at the
      // empty check.
      const batch = this.#buffer;
      this.#buffer = [];
      if (batch.length === 0) return;
      this.sendQueue.add({ runner: () => this.sendLogEvents(batch, this.userProperties) });
      this.sendQueue.triggerJobRuns().then(
        (count) => log(`Sent log jobs: ${count}`, { name: 'Logz' }),
        () => {
          // The queue has logged the failed run.
        },
      );
    }, 0);
  }

  abstract sendLogEvents(entries: LogEntry[], userProperties: Record<string, string>): Observable<void>;
}
