/*
 * Keeps jobs in a queue and runs them in order when triggered, resolving with the number
 * completed. A trigger copies the queue, and a job leaves the real queue only after its stream
 * completes, so a failed job and those behind it stay for a later trigger. The stored promise of
 * the current run is what turns away overlapping triggers, and both endings of a run clear it.
 */
import type { Observable } from 'rxjs';
import { log, stackOf } from '@/platform/log/developer-log';

const LOG_NAME = 'Logz';

/** A job: done when the runner's stream is done. */
export interface SimpleJobDef {
  runner: (job: SimpleJobDef) => Observable<void>;
}

/**
 * Emitted values are ignored; only completion or an error settles the promise. A stream that does
 * neither keeps the run open, and with it every later trigger is answered with 0.
 */
function untilDone(stream: Observable<void>): Promise<void> {
  return new Promise((resolve, reject) => {
    stream.subscribe({ complete: () => resolve(), error: (error: unknown) => reject(error) });
  });
}

/** Hours:minutes:seconds with six decimals, as 0:00:20.000000. */
export function durationText(milliseconds: number): string {
  // Rounding once to whole microseconds lets the parts below use integer arithmetic. 3,723,000.5
  // ms becomes 3,723,000,500 µs: 1 hour, 2 minutes, 3 seconds and 500 µs, so 1:02:03.000500.
  const totalMicros = Math.round(milliseconds * 1000);
  const hours = Math.floor(totalMicros / 3_600_000_000);
  const minutes = Math.floor((totalMicros % 3_600_000_000) / 60_000_000);
  const seconds = Math.floor((totalMicros % 60_000_000) / 1_000_000);
  const micros = totalMicros % 1_000_000;
  return `${hours}:${String(minutes).padStart(2, '0')}:${String(seconds).padStart(2, '0')}.${String(micros).padStart(6, '0')}`;
}

/** Runs queued jobs one at a time, oldest first; at most one run at a time. */
export class SimpleJobQueue {
  readonly maxQueueSize = 100;
  readonly queue: SimpleJobDef[] = [];
  #currentRun: Promise<number> | null = null;
  errorCount = 0;
  lastErrorTime: Date | null = null;

  get isRunning(): boolean {
    return this.#currentRun !== null;
  }

  add(job: SimpleJobDef): void {
    this.queue.push(job);
  }

  triggerJobRuns(): Promise<number> {
    if (this.#currentRun) {
      log('Already running jobs. Ignoring trigger.');
      return Promise.resolve(0);
    }
    log(`Triggering Job Runs. ${this.queue.length}`);
    // A copy, because the run removes finished jobs from the queue while looping, and add may push
    // new ones meanwhile.
    const jobs = [...this.queue];
    // Recorded before the run starts, so a run that ends at once still clears it.
    const run = Promise.resolve().then(() => this.#run(jobs));
    this.#currentRun = run;
    return run;
  }

  async #run(jobs: SimpleJobDef[]): Promise<number> {
    let completed = 0;
    try {
      for (const job of jobs) {
        await untilDone(job.runner(job));
        const index = this.queue.indexOf(job);
        // The queue is publicly reachable, so the job may be gone by now; without the check,
        // splice(-1, 1) would remove the last job instead.
        if (index >= 0) this.queue.splice(index, 1);
        completed += 1;
        log(`Success job. remaining: ${this.queue.length} - completed: ${completed}`, { name: LOG_NAME });
      }
      log('All jobs done.', { name: LOG_NAME });
      // Only a run that gets through all its jobs resets the count, so failures in successive runs
      // add up.
      this.errorCount = 0;
      this.lastErrorTime = null;
      this.#currentRun = null;
      return completed;
    } catch (error) {
      log('Error while executing job', { name: LOG_NAME, error, stackTrace: stackOf(error) });
      this.errorCount += 1;
      this.lastErrorTime = new Date();
      this.#currentRun = null;
      // The figure grows with the square of the error count: 20 s after the first error, 50 s
      // after the second, 100 s after the third.
      log(`There was an error. Waiting at least ${durationText(10_000 * (this.errorCount * this.errorCount + 1))}`, {
        name: LOG_NAME,
      });
      // Checked only after a failure: 100 waiting jobs are kept, 101 are all discarded, including
      // the one that just failed.
      if (this.queue.length > this.maxQueueSize) {
        log(`Clearing log buffer. ${this.queue.length}`, { name: LOG_NAME });
        this.queue.length = 0;
      }
      throw error;
    }
  }
}
