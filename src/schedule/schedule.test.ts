/*
 * Runs the scheduling area through the injection of the opening-hours harness, with the demo
 * server answering and single answers replaced per test. The first group checks what goes over the
 * wire and how answers are read, the second the rule that an unknown check never passes as "no
 * orders", the third the switch together with its click event. Each test builds its own harness
 * first, then starts recording or overrides answers, then acts.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '@/common/json/json-reader';
import { openingHoursHarness } from '@/opening-hours/testing/opening-hours-harness';
import { storeOf } from '@/merchant-status/testing/status-harness';
import { demoHosts } from '@demo/config';
import { server } from '@demo/node';
import { CatalogItemsRequest, DayShift, ScheduledShift, Shift } from './domain/entities/schedule-entities';
import { ScheduledOrderCheckFailure } from './domain/scheduled-order-check-failure';
import { ScheduleRepository } from './domain/schedule-repository';
import { GetCatalogItems } from './domain/schedule-use-cases';
import { ScheduleMenuPresenterKey, ScheduledOrderPresenterKey } from './presentation/presenter-keys';

const api = `${demoHosts.api}app-bff`;
const store = storeOf(0).id;

/**
 * Records the requests from this call on. Listeners of earlier calls are removed first, so an old
 * array stops filling. The body is read from a clone, because a request body can be consumed only
 * once and the handler may still need it.
 */
function watch() {
  const seen: { method: string; url: URL; body: string }[] = [];
  server.events.removeAllListeners('request:start');
  server.events.on('request:start', async ({ request }) => {
    seen.push({ method: request.method, url: new URL(request.url), body: await request.clone().text() });
  });
  return seen;
}

/**
 * Overrides the period check. Handlers added later with `server.use` are tried first, so a second
 * call in the same test replaces the first answer. The backslashes keep the colon literal; in a
 * path pattern it would otherwise start a parameter.
 */
const answerCheck = (body: unknown, status = 200) =>
  server.use(
    http.get(`${api}/orders/scheduled\\:period`, () => HttpResponse.json(body as never, { status })),
  );

describe('the scheduling requests', () => {
  it.each([
    ['no bounds', null, null, ['merchantId']],
    ['two empty bounds', '', '', ['merchantId']],
    ['an empty start and an end', '', '2024-05-01T12:00', ['merchantId', 'from', 'to']],
  ])('a period check with %s asks with %j', async (_name, from, to, keys) => {
    const h = await openingHoursHarness();
    // Recording starts after the harness has been awaited, so `seen[0]` is the check's own
    // request.
    const seen = watch();
    await h.injection.get(GetCatalogItems).call(new CatalogItemsRequest(store, null, from, to));
    expect([...seen[0].url.searchParams.keys()]).toEqual(keys);
  });

  it('a check with a week posts it and drops the bounds', async () => {
    const h = await openingHoursHarness();
    const seen = watch();
    const week = new ScheduledShift([new DayShift(1, [new Shift([11, 0], [15, 0])]), new DayShift(2, [])]);
    // The bounds 'a' and 'b' are there to be ignored: as a week is given, `merchantId` must be the
    // only query key left.
    await h.injection.get(GetCatalogItems).call(new CatalogItemsRequest(store, week, 'a', 'b'));
    expect(seen[0].method).toBe('POST');
    expect([...seen[0].url.searchParams.keys()]).toEqual(['merchantId']);
    expect(JSON.parse(seen[0].body)).toEqual({
      dayShifts: [
        { weekday: 1, shifts: [{ openingTime: [11, 0], closingTime: [15, 0] }] },
        { weekday: 2, shifts: [] },
      ],
    });
    expect(new ScheduledShift([]).toJson()).toEqual({ dayShifts: [] });
  });

  it.each([
    [204, true],
    [200, false],
  ])('the switch answered %i reports %s', async (status, done) => {
    const h = await openingHoursHarness();
    server.use(http.put(`${api}/scheduling/status`, () => new HttpResponse(null, { status })));
    expect(await h.injection.get(ScheduleRepository).updateScheduledMenu(false, store)).toBe(done);
  });

  // The same empty object is read in two ways: the check's fields are optional and become null,
  // while the switch's `enabled` is required and throws JsonReadError.
  it('an empty answer is a check without fields, but no switch state', async () => {
    const h = await openingHoursHarness();
    const repository = h.injection.get(ScheduleRepository);
    answerCheck({});
    expect((await repository.getCatalogItemsWithScheduledOrder(null, store, null)).toJson()).toEqual({
      hasScheduledOrders: null,
      scheduledOrders: null,
    });
    server.use(http.get(`${api}/scheduling/status`, () => HttpResponse.json({})));
    await expect(repository.getScheduledMenu(store)).rejects.toBeInstanceOf(JsonReadError);
  });
});

describe('ScheduledOrderPresenter.getItemScheduledOrders', () => {
  // Without `items` the key is left out altogether, which the entity reads as null rather than as
  // an empty list.
  const order = (orderId: string, items?: string[]) => ({ orderId, ...(items ? { items } : {}) });

  it.each([
    [
      'an item and an absent entry',
      { hasScheduledOrders: true, scheduledOrders: [order('1', ['a', 'b']), order('2', ['c'])] },
      ['b', null],
      ['1'],
    ],
    ['no ids', { hasScheduledOrders: true, scheduledOrders: [order('1', ['a'])] }, [], []],
    [
      'absent entries only',
      { hasScheduledOrders: true, scheduledOrders: [order('1', ['a'])] },
      [null, undefined],
      [],
    ],
    [
      'no scheduled orders but a list',
      { hasScheduledOrders: false, scheduledOrders: [order('1', ['a'])] },
      ['a'],
      [],
    ],
    ['scheduled orders without a list', { hasScheduledOrders: true }, ['a'], []],
  ])('with %s answers %j', async (_name, answer, ids, expected) => {
    const h = await openingHoursHarness();
    answerCheck(answer);
    // In the first row the ids ['b', null] shrink to the set {'b'}: order '1' holds 'a' and 'b'
    // and matches, order '2' holds only 'c' and does not, so ['1'] remains. In the "no scheduled
    // orders but a list" row the flag decides, and the list is not searched.
    const orders = await h.injection.get(ScheduledOrderPresenterKey).getItemScheduledOrders(ids);
    expect(orders.map((o) => o.orderId)).toEqual(expected);
  });

  it.each([
    ['an answer without "hasScheduledOrders"', () => answerCheck({ scheduledOrders: [] })],
    [
      'an order without items',
      () => answerCheck({ hasScheduledOrders: true, scheduledOrders: [order('1')] }),
    ],
    ['a failed check after a good one', () => answerCheck({}, 500)],
  ])('%s rejects, never "no orders", and puts the error on the stream', async (_name, answer) => {
    const h = await openingHoursHarness();
    const presenter = h.injection.get(ScheduledOrderPresenterKey);
    // A good check comes first, so that the presenter already holds an answer in `schedule`; the
    // later failure must reject instead of falling back on it.
    answerCheck({ hasScheduledOrders: true, scheduledOrders: [order('1', ['a'])] });
    expect(await presenter.getItemScheduledOrders(['a'])).toHaveLength(1);
    const errors: unknown[] = [];
    // Subscribed after the good check and before the bad answer is installed, so the single error
    // counted below belongs to the failing check.
    presenter.onErrorOccured.subscribe((e) => errors.push(e));
    answer();
    await expect(presenter.getItemScheduledOrders(['a'])).rejects.toBeInstanceOf(ScheduledOrderCheckFailure);
    // Gives one more microtask turn before counting, so an error delivered just after the
    // rejection is still seen.
    await Promise.resolve();
    expect(errors).toHaveLength(1);
  });
});

describe('ScheduleMenuPresenter', () => {
  it('reads the switch and turns it off; only a 204 counts, with its click', async () => {
    const h = await openingHoursHarness();
    const presenter = h.injection.get(ScheduleMenuPresenterKey);
    await presenter.getScheduledMenu('erro');
    // The demo server starts with the switch on; the rest of the test builds on that.
    expect(presenter.isActiveScheduling).toBe(true);
    const seen = watch();
    // `once` limits the 200 to the first change; the second falls through to the demo server's own
    // handler, whose answer is taken as confirmed.
    server.use(
      http.put(`${api}/scheduling/status`, () => new HttpResponse(null, { status: 200 }), { once: true }),
    );
    await presenter.updateScheduledMenu('erro', 'ok');
    expect(presenter.isActiveScheduling).toBe(true);
    await presenter.updateScheduledMenu('erro', 'ok');
    expect(presenter.isActiveScheduling).toBe(false);
    // Both requests ask for false: the unconfirmed first try left the state at true, so the second
    // flip computes the same value again. Had the first been taken, the second would have sent
    // true.
    expect(seen.map((r) => r.url.searchParams.get('enable'))).toEqual(['false', 'false']);
    // Two tries but one click, since the event is sent only after the confirmed change.
    expect(h.events.filter((e) => e.name === 'on_click').map((e) => e.params.name)).toEqual([
      'disable_schedule_orders',
    ]);
  });
});
