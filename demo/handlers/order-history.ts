/*
 * Mocks, with msw, the order history, cancellation, refund and report calls of a back end,
 * answering from seeded orders. A request finds its orders by store or by id, and the helpers turn
 * them into JSON whose dates are worked out back from the present moment, so the history stays
 * recent without new seeds. A cancel request writes to one shared record of cancellations and
 * leaves the seeds as they are; status, cancellable flags, sales figures and refunds all consult
 * that record. Functions that depend on time take the moment as a parameter, so that one answer
 * can be built from a single `now`.
 */
import { http, HttpResponse } from 'msw';
import { demoHosts } from '../config';
import {
  demoCancellationReasons,
  demoHistoryOrders,
  demoOrderReports,
  type DemoCancellation,
  type DemoHistoryOrder,
  type DemoLine,
} from '../data/order-history';
import { demoStores } from '../data/session-account';
import { demoState } from '../state';

/**
 * Joined without a slash, so the configured host has to end with one.
 */
const bff = `${demoHosts.api}app-bff`;
const MINUTE_MS = 60_000;

/**
 * Orders cancelled in the demo: id → reason code, its wording, when and by whom (the merchant
 * when no origin is kept).
 */
export const demoHistoryCancellations = demoState<
  Record<string, { code: string | null; reason: string; at: number; origin?: string | null }>
>('orderHistory.cancellations', () => ({}));

/**
 * A store that is not seeded falls back to BRL, so an amount has a currency in any case.
 */
function currencyOf(order: DemoHistoryOrder): string {
  return demoStores.find((store) => store.id === order.storeId)?.currency ?? 'BRL';
}

function storeName(order: DemoHistoryOrder): string {
  return demoStores.find((store) => store.id === order.storeId)?.name ?? '';
}

/** When the order was placed; an order of today whose meal time is still ahead came in a little while ago. */
export function placedAt(order: DemoHistoryOrder, now: Date): Date {
  // Such an order keeps a constant age while it is open: with 10 minutes it reads as placed 10
  // minutes ago at whatever time the page is loaded. Once cancelled at 12:10 it stays placed at
  // 12:00.
  if (order.placedMinutesAgo !== undefined) {
    // Its cancellation stops its clock: it stays placed that long before it was cancelled.
    const until = demoHistoryCancellations.value[order.id]?.at ?? now.getTime();
    return new Date(until - order.placedMinutesAgo * MINUTE_MS);
  }
  const day = new Date(now);
  day.setDate(day.getDate() - order.daysAgo);
  // The minute of the day becomes a local clock time: 1230 gives 20:30:17. The day was moved back
  // first, on the local calendar, so the hour stays the same across a change of clocks.
  day.setHours(Math.floor(order.minuteOfDay / 60), order.minuteOfDay % 60, 17, 0);
  if (day.getTime() <= now.getTime()) return day;
  // Reached when the set time has not come yet. The minute of the day still spreads such orders
  // out, between 12 and 101 minutes ago: 1230 % 90 is 60, so that order came in 72 minutes ago.
  return new Date(now.getTime() - ((order.minuteOfDay % 90) + 12) * MINUTE_MS);
}

/**
 * Dates travel as number lists: year, month counted from 1, day, hour, minute, second and a
 * constant 0. `isPast` reads this list back, so the order of its parts matters there too.
 */
const localList = (d: Date) => [
  d.getFullYear(),
  d.getMonth() + 1,
  d.getDate(),
  d.getHours(),
  d.getMinutes(),
  d.getSeconds(),
  0,
];
/**
 * The same list read in UTC. A status step carries both lists for one instant.
 */
const utcList = (d: Date) => [
  d.getUTCFullYear(),
  d.getUTCMonth() + 1,
  d.getUTCDate(),
  d.getUTCHours(),
  d.getUTCMinutes(),
  d.getUTCSeconds(),
  0,
];
/**
 * Zero-padded from year to day, so that comparing two of these as strings compares the days:
 * '2024-02-09' comes before '2024-02-10'. The day filters rely on it.
 */
const localDay = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

/**
 * Rounds to two decimals on the way out, which also hides floating-point remainders: 0.1 + 0.2 is
 * sent as 0.3. Sums are made on unrounded values before they get here.
 */
const money = (currency: string, value: number) => ({ currency, value: Math.round(value * 100) / 100 });

/**
 * Adds a line and its garnish, at any depth. `parentQuantity` is how many of the enclosing item
 * were ordered, and garnish quantities are per unit of it: 2 burgers at 10, each with 1 cheese at
 * 3, give 2 × 10 + 2 × 1 × 3 = 26. The `Math.max` keeps the garnish of a line with quantity 0
 * counted once, though the line itself adds nothing.
 */
function lineTotal(line: DemoLine, parentQuantity: number): number {
  const own = parentQuantity * line.quantity * line.unitPrice;
  return (
    own +
    (line.garnish ?? []).reduce(
      (sum, g) => sum + lineTotal(g, parentQuantity * Math.max(line.quantity, 1)),
      0,
    )
  );
}

/**
 * Passes the multiplier down just as `lineTotal` does, so both must change together. `quantity`
 * stays per parent unit, while `totalValue` is for the whole order and already includes the
 * garnish; adding the garnish totals to it would count them twice.
 */
function lineJson(line: DemoLine, currency: string, parentQuantity: number): Record<string, unknown> {
  return {
    externalId: line.externalId,
    name: line.name,
    quantity: line.quantity,
    customerNote: line.note ?? null,
    garnishItems: (line.garnish ?? []).map((g) =>
      lineJson(g, currency, parentQuantity * Math.max(line.quantity, 1)),
    ),
    unitPrice: money(currency, line.unitPrice),
    totalValue: money(currency, lineTotal(line, parentQuantity)),
  };
}

/**
 * The single answer to whether an order is cancelled. A cancellation made in the demo wins over a
 * seeded one. `at` is a time for the first kind and null for the second, and `statusHistory` picks
 * its way of building the steps by that.
 */
function cancellationOf(order: DemoHistoryOrder): (DemoCancellation & { at: number | null }) | null {
  const kept = demoHistoryCancellations.value[order.id];
  if (kept) {
    // A missing origin and a null one differ: missing means the store cancelled it, while null is
    // kept and later leaves `CANCEL_ORIGIN` out of the status metadata.
    const origin = kept.origin === undefined ? 'RESTAURANT' : kept.origin;
    return { origin, reason: kept.reason, code: kept.code, at: kept.at };
  }
  return order.cancellation ? { ...order.cancellation, at: null } : null;
}

/**
 * Top lines start with a parent quantity of 1, as they have no enclosing item.
 */
const subTotalOf = (order: DemoHistoryOrder) => order.lines.reduce((sum, l) => sum + lineTotal(l, 1), 0);

/** What the customer paid: the items, the delivery and the fees, less the coupons. */
function totalOf(order: DemoHistoryOrder): number {
  // Example: items 50, delivery 8, fees 2 and a coupon of 10 come to 50 + 8 + 2 - 10 = 50. A
  // coupon that is null counts as 0.
  const fees = order.fees.reduce((sum, fee) => sum + fee.value, 0);
  const discounts = (order.partnerCoupon ?? 0) + (order.ownCoupon ?? 0);
  return subTotalOf(order) + order.deliveryFee + fees - discounts;
}

/**
 * `isCancellable` is passed in so that the row and its payment block show the same answer.
 */
function paymentJson(order: DemoHistoryOrder, isCancellable: boolean): Record<string, unknown> {
  const currency = currencyOf(order);
  // Null means no coupon, while 0 is still a coupon here: an own coupon of 0 yields a `benefits`
  // object, although `voucher` stays null because it tests for a non-zero amount.
  const hasBenefits = order.partnerCoupon !== null || order.ownCoupon !== null;
  return {
    isCancellable,
    subTotal: money(currency, subTotalOf(order)),
    total: money(currency, totalOf(order)),
    deliveryFee: money(currency, order.deliveryFee),
    benefits: hasBenefits
      ? { partner: money(currency, order.partnerCoupon ?? 0), own: money(currency, order.ownCoupon ?? 0) }
      : null,
    voucher: order.ownCoupon ? money(currency, order.ownCoupon) : null,
    method: order.method,
    code: order.code,
    fees: order.fees.map((fee) => ({
      type: fee.type,
      name: fee.name,
      description: fee.description,
      amount: money(currency, fee.value),
    })),
  };
}

/**
 * Lists the steps oldest first, with a cancellation at the end; `lastStatus` reads the final
 * entry, so this order must hold. There are three courses: cancelled in the demo, cancelled in the
 * seed, and not cancelled.
 */
function statusHistory(order: DemoHistoryOrder, now: Date): Record<string, unknown>[] {
  const placed = placedAt(order, now).getTime();
  // The metadata key is left out altogether when there is none, rather than sent as null.
  const step = (status: string, at: number, metadata?: Record<string, string>) => {
    const when = new Date(at);
    return { status, date: utcList(when), ...(metadata ? { metadata } : {}), localDate: localList(when) };
  };
  const cancellation = cancellationOf(order);
  if (cancellation) {
    // The reason is there for any cancellation; origin and code are added when they have a value.
    const metadata: Record<string, string> = { CANCEL_REASON: cancellation.reason };
    if (cancellation.origin) metadata.CANCEL_ORIGIN = cancellation.origin;
    if (cancellation.code) metadata.CANCEL_CODE = cancellation.code;
    const cancelled = (at: number) => step('CANCELLED', at, metadata);
    // Cancelled in the demo: the steps it had gone through by then stay, the cancellation follows.
    if (cancellation.at !== null) {
      // Example: placed at 12:00 and cancelled at 12:19, an unscheduled order keeps PLACED 12:00,
      // CONFIRMED 12:02 and DISPATCHED 12:18, then CANCELLED 12:19. The later steps are judged
      // against the cancellation and not the present, otherwise they would appear as time goes on.
      const at = cancellation.at;
      return [
        ...progressSteps(order, placed, step).filter((s, index) => index < 2 || isPast(s, new Date(at))),
        cancelled(at),
      ];
    }
    // A seeded cancellation has no time of its own, so it is set 25 minutes after the placing. The
    // cap keeps it out of the future: an order placed 15 minutes ago shows as cancelled right now.
    return [
      step('PLACED', placed),
      step('CONFIRMED', placed + 3 * MINUTE_MS),
      cancelled(Math.min(placed + 25 * MINUTE_MS, now.getTime())),
    ];
  }
  // The first two steps are always there: an order of today came in at least 12 minutes ago.
  return progressSteps(order, placed, step).filter((s, index) => index < 2 || isPast(s, now));
}

type Step = { status: string; date: number[]; localDate: number[] };

/** The steps of an order that goes its whole way, from its placing to its conclusion. */
function progressSteps(
  order: DemoHistoryOrder,
  placed: number,
  step: (status: string, at: number) => Step,
): Step[] {
  // Delivery steps count from `start`. For a scheduled order it lies 40 minutes before the
  // scheduled time, so the arrival, 38 minutes later, falls 2 minutes ahead of it. Scheduled 120
  // minutes after placing: start at 80, dispatch at 98, arrival at 118, conclusion at 121.
  const start =
    order.scheduledAfterMinutes === null ? placed : placed + (order.scheduledAfterMinutes - 40) * MINUTE_MS;
  return [
    step('PLACED', placed),
    step('CONFIRMED', placed + 2 * MINUTE_MS),
    step('DISPATCHED', start + 18 * MINUTE_MS),
    step('GOING_TO_DESTINATION', start + 20 * MINUTE_MS),
    step('ARRIVED_AT_DESTINATION', start + 38 * MINUTE_MS),
    step('CONCLUDED', start + 41 * MINUTE_MS),
  ];
}

/**
 * Rebuilds the time from the local list without its seconds, so a step at 12:10:45 already counts
 * as past at 12:10:00. The month goes back to counting from 0 for `Date`.
 */
function isPast(step: { localDate: number[] }, now: Date): boolean {
  const [y, mo, d, h, mi] = step.localDate;
  return new Date(y, mo - 1, d, h, mi).getTime() <= now.getTime();
}

function lastStatus(order: DemoHistoryOrder, now: Date): string {
  // The list cannot be empty: the filtered courses keep their first two steps, and the seeded
  // cancellation lists three.
  const history = statusHistory(order, now);
  return String(history[history.length - 1].status);
}

/**
 * The seed's permission holds until a cancellation of either kind exists.
 */
function isCancellableNow(order: DemoHistoryOrder): boolean {
  return order.isCancellable && !cancellationOf(order);
}

function scheduledDate(order: DemoHistoryOrder, now: Date): number[] | null {
  if (order.scheduledAfterMinutes === null) return null;
  // Counted from the placing as shown, so the schedule moves along with an order whose placing is
  // relative to now.
  return localList(new Date(placedAt(order, now).getTime() + order.scheduledAfterMinutes * MINUTE_MS));
}

/** One row of the history list. */
export function historyRowJson(order: DemoHistoryOrder, now: Date = new Date()): Record<string, unknown> {
  // Worked out once, as it goes both into the row and into its payment.
  const cancellable = isCancellableNow(order);
  return {
    lastStatus: lastStatus(order, now),
    restaurant: storeName(order),
    restaurantUUID: order.storeId,
    voucherCode: order.voucherCode,
    id: order.id,
    externalId: order.externalId,
    date: localList(placedAt(order, now)),
    payment: paymentJson(order, cancellable),
    isCancellable: cancellable,
    scheduled: order.scheduledAfterMinutes !== null,
    scheduledDate: scheduledDate(order, now),
  };
}

/** One order in full. */
export function historyDetailJson(order: DemoHistoryOrder, now: Date = new Date()): Record<string, unknown> {
  // Unlike a row, which carries just the latest status, the detail sends the whole history and the
  // lines with their garnish.
  const currency = currencyOf(order);
  return {
    status: statusHistory(order, now),
    items: order.lines.map((l) => lineJson(l, currency, 1)),
    extraInfo: order.extraInfo,
    domain: 'FOOD',
    deliveryTimeInSeconds: 2460,
    voucherCode: order.voucherCode,
    restaurant: storeName(order),
    externalId: order.externalId,
    payment: paymentJson(order, isCancellableNow(order)),
    date: localList(placedAt(order, now)),
    scheduled: order.scheduledAfterMinutes !== null,
    scheduledDate: scheduledDate(order, now),
  };
}

/** The local day `days` before `now`'s. */
function dayBefore(now: Date, days: number): string {
  // Works on a copy, as `setDate` changes the date in place. It also crosses month ends: one day
  // before 1 March is the last day of February.
  const day = new Date(now);
  day.setDate(day.getDate() - days);
  return localDay(day);
}

/** The store's orders placed from `fromDaysAgo` to `toDaysAgo` days back (local days, both included). */
function ordersOfDays(storeId: string, fromDaysAgo: number, toDaysAgo: number, now: Date): DemoHistoryOrder[] {
  // The larger number comes first, since it is the older day: 6 and 0 cover seven days. With the
  // two swapped the range would be empty.
  const [from, to] = [dayBefore(now, fromDaysAgo), dayBefore(now, toDaysAgo)];
  return demoHistoryOrders.filter((order) => {
    // Goes by the computed placing and not by `daysAgo`, so that an order counts on the day the
    // history shows for it.
    const day = localDay(placedAt(order, now));
    return order.storeId === storeId && day >= from && day <= to;
  });
}

/**
 * The sales of those days as the history lists them: the orders not cancelled and what they came
 * to. Peso amounts are whole, so the average ticket is rounded to the peso.
 */
function salesOfDays(storeId: string, fromDaysAgo: number, toDaysAgo: number, now: Date) {
  const placed = ordersOfDays(storeId, fromDaysAgo, toDaysAgo, now);
  const sold = placed.filter((order) => !cancellationOf(order));
  // Rounded before the average is taken, so the ticket follows from the revenue shown: totals of
  // 20500 and 31001 give 51501, and 51501 / 2 = 25750.5 becomes 25751. With no sales the average
  // is null, which avoids dividing by zero.
  const revenue = Math.round(sold.reduce((sum, order) => sum + totalOf(order), 0));
  return {
    revenue,
    orderCount: sold.length,
    averageTicket: sold.length > 0 ? Math.round(revenue / sold.length) : null,
    cancelled: placed.length - sold.length,
    placed: placed.length,
  };
}

const DISH_DESCRIPTIONS: Record<string, string> = {
  'i-arepa-queso': 'Arepa de maíz con queso costeño',
  'i-bandeja-paisa': 'Frijoles, arroz, chicharrón, huevo y maduro',
};

/** The items sold in the last 30 days, most sold first, as the reports back end ranks them. */
function topDishes(storeId: string, now: Date): Record<string, unknown>[] {
  const sold = new Map<string, { line: DemoLine; quantity: number }>();
  // 29 days back up to today makes 30 days, both ends included.
  for (const order of ordersOfDays(storeId, 29, 0, now)) {
    if (cancellationOf(order)) continue;
    for (const line of order.lines) {
      // Groups by external id. The first line met supplies the name and price shown, and the count
      // lives in a new object so the seeded line is not changed. Garnish is not counted as a dish
      // of its own.
      const kept = sold.get(line.externalId) ?? { line, quantity: 0 };
      kept.quantity += line.quantity;
      sold.set(line.externalId, kept);
    }
  }
  const currency = demoStores.find((store) => store.id === storeId)?.currency ?? 'BRL';
  return [...sold.values()]
    .sort((a, b) => b.quantity - a.quantity || a.line.name.localeCompare(b.line.name))
    .map(({ line, quantity }) => ({
      id: line.externalId,
      name: line.name,
      photo: null,
      currency,
      description: DISH_DESCRIPTIONS[line.externalId] ?? null,
      quantity,
      price: line.unitPrice,
    }));
}

/**
 * The home dashboard's periods of a store whose figures are counted from its orders: today,
 * yesterday and the last 7 days (today among them). Its new customers are not in the history;
 * the last 30 days are not computed yet, so they show as missing. Yesterday's revenue comes as
 * a numeric text, as the back end sends it at times.
 */
export function countedHomePeriods(storeId: string, now: Date = new Date()): Record<string, unknown> {
  // Takes the range as days ago, older end first. The count of new customers is a fixed figure
  // handed in by the caller; the rest comes from the orders.
  const period = (fromDaysAgo: number, toDaysAgo: number, newCustomersCount: number) => {
    const { revenue, orderCount, averageTicket } = salesOfDays(storeId, fromDaysAgo, toDaysAgo, now);
    return { revenue, averageTicket, orderCount, newCustomersCount, lastUpdate: now.toISOString() };
  };
  const yesterday = period(1, 1, 5);
  return {
    now: period(0, 0, 6),
    yesterday: { ...yesterday, revenue: String(yesterday.revenue) },
    last7days: period(6, 0, 27),
    last30days: {},
  };
}

/** The orders dashboard's reports of a store whose figures are counted from its orders. */
function countedReports(storeId: string, now: Date): Record<string, unknown> {
  const today = salesOfDays(storeId, 0, 0, now);
  const week = salesOfDays(storeId, 6, 0, now);
  const figures = ({ revenue, orderCount }: { revenue: number; orderCount: number }) => ({ revenue, orderCount });
  // `month` runs from the first of the current month: on the 15th it starts 14 days back, and on
  // the 1st it covers today alone. `lastWeek` is the last seven days including today. The
  // cancellation percentage is taken over that week with one decimal: 1 of 7 gives 1000 / 7 =
  // 142.86, rounded to 143, then 14.3. A week without orders gives 0.
  return {
    order: { revenue: today.revenue, count: today.orderCount, averageTicket: today.averageTicket },
    sales: {
      yesterday: figures(salesOfDays(storeId, 1, 1, now)),
      lastWeek: figures(week),
      month: figures(salesOfDays(storeId, now.getDate() - 1, 0, now)),
      lastUpdate: now.toISOString(),
    },
    operation: {
      cancellationPercentage: week.placed > 0 ? Math.round((week.cancelled * 1000) / week.placed) / 10 : 0,
      delaysPercentage: null,
      timeOnlinePercentage: 88,
    },
    catalog: topDishes(storeId, now),
  };
}

/**
 * NFD splits an accented letter into the letter and its mark, and the marks are then removed, so
 * 'Crédito' and 'credito' compare equal.
 */
const folded = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

function matches(order: DemoHistoryOrder, term: string): boolean {
  // The term may sit anywhere in the order's external id or payment method. A term of blanks trims
  // to nothing and so matches every order.
  const wanted = folded(term.trim());
  return folded(order.externalId).includes(wanted) || folded(order.method).includes(wanted);
}

/**
 * Tests the shape and not the calendar; the fixed width is what the string comparison of days
 * needs.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;
/**
 * Digits alone, so signs, decimals and a missing value are refused before `Number` is called.
 */
const WHOLE = /^\d+$/;

const badRequest = (message: string) => HttpResponse.json({ message }, { status: 400 });
const notFound = () => HttpResponse.json({ message: 'Order not found' }, { status: 404 });
const findOrder = (id: string) => demoHistoryOrders.find((order) => order.id === id);

/**
 * Keyed by the label as `paymentIcon` makes it, so a new key must be in capitals and have at most
 * four characters.
 */
const iconColours: Record<string, string> = {
  VIS: '#1a1f71',
  MC: '#eb001b',
  ELO: '#000000',
  PIX: '#32bcad',
  DIN: '#50a773',
  VR: '#e00312',
  NEQ: '#200020',
};

/** A payment method's icon: its code on a coloured card, drawn here so the demo needs no image host. */
function paymentIcon(code: string): string {
  // Leaves letters and digits only, so the code from the URL cannot bring quotes or tags into the
  // markup below.
  const label = code
    .replace(/[^A-Z0-9]/gi, '')
    .slice(0, 4)
    .toUpperCase();
  const colour = iconColours[label] ?? '#717171';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="32" viewBox="0 0 48 32"><rect width="48" height="32" rx="5" fill="${colour}"/><text x="24" y="21" font-family="sans-serif" font-size="12" font-weight="700" fill="#fff" text-anchor="middle">${label}</text></svg>`;
}

/**
 * In these paths `:id` stands for one segment, so `/orders/:id` does not catch
 * `/orders/cancel/reasons`.
 */
export const orderHistoryHandlers = [
  http.get(`${demoHosts.staticImages}image/upload/f_auto,t_thumbnail/icones/pgto/:code`, ({ params }) =>
    HttpResponse.text(paymentIcon(String(params.code)), { headers: { 'Content-Type': 'image/svg+xml' } }),
  ),

  http.get(`${bff}/orders`, ({ request }) => {
    const query = new URL(request.url).searchParams;
    const [offset, size, storeId, from, to] = ['offset', 'size', 'restaurantUUID', 'from', 'to'].map(
      (key) => query.get(key) ?? '',
    );
    if (!WHOLE.test(offset) || !WHOLE.test(size) || !DAY.test(from) || !DAY.test(to))
      return badRequest('offset, size, from and to are required');
    if (!demoStores.some((store) => store.id === storeId)) return badRequest('Unknown restaurantUUID');
    const searchTerm = query.get('searchTerm');
    // One moment serves the filter, the sort and the rows, so a row's date agrees with the day it
    // was selected by.
    const now = new Date();
    // Paging comes after filtering and sorting, and `offset` counts rows: offset 20 with size 10
    // gives the 21st to the 30th newest match. Past the end the list is empty.
    const rows = demoHistoryOrders
      .filter((order) => order.storeId === storeId)
      .map((order) => ({ order, at: placedAt(order, now) }))
      .filter(({ at }) => localDay(at) >= from && localDay(at) <= to)
      .filter(({ order }) => searchTerm === null || matches(order, searchTerm))
      .sort((a, b) => b.at.getTime() - a.at.getTime())
      .slice(Number(offset), Number(offset) + Number(size))
      .map(({ order }) => historyRowJson(order, now));
    return HttpResponse.json(rows);
  }),

  http.get(`${bff}/orders/cancel/reasons`, ({ request }) => {
    const query = new URL(request.url).searchParams;
    if (!findOrder(query.get('orderId') ?? '')) return notFound();
    return HttpResponse.json(
      demoCancellationReasons[query.get('country') ?? 'BR'] ?? demoCancellationReasons.BR,
    );
  }),

  http.post(`${bff}/orders/cancel`, async ({ request }) => {
    const query = new URL(request.url).searchParams;
    const storeId = query.get('restaurantUUID') ?? '';
    const reasonCode = query.get('reasonCode') ?? '';
    // A body that is not JSON becomes null and gets the 400 below instead of making the handler
    // throw.
    const ids: unknown = await request.json().catch(() => null);
    // The description has to be present, but its text is not used. An empty list of ids passes,
    // and its answer has all three groups null.
    if (
      !Array.isArray(ids) ||
      ids.some((id) => typeof id !== 'string') ||
      !WHOLE.test(reasonCode) ||
      !query.has('description')
    ) {
      return badRequest('A list of order ids, a reasonCode and a description are required');
    }
    const answer: Record<'accepted' | 'rejected' | 'approval', Record<string, string[]> | null> = {
      accepted: null,
      rejected: null,
      approval: null,
    };
    // Creates the group and its list on first use: a first refused id 'a' turns `rejected` from
    // null into { ALREADY_CANCELLED: ['a'] }.
    const add = (kind: keyof typeof answer, code: string, id: string) => {
      const map = (answer[kind] ??= {});
      (map[code] ??= []).push(id);
    };
    for (const id of ids as string[]) {
      const order = findOrder(id);
      if (!order || order.storeId !== storeId) return notFound();
      // This test comes before the seeded outcomes, so an order already cancelled is refused
      // whatever its `cancelResult` says.
      if (cancellationOf(order)) add('rejected', 'ALREADY_CANCELLED', id);
      else if (order.cancelledFirst) {
        // Someone else's cancellation got in first: the request is refused, the order is cancelled.
        const first = order.cancelledFirst;
        demoHistoryCancellations.update((all) => {
          all[id] = { ...first, at: Date.now() };
        });
        add('rejected', 'ALREADY_CANCELLED', id);
      } else if (order.cancelResult === 'MAY_CANCEL') {
        // This branch cancels the order at once. The approval and the other rejected outcomes
        // below store nothing, so those orders stay open.
        add('accepted', 'MAY_CANCEL', id);
        // Worded as the store's country lists it.
        const country = demoStores.find((store) => store.id === storeId)?.locale.split('_')[1] ?? 'BR';
        const reasons = demoCancellationReasons[country] ?? demoCancellationReasons.BR;
        const reason = reasons.find((r) => r.value === reasonCode)?.key ?? 'Outros motivos';
        demoHistoryCancellations.update((all) => {
          // No origin is stored on purpose of the reading side: `cancellationOf` takes its absence
          // as the restaurant, and the refundable call below tests for it.
          all[id] = { code: reasonCode, reason, at: Date.now() };
        });
      } else if (order.cancelResult === 'OTHERS') add('approval', 'OTHERS', id);
      else add('rejected', order.cancelResult, id);
    }
    return HttpResponse.json(answer);
  }),

  http.get(`${bff}/orders/:id`, ({ params }) => {
    const order = findOrder(String(params.id));
    return order ? HttpResponse.json(historyDetailJson(order)) : notFound();
  }),

  http.get(`${bff}/preform/v1/order/:id/refundable`, ({ params, request }) => {
    const order = findOrder(String(params.id));
    // An order of another store gets the same 404 as an unknown one.
    if (!order || new URL(request.url).searchParams.get('merchantId') !== order.storeId) return notFound();
    const kept = demoHistoryCancellations.value[order.id];
    // Covers cancellations stored without an origin, which the store made itself. The others go on
    // to the seeded refund answer.
    if (kept && kept.origin === undefined)
      return HttpResponse.json({ refundable: false, message: 'CANCELLED_BY_RESTAURANT' });
    return HttpResponse.json(order.refund ?? { refundable: false, message: 'NOT_REDUNFABLE_CANCELATION' });
  }),

  ...(['order', 'sales', 'operation', 'catalog'] as const).map((report) =>
    http.get(`${bff}/report/${report}`, ({ request }) => {
      const storeId = new URL(request.url).searchParams.get('restaurantId') ?? '';
      // Fixed reports win over counted ones, so a store with an entry in the data does not have
      // its orders added up. The four path names double as the keys of the reports object and have
      // to stay in step with `countedReports`.
      const reports =
        demoOrderReports[storeId] ??
        (demoStores.some((store) => store.id === storeId) ? countedReports(storeId, new Date()) : undefined);
      if (!reports) return notFound();
      const answer = reports[report];
      // A fixed report may be a function, which is then run on each request.
      return HttpResponse.json((typeof answer === 'function' ? answer() : answer) as Record<string, unknown>);
    }),
  ),
];
