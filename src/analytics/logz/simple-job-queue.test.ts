/*
 * Pins down how the job queue behaves around a run: what a trigger returns, which jobs remain
 * queued, and which lines are logged. The jobs are small Observables that complete or fail on
 * subscription, except for one Subject that holds a run open until the test completes it.
 */
import { Observable, Subject } from 'rxjs';
import { captureLogs } from '@/platform/log/developer-log';
import { durationText, SimpleJobQueue } from './simple-job-queue';

describe('SimpleJobQueue', () => {
  it('a trigger during a run answers 0 and its job goes with the next run', async () => {
    const queue = new SimpleJobQueue();
    const first = new Subject<void>();
    queue.add({ runner: () => first });
    const run = queue.triggerJobRuns();
    const secondRan = vi.fn();
    queue.add({ runner: () => new Observable<void>((s) => (secondRan(), s.complete())) });
    // The first job's Subject is still open, so the queue counts as running and this trigger
    // resolves with 0 at once.
    expect(await queue.triggerJobRuns()).toBe(0);
    first.complete();
    expect(await run).toBe(1);
    // The run took its list of jobs when it was triggered; the job added afterwards is still in
    // the queue, not lost.
    expect(secondRan).not.toHaveBeenCalled();
    expect(await queue.triggerJobRuns()).toBe(1);
    expect(secondRan).toHaveBeenCalledTimes(1);
  });

  it('a failed job stops the run, keeps it queued and records the error', async () => {
    const queue = new SimpleJobQueue();
    const failure = new Error('broken');
    queue.add({ runner: () => new Observable<void>((s) => s.error(failure)) });
    // This job would succeed, but the failure ahead of it ends the loop first. That is why both
    // are still queued below.
    queue.add({ runner: () => new Observable<void>((s) => s.complete()) });
    const logs = captureLogs();
    await expect(queue.triggerJobRuns()).rejects.toBe(failure);
    logs.stop();
    expect(queue.queue).toHaveLength(2);
    expect(queue.errorCount).toBe(1);
    // After the first error the figure is 10,000 * (1 * 1 + 1) = 20,000 ms, written as
    // 0:00:20.000000.
    expect(logs.messages('Logz')).toEqual(['Error while executing job', 'There was an error. Waiting at least 0:00:20.000000']);
  });

  it('writes the run lines under "Logz", only the two trigger lines without a name', async () => {
    const queue = new SimpleJobQueue();
    queue.add({ runner: () => new Observable<void>((s) => s.complete()) });
    const logs = captureLogs();
    await queue.triggerJobRuns();
    logs.stop();
    expect(logs.records.map((r) => [r.name, r.message])).toEqual([
      [undefined, 'Triggering Job Runs. 1'],
      ['Logz', 'Success job. remaining: 0 - completed: 1'],
      ['Logz', 'All jobs done.'],
    ]);
  });

  it('a run over an empty queue completes with 0 and leaves the queue free for the next trigger', async () => {
    const queue = new SimpleJobQueue();
    expect(await queue.triggerJobRuns()).toBe(0);
    expect(queue.isRunning).toBe(false);
    // Shows that the empty run released its hold: a trigger that found it still set would answer
    // 0, not 1.
    queue.add({ runner: () => new Observable<void>((s) => s.complete()) });
    expect(await queue.triggerJobRuns()).toBe(1);
  });

  it('writes durations as hours:minutes:seconds with six decimals', () => {
    expect(durationText(50_000)).toBe('0:00:50.000000');
    expect(durationText(3_723_000.5)).toBe('1:02:03.000500');
  });
});
