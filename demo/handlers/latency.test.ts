import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { noteDeparture, watchDepartures } from './departures';
import { dispatching } from './dispatch';
import { latencyHandlers } from './latency';

const LATENCY_MS = 60;

// Vitest lifts this call above the imports. `LATENCY_MS` is read inside the function, which the
// latency handler calls on each request, so it has its value by then.
vi.mock('../options', () => ({
  demoOption: (name: string, fallback: unknown) => (name === 'latencyMs' ? LATENCY_MS : fallback),
}));

describe('latencyHandlers', () => {
  const ran: string[] = [];
  // The split into two legs needs `dispatching`: without it the whole wait would come before the
  // handler.
  const server = setupServer(
    dispatching([
      ...latencyHandlers,
      http.get('https://api.zelmo.test/clock', () => {
        // The time is read as the handler runs, so the entry tells when the request arrived, not
        // when it was answered.
        ran.push(`handler at ${performance.now()}`);
        return HttpResponse.json({ ok: true });
      }),
      http.get('https://elsewhere.example/clock', () => {
        ran.push('elsewhere');
        return HttpResponse.json({ ok: true });
      }),
    ]),
  );
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterAll(() => server.close());
  beforeEach(() => {
    // Emptied in place, because the handlers above hold this same array.
    ran.length = 0;
    // Only these are faked; with `performance` among them, the handler's `performance.now()` moves
    // in step with its timers.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
  });
  afterEach(() => vi.useRealTimers());

  it('runs the handler halfway and answers once the whole latency has passed', async () => {
    let answered = false;
    const answer = fetch('https://api.zelmo.test/clock').then((response) => {
      answered = true;
      return response;
    });
    // Stops at 29 ms, one short of halfway, to show the handler is still waiting; the next step
    // brings it to 30.
    await vi.advanceTimersByTimeAsync(LATENCY_MS / 2 - 1);
    expect(ran).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(ran).toEqual([`handler at ${LATENCY_MS / 2}`]);
    // At 59 ms the handler has long run, yet its answer is still on the way back.
    await vi.advanceTimersByTimeAsync(LATENCY_MS / 2 - 1);
    expect(answered).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await (await answer).json()).toEqual({ ok: true });
  });

  // The page's thread was busy for `queued` ms before the request reached the demo.
  it.each([
    { queued: 6, handlerAt: 10 - 6 + LATENCY_MS / 2, answeredAt: 10 - 6 + LATENCY_MS },
    { queued: LATENCY_MS, handlerAt: 10, answeredAt: 10 + LATENCY_MS / 2 },
    { queued: -3, handlerAt: 10 + LATENCY_MS / 2, answeredAt: 10 + LATENCY_MS },
  ])(
    'counts the latency from when the request left the page (queued $queued ms)',
    async ({ queued, handlerAt, answeredAt }) => {
      // Moves the clock off zero, so that a departure can lie before the fetch: queued 6 ms means
      // it left at 4, reaches the handler at 34 and is answered at 64.
      await vi.advanceTimersByTimeAsync(10);
      // A departure of 60 ms ago counts as 30 ms ago, so the handler runs at once, at 10, and the
      // answer comes at 40. One 3 ms ahead counts as now, which gives 40 and 70.
      noteDeparture('GET', 'https://api.zelmo.test/clock', 10 - queued);
      let answeredAtMs: number | null = null;
      const answer = fetch('https://api.zelmo.test/clock').then((response) => {
        answeredAtMs = performance.now();
        return response;
      });
      // Twice the latency is enough for each case to finish, so the times compared are the
      // recorded ones and not the end of this step.
      await vi.advanceTimersByTimeAsync(LATENCY_MS * 2);
      expect([ran, answeredAtMs, (await answer).status]).toEqual([
        [`handler at ${handlerAt}`],
        answeredAt,
        200,
      ]);
    },
  );

  it("takes the departures of one address in their order, from the worker's request messages only", async () => {
    const worker = new EventTarget();
    watchDepartures(worker);
    const url = 'https://api.zelmo.test/clock';
    // The worker's stamps count from the epoch; adding the origin turns the test's small offsets
    // into such stamps.
    const origin = performance.timeOrigin;
    await vi.advanceTimersByTimeAsync(20);
    // Were this message taken as a departure at 0, the two answers would come near 60 and 62
    // instead of 62 and 72.
    worker.dispatchEvent(
      new MessageEvent('message', {
        data: { type: 'KEEPALIVE_RESPONSE', payload: { method: 'GET', url, interceptedAt: origin } },
      }),
    );
    for (const at of [2, 12]) {
      worker.dispatchEvent(
        new MessageEvent('message', {
          data: { type: 'REQUEST', payload: { method: 'GET', url, interceptedAt: origin + at } },
        }),
      );
    }
    const times: number[] = [];
    // Both requests have the same method and address, so only the order of the stamps tells which
    // departure belongs to which.
    const answers = [0, 1].map(() => fetch(url).then(() => times.push(performance.now())));
    await vi.advanceTimersByTimeAsync(LATENCY_MS * 2);
    await Promise.all(answers);
    // Stamps are whole milliseconds, read as their middle; the timers fire within that millisecond.
    expect(times.map(Math.floor)).toEqual([2 + LATENCY_MS, 12 + LATENCY_MS]);
  });

  it('lets requests to other hosts through at once', async () => {
    // The clock is not moved here: a wait on the faked `setTimeout` would leave this fetch hanging
    // until the test timed out.
    const answer = await fetch('https://elsewhere.example/clock');
    expect([answer.status, ran]).toEqual([200, ['elsewhere']]);
  });
});
