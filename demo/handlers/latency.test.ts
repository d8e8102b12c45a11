import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { dispatching } from './dispatch';
import { latencyHandlers } from './latency';

const LATENCY_MS = 60;

vi.mock('../options', () => ({
  demoOption: (name: string, fallback: unknown) => (name === 'latencyMs' ? LATENCY_MS : fallback),
}));

describe('latencyHandlers', () => {
  const ran: string[] = [];
  const server = setupServer(
    dispatching([
      ...latencyHandlers,
      http.get('https://api.zelmo.test/clock', () => {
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
    ran.length = 0;
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
  });
  afterEach(() => vi.useRealTimers());

  it('runs the handler halfway and answers once the whole latency has passed', async () => {
    let answered = false;
    const answer = fetch('https://api.zelmo.test/clock').then((response) => {
      answered = true;
      return response;
    });
    await vi.advanceTimersByTimeAsync(LATENCY_MS / 2 - 1);
    expect(ran).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(ran).toEqual([`handler at ${LATENCY_MS / 2}`]);
    await vi.advanceTimersByTimeAsync(LATENCY_MS / 2 - 1);
    expect(answered).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await (await answer).json()).toEqual({ ok: true });
  });

  it('lets requests to other hosts through at once', async () => {
    const answer = await fetch('https://elsewhere.example/clock');
    expect([answer.status, ran]).toEqual([200, ['elsewhere']]);
  });
});
