/*
 * Exercises reading, ending and creating interruptions through the feature's own registrations,
 * with msw answering the HTTP requests. The tests that talk to the server call setUp first for a
 * harness and request recorders, override single endpoints where a special answer is needed, and
 * check the result together with what was sent. The last test checks the time text alone.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { DataException } from '@/base/exceptions';
import { CurrentUnavailability } from '@/merchant-status/domain/current-unavailability';
import { storeOf } from '@/merchant-status/testing/status-harness';
import { storeAvailabilityHarness } from './testing/store-availability-harness';
import { captureLogs } from '@/platform/log/developer-log';
import { demoHosts } from '@demo/config';
import { server } from '@demo/node';
import { interruptionTimeText } from './domain/interruption-time-text';
import { OpenMerchantUseCase } from './domain/open-merchant-use-case';
import { MERCHANT_UNAVAILABILITY_KEY, PauseMerchantUseCase } from './domain/pause-merchant-use-case';

const merchants = `${demoHosts.merchant}merchant/v1.0/merchants`;
const store = storeOf(0).id;

async function setUp() {
  const h = await storeAvailabilityHarness();
  const deletes: string[] = [];
  const posts: Record<string, unknown>[] = [];
  // The msw server is shared between tests, so listeners of an earlier setUp are removed first;
  // they would otherwise go on filling their own arrays.
  server.events.removeAllListeners('request:start');
  server.events.on('request:start', async ({ request }) => {
    if (request.method === 'DELETE') deletes.push(new URL(request.url).pathname);
    // The body is read from a clone, because a request body can be consumed once and the handler
    // may still need it.
    if (request.method === 'POST' && request.url.includes('/interruptions'))
      posts.push((await request.clone().json()) as Record<string, unknown>);
  });
  return { ...h, deletes, posts };
}

/**
 * Handlers added with server.use come before the earlier ones, so this answer replaces the demo
 * server's status.
 */
const answerStatus = (body: unknown) =>
  server.use(http.get(`${merchants}/:id/status`, () => HttpResponse.json(body as never)));

describe('the current interruption', () => {
  // The same body must fail both use cases, since opening reads the current interruption before it
  // does anything else.
  it.each([
    ['an empty list', []],
    ['no "reopenable" object', [{ other: 1 }]],
    ['a number as "type"', [{ reopenable: { identifier: 'x', type: 3, reopenable: true } }]],
  ])('%s fails as DataException, and opening fails with it', async (_name, body) => {
    const h = await setUp();
    answerStatus(body);
    const logs = captureLogs();
    await expect(h.injection.get(CurrentUnavailability).call(store)).rejects.toBeInstanceOf(DataException);
    await expect(h.injection.get(OpenMerchantUseCase).call(store)).rejects.toBeInstanceOf(DataException);
    expect(logs.messages()).toContain(`Couldn't find Unavailability on the merchant:${store}`);
    logs.stop();
  });

  // Each row breaks one condition of the guard in OpenMerchantUseCase: an identifier that is null
  // or not id-shaped, or a flag that is not exactly true. No DELETE may follow, so "../config"
  // never becomes part of a path.
  it.each([
    ['no identifier', { identifier: null, type: null, reopenable: true }],
    ['not reopenable', { identifier: 'int-1', type: 'MERCHANT', reopenable: false }],
    ['reopenable unknown', { identifier: 'int-1', type: 'MERCHANT', reopenable: null }],
    ['an id that is no plain id', { identifier: '../config', type: 'MERCHANT', reopenable: true }],
  ])('with %s, opening answers false and sends nothing', async (_name, reopenable) => {
    const h = await setUp();
    answerStatus([{ reopenable }]);
    expect(await h.injection.get(OpenMerchantUseCase).call(store)).toBe(false);
    expect(h.deletes).toEqual([]);
  });

  it('opening ends the interruption the server names; an error status fails as DataException', async () => {
    const h = await setUp();
    answerStatus([{ reopenable: { identifier: 'int-7', type: 'MERCHANT', reopenable: true } }]);
    server.use(
      http.delete(`${merchants}/:id/interruptions/int-7`, () => new HttpResponse(null, { status: 204 }), {
        once: true,
      }),
    );
    expect(await h.injection.get(OpenMerchantUseCase).call(store)).toBe(true);
    expect(h.deletes).toEqual([`/merchant/v1.0/merchants/${store}/interruptions/int-7`]);
    // This newer handler answers the second attempt with 404. A refused request must reject,
    // because false is kept for an interruption that may not be ended from the app.
    server.use(
      http.delete(`${merchants}/:id/interruptions/int-7`, () => HttpResponse.json({}, { status: 404 })),
    );
    await expect(h.injection.get(OpenMerchantUseCase).call(store)).rejects.toBeInstanceOf(DataException);
  });
});

describe('pausing the store', () => {
  it('sends the store id in the path and the body, an end the given minutes after the start, and keeps the new id', async () => {
    const h = await setUp();
    const pause = h.injection.get(PauseMerchantUseCase);
    expect(await pause.call(store, '', 720)).toBe(true);
    expect(await pause.call(store, 'Muitos pedidos', 15)).toBe(true);
    const [first, second] = h.posts;
    expect(first).toMatchObject({ id: store, description: '' });
    // Replacing the space with "T" gives an ISO text that Date.parse reads with its offset; the
    // difference in milliseconds divided by 60,000 gives the minutes back.
    const minutes = (body: Record<string, unknown>) =>
      (Date.parse(String(body.end).replace(' ', 'T')) - Date.parse(String(body.start).replace(' ', 'T'))) /
      60_000;
    expect([minutes(first), minutes(second)]).toEqual([720, 15]);
    // The second pause overwrote the first under the same key, so the stored id is compared with
    // the one the status reports now.
    const stored = await h.storage.getString(MERCHANT_UNAVAILABILITY_KEY);
    const status = await h.injection.get(CurrentUnavailability).call(store);
    expect(stored).toBe(status.identifier);
  });

  it('a reply that cannot be read fails and stores nothing; the retry finds the break instead of creating a second', async () => {
    const h = await setUp();
    // The status is 201 but "x" and "soon" are no dates, so the interruption counts as created
    // while reading its reply fails.
    server.use(
      http.post(
        `${merchants}/:id/interruptions`,
        () => HttpResponse.json({ id: 'int-9', description: '', start: 'x', end: 'soon' }, { status: 201 }),
        {
          once: true,
        },
      ),
    );
    answerStatus([{ reopenable: { identifier: 'int-9', type: 'MERCHANT', reopenable: true } }]);
    // One instance serves both calls, because the mark for the unconfirmed store lives in it.
    const pause = h.injection.get(PauseMerchantUseCase);
    await expect(pause.call(store, '', 30)).rejects.toBeInstanceOf(DataException);
    expect(await h.storage.getString(MERCHANT_UNAVAILABILITY_KEY)).toBeNull();
    expect(await pause.call(store, '', 30)).toBe(true);
    // Still a single POST: the retry took int-9 from the status answer.
    expect(h.posts).toHaveLength(1);
    expect(await h.storage.getString(MERCHANT_UNAVAILABILITY_KEY)).toBe('int-9');
  });

  it('writes wall-clock times with their zone offset', () => {
    // Date counts months from 0, so 4 is May. The single digits and the 42 milliseconds check the
    // padding, which gives 05 and 042.
    const date = new Date(2024, 4, 1, 9, 5, 7, 42);
    const offset = -date.getTimezoneOffset();
    // The expected zone is worked out from the machine's own offset, so the test holds in whatever
    // zone it runs: 180 from getTimezoneOffset becomes -03:00.
    const zone = `${offset < 0 ? '-' : '+'}${String(Math.trunc(Math.abs(offset) / 60)).padStart(2, '0')}:${String(Math.abs(offset) % 60).padStart(2, '0')}`;
    expect(interruptionTimeText(date)).toBe(`2024-05-01 09:05:07.042${zone}`);
    expect(new Date(interruptionTimeText(date).replace(' ', 'T')).getTime()).toBe(date.getTime());
  });
});
