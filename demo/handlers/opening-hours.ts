/*
 * Keeps each store's opening hours, pauses and scheduling switch, and tells which scheduled orders
 * a change would touch. Requests are checked first, for a known store and then for their content,
 * and only then is the state updated, so a refused change leaves it as it was. The two order
 * queries save nothing: they compare the demo's scheduled orders with the period or week they are
 * given. Weekdays run from 1 for Monday to 7 for Sunday, and dates travel as lists of numbers in
 * local time.
 */
import { http, HttpResponse } from 'msw';
import { demoHosts } from '../config';
import {
  type DemoDay,
  type DemoShift,
  demoPausesSeed,
  demoScheduledOrders,
  demoSchedulingSeed,
  demoWeekSeed,
} from '../data/opening-hours';
import { demoStores } from '../data/session-account';
import type { Language } from '@/localization/define-texts';
import { demoState } from '../state';
import { demoHoursText } from './store-availability';

/** Each store's week, pauses and scheduling switch; changes survive a reload. */
export const demoWeekState = demoState('openingHours.week', demoWeekSeed);
export const demoPausesState = demoState('openingHours.pauses', () => demoPausesSeed());
export const demoSchedulingState = demoState('scheduling.enabled', demoSchedulingSeed);

const api = `${demoHosts.api}app-bff`;
/**
 * Also narrows the type, so that after this check a route or query value can serve as a key of the
 * states.
 */
const known = (id: unknown): id is string => demoStores.some((s) => s.id === id);
const notFound = () => HttpResponse.json({ message: 'Store not found' }, { status: 404 });
const badRequest = (description: string) =>
  HttpResponse.json({ errorType: 'BAD_REQUEST', description }, { status: 400 });

/**
 * Minutes since midnight, which makes times comparable as numbers: [18, 30] gives 1110.
 */
const minutes = (time: number[]) => time[0] * 60 + time[1];
const two = (n: number) => String(n).padStart(2, '0');
/**
 * Leaves out minutes that are zero: [11, 0] gives "11h", [9, 5] gives "09h05".
 */
const hub = (time: number[]) => `${two(time[0])}h${time[1] === 0 ? '' : two(time[1])}`;

/** The day's own periods as the status screens show them ("11h às 15h, 18h às 22h"), in the language asked for. */
function hoursOfToday(storeId: string, language: Language): string {
  const week = demoWeekState.value[storeId];
  // `getDay` starts at 0 for Sunday; the shift makes Monday (1) stay 1 and Sunday (0) become 7.
  const weekday = ((new Date().getDay() + 6) % 7) + 1;
  const day = week?.find((d) => d.weekday === weekday);
  const joiner = { pt: ' às ', es: ' a ', en: ' to ' }[language];
  // A store without a week, a week without this day and a day without periods all read as closed.
  if (!day || day.shifts.length === 0) return { pt: 'fechada hoje', es: 'cerrada hoy', en: 'closed today' }[language];
  return day.shifts.map((s) => `${hub(s.openingTime)}${joiner}${hub(s.closingTime)}`).join(', ');
}
// Set as this module loads: the text follows `demoWeekState` from then on, read afresh at each
// call.
demoHoursText.of = hoursOfToday;

function isShift(value: unknown): value is DemoShift {
  const s = value as DemoShift;
  // Two whole numbers, hour and minute; their ranges are not looked at here.
  const time = (t: unknown) => Array.isArray(t) && t.length === 2 && t.every((n) => Number.isInteger(n));
  return typeof value === 'object' && value !== null && time(s.openingTime) && time(s.closingTime);
}

/** A week the demo keeps: seven days, periods that start before they end and do not overlap within a day. */
function checkWeek(body: unknown): DemoDay[] | string {
  // Answers the week itself when it passes and an error text otherwise, so the caller tells them
  // apart by `typeof`.
  const days = (body as { dayShifts?: unknown })?.dayShifts;
  if (!Array.isArray(days) || days.length !== 7) return 'Invalid week';
  for (const day of days as DemoDay[]) {
    if (!Array.isArray(day.shifts) || !day.shifts.every(isShift)) return 'Invalid shifts';
    // Sorted by opening, each period needs comparing with the one before it only. The copy keeps
    // the week in the order it was sent.
    const sorted = [...day.shifts].sort((a, b) => minutes(a.openingTime) - minutes(b.openingTime));
    for (const [i, s] of sorted.entries()) {
      // A period cannot run past midnight: 22:00 to 02:00 compares 1320 with 120 and is refused.
      if (minutes(s.openingTime) >= minutes(s.closingTime)) return 'SHIFT_INVALID';
      // Periods may touch: one that opens at 15:00 can follow one that closes at 15:00.
      if (i > 0 && minutes(s.openingTime) < minutes(sorted[i - 1].closingTime)) return 'SHIFT_OVERLAPPING';
    }
  }
  return days as DemoDay[];
}

/**
 * Months count from 1 in the lists and from 0 in `Date`: [2024, 5, 10] is 10 May at midnight, as
 * missing parts of the time become 0.
 */
const asDate = (list: number[]) =>
  new Date(list[0], list[1] - 1, list[2] ?? 1, list[3] ?? 0, list[4] ?? 0, list[5] ?? 0);
const parseLocal = (text: string | null) => (text ? new Date(text) : null);

export const openingHoursHandlers = [
  http.get(`${api}/merchant/:storeId/opening-hours`, ({ params, request }) => {
    // The store is named twice, in the path and in `storeUuid`; where they differ, the answer is
    // the same 404 as for an unknown store.
    if (!known(params.storeId) || new URL(request.url).searchParams.get('storeUuid') !== params.storeId)
      return notFound();
    return HttpResponse.json({ dayShifts: demoWeekState.value[params.storeId] });
  }),
  http.put(`${api}/merchant/:storeId/opening-hours`, async ({ params, request }) => {
    if (!known(params.storeId)) return notFound();
    // A body that is not JSON becomes null, which `checkWeek` refuses as an invalid week, so it
    // ends in a 400 and not in a failed handler.
    const week = checkWeek(await request.json().catch(() => null));
    if (typeof week === 'string') return badRequest(week);
    demoWeekState.update((all) => void (all[params.storeId as string] = week));
    return new HttpResponse(null, { status: 200 });
  }),

  http.get(`${api}/merchant/:storeId/unavailabilities`, ({ params }) => {
    if (!known(params.storeId)) return notFound();
    return HttpResponse.json(demoPausesState.value[params.storeId] ?? []);
  }),
  http.post(`${api}/merchant/:storeId/unavailabilities`, async ({ params, request }) => {
    if (!known(params.storeId)) return notFound();
    const body = (await request.json().catch(() => null)) as {
      uuid?: unknown;
      reason?: unknown;
      start?: unknown;
      end?: unknown;
    } | null;
    const start = typeof body?.start === 'string' ? new Date(body.start) : null;
    const end = typeof body?.end === 'string' ? new Date(body.end) : null;
    // The uuid must be null because the id is given here. `!(end > start)` also refuses dates that
    // could not be parsed, since comparing with them is false.
    if (!body || body.uuid !== null || typeof body.reason !== 'string' || !start || !end || !(end > start))
      return badRequest('Invalid unavailability');
    const pauses = demoPausesState.value[params.storeId] ?? [];
    // Both comparisons are strict, so a pause from 11:00 to 12:00 may follow one from 10:00 to
    // 11:00.
    const overlaps = pauses.some(
      (p) => asDate(p.start as number[]) < end && start < asDate(p.end as number[]),
    );
    if (overlaps) return badRequest('Unavailability overlaps another one');
    // The reverse of `asDate`, with the month counted from 1 again; milliseconds are dropped.
    const list = (d: Date) => [
      d.getFullYear(),
      d.getMonth() + 1,
      d.getDate(),
      d.getHours(),
      d.getMinutes(),
      d.getSeconds(),
    ];
    const pause = {
      uuid: `pause-${Date.now().toString(36)}`,
      reason: body.reason,
      start: list(start),
      end: list(end),
    };
    // Kept sorted by start, so the list reads in order of time whatever order the pauses were
    // added in.
    demoPausesState.update((all) => {
      all[params.storeId as string] = [...pauses, pause].sort(
        (a, b) => asDate(a.start as number[]).getTime() - asDate(b.start as number[]).getTime(),
      );
    });
    return HttpResponse.json(pause, { status: 201 });
  }),
  http.delete(`${api}/merchant/:storeId/unavailabilities/:uuid`, ({ params }) => {
    if (!known(params.storeId)) return notFound();
    const pauses = demoPausesState.value[params.storeId] ?? [];
    // Deleting the same pause a second time therefore answers 404 and changes nothing.
    if (!pauses.some((p) => p.uuid === params.uuid))
      return HttpResponse.json({ message: 'Not found' }, { status: 404 });
    demoPausesState.update(
      (all) => void (all[params.storeId as string] = pauses.filter((p) => p.uuid !== params.uuid)),
    );
    return new HttpResponse(null, { status: 204 });
  }),

  http.get(`${api}/scheduling/status`, ({ request }) => {
    const storeId = new URL(request.url).searchParams.get('merchantId');
    if (!known(storeId)) return notFound();
    return HttpResponse.json({ enabled: demoSchedulingState.value[storeId] ?? false });
  }),
  http.put(`${api}/scheduling/status`, ({ request }) => {
    const query = new URL(request.url).searchParams;
    const storeId = query.get('merchantId');
    const enable = query.get('enable');
    // Only the exact words "true" and "false" are taken. An unknown store answers 400 here, while
    // reading the switch answers 404.
    if (!known(storeId) || (enable !== 'true' && enable !== 'false'))
      return badRequest('Invalid scheduling change');
    demoSchedulingState.update((all) => void (all[storeId] = enable === 'true'));
    return new HttpResponse(null, { status: 204 });
  }),

  // Which scheduled orders a period or a week would touch.
  http.get(`${api}/orders/scheduled\\:period`, ({ request }) => {
    const query = new URL(request.url).searchParams;
    const storeId = query.get('merchantId');
    if (!known(storeId)) return notFound();
    const from = parseLocal(query.get('from'));
    const to = parseLocal(query.get('to'));
    // Both ends of the period count as inside it. If either bound is missing, the other is ignored
    // too and every scheduled order of the store is listed.
    const orders = demoScheduledOrders()[storeId].filter(
      (o) => !from || !to || (asDate(o.at) >= from && asDate(o.at) <= to),
    );
    return HttpResponse.json({
      hasScheduledOrders: orders.length > 0,
      scheduledOrders: orders.map(({ orderId, items }) => ({ orderId, items })),
    });
  }),
  http.post(`${api}/orders/scheduled\\:shift`, async ({ request }) => {
    const storeId = new URL(request.url).searchParams.get('merchantId');
    if (!known(storeId)) return notFound();
    const week = (await request.json().catch(() => null)) as {
      dayShifts?: { weekday: number; shifts: DemoShift[] }[];
    } | null;
    if (!Array.isArray(week?.dayShifts)) return badRequest('Invalid shifts');
    // Keeps the orders that the proposed week would leave outside opening hours; the saved week
    // plays no part.
    const orders = demoScheduledOrders()[storeId].filter((order) => {
      const at = asDate(order.at);
      const weekday = ((at.getDay() + 6) % 7) + 1;
      const time = at.getHours() * 60 + at.getMinutes();
      const day = week.dayShifts!.find((d) => d.weekday === weekday);
      // Closing time itself is outside: with 11:00 to 15:00, an order at 14:59 fits and one at
      // 15:00 is listed. A weekday missing from the week counts as closed, so its orders are
      // listed too.
      return !day?.shifts.some((s) => minutes(s.openingTime) <= time && time < minutes(s.closingTime));
    });
    return HttpResponse.json({
      hasScheduledOrders: orders.length > 0,
      scheduledOrders: orders.map(({ orderId, items }) => ({ orderId, items })),
    });
  }),
];
