/*
 * Runs the app's own `OrderApiRepository` over the test harness's network and compares what it
 * reads with the demo's history data and dashboard. Cancelling changes the demo state that lists,
 * details, figures and refund statuses are read from, so the state is reset after each test. The
 * last group checks rules that depend on the hour, at fixed times on both sides of each limit.
 */
import { format } from 'date-fns';
import { DateUtil } from '@/common/date/date-util';
import { OrderApiRepository } from '@/orders/data/order-api-repository';
import type { Order } from '@/orders/domain/entities/order';
import { ordersHarness } from '@/orders/testing/orders-harness';
import { demoHistoryOrders, demoOrderReports } from '../data/order-history';
import { demoHomeDashboard } from './home-dashboard';
import { placedAt } from './order-history';
import { demoStores } from '../data/session-account';
import { resetDemoState } from '../state';

const [brl, cop] = demoStores;
/**
 * Today and the 29 days before it make the 30 days of the history.
 */
const from = () => DateUtil.getDateFromLastDays({ numberLastDays: 29 });
const today = () => DateUtil.getDateToday();
/** The local day `days` before today, as the history asks for it. */
const dayBack = (days: number) => {
  const day = new Date();
  // `setDate` counts calendar days and rolls over months: 6 days before 3 March is day -3, which
  // is 25 February in a common year.
  day.setDate(day.getDate() - days);
  return format(day, 'yyyy-MM-dd');
};

async function repository() {
  return new OrderApiRepository((await ordersHarness()).network);
}

async function allPages(repo: OrderApiRepository, storeId: string, since = from(), until = today()): Promise<Order[][]> {
  const pages: Order[][] = [];
  for (let offset = 0; ; offset += 20) {
    const page = await repo.getOrders(storeId, String(offset), '20', since, until);
    pages.push(page);
    // A page with fewer than 20 rows is the last: 45 orders give 20, 20 and 5. A total that
    // divides by 20 ends with an empty page.
    if (page.length < 20) return pages;
  }
}

afterEach(() => resetDemoState());

describe('demo order history', () => {
  it('serves every order of the last 30 days newest first, in pages of 20, and each detail reads', async () => {
    const repo = await repository();
    const pages = await allPages(repo, brl.id);
    expect(pages.map((p) => p.length)).toEqual([20, 20, 5]);
    const rows = pages.flat();
    const times = rows.map((o) => o.dateTime?.getTime() ?? 0);
    // Sorting works on a copy, because `sort` changes its array in place and would otherwise
    // compare the list with itself.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    expect(rows.filter((o) => o.isCanceled).length).toBeGreaterThanOrEqual(5);
    expect(rows.some((o) => o.scheduled)).toBe(true);
    for (const row of rows) {
      const detail = await repo.getOrderDetail(row.id ?? '');
      expect(detail.externalId).toBe(row.externalId);
      expect(detail.isCancelled).toBe(row.isCanceled);
    }
  });

  it("counts the COP store's home and orders dashboard from the orders its history lists, in pesos", async () => {
    const repo = await repository();
    /** The orders the history lists from `back` days ago to `until` days ago, and the sales among them. */
    const listed = async (back: number, until = 0) => {
      // Both bounds are included: `listed(0)` is today, `listed(1, 1)` yesterday alone, and
      // `listed(6)` today with the six days before it.
      const rows = (await allPages(repo, cop.id, dayBack(back), dayBack(until))).flat();
      // Cancelled orders stay in `rows` but count neither as orders nor as revenue, the rule the
      // dashboards are held to.
      const sold = rows.filter((o) => !o.isCanceled);
      return { rows, orderCount: sold.length, revenue: sold.reduce((sum, o) => sum + (o.totalPaymentText ?? 0), 0) };
    };
    const figures = (period: unknown) => {
      const { orderCount, revenue } = period as { orderCount: number; revenue: number | string };
      // The dashboard's revenue may be a number or text, so it is made a number before comparing.
      return { orderCount, revenue: Number(revenue) };
    };
    const [todays, yesterdays, week] = [await listed(0), await listed(1, 1), await listed(6)];
    expect(todays.orderCount).toBeGreaterThan(0);
    expect(week.rows.every((o) => o.currencyType.name === 'COP')).toBe(true);
    // The orders dashboard's check for recent orders finds some.
    expect(await repo.getOrders(cop.id, '0', '3', DateUtil.getDateFromLastDays(), today())).toHaveLength(3);

    const home = demoHomeDashboard(cop.id) as Record<string, unknown>;
    const [summary, report] = [await repo.getSummaryToday(cop.id), await repo.getOrdersReport(cop.id)];
    // Drops `rows`, which would make `toEqual` fail against figures that hold only the count and
    // the revenue.
    const sales = ({ orderCount, revenue }: { orderCount: number; revenue: number }) => ({ orderCount, revenue });
    expect(figures(home.now)).toEqual(sales(todays));
    expect({ orderCount: summary.count, revenue: summary.revenue }).toEqual(sales(todays));
    expect(figures(home.yesterday)).toEqual(sales(yesterdays));
    expect(report.yesterday?.toJson()).toEqual(sales(yesterdays));
    expect(figures(home.last7days)).toEqual(sales(week));
    expect(report.lastWeek?.toJson()).toEqual(sales(week));

    // An order of today cancelled by the store leaves today's figures.
    const cancelled = todays.rows.find((o) => o.isCancellable);
    expect(cancelled).toBeDefined();
    await repo.cancelOrder(null, cop.id, cancelled?.id ?? '', '509');
    const after = await listed(0);
    // The order picked was among today's sales, so exactly one fewer is left; the home figures and
    // the summary must follow the list again.
    expect(after.orderCount).toBe(todays.orderCount - 1);
    expect(figures((demoHomeDashboard(cop.id) as Record<string, unknown>).now)).toEqual(sales(after));
    expect((await repo.getSummaryToday(cop.id)).count).toBe(after.orderCount);
    // Worded in the store's own language.
    const detail = await repo.getOrderDetail(cancelled?.id ?? '');
    expect(detail.status?.at(-1)?.metadata?.cancelReason).toBe('La tienda está pasando por dificultades internas');
  });

  it("finds each order by its number's last four digits alone", async () => {
    const repo = await repository();
    for (const order of demoHistoryOrders.filter((o) => o.storeId === brl.id)) {
      const found = await repo.getOrdersByQuery(
        brl.id,
        '0',
        '20',
        from(),
        today(),
        order.externalId.slice(-4),
      );
      // Expecting exactly one id also requires the last four digits to be unique within the store:
      // two orders sharing them would fail here.
      expect(found.map((o) => o.id)).toEqual([order.id]);
    }
    // A search that matches nothing answers an empty list, not an error.
    expect(await repo.getOrdersByQuery(brl.id, '0', '20', from(), today(), 'nada disso')).toEqual([]);
    expect((await repo.getOrdersByQuery(brl.id, '0', '20', from(), today(), 'PIX')).length).toBeGreaterThan(
      1,
    );
  });

  it('tells the refund status of the cancelled orders', async () => {
    const repo = await repository();
    const cancelled = demoHistoryOrders.filter((o) => o.storeId === brl.id && o.refund);
    const answers = await Promise.all(cancelled.map((o) => repo.getContestationStatus(brl.id, o.id)));
    expect(answers.filter((a) => a.refundable).length).toBe(1);
    expect(answers.map((a) => a.message)).toEqual(
      expect.arrayContaining(['Contestation not allowed: ORDER_WITH_CASE', 'CANCELLED_BY_RESTAURANT']),
    );
  });

  it('cancels a recent order once, which then shows as cancelled by the store', async () => {
    const repo = await repository();
    // Picks an order whose cancellation will be accepted: not cancelled yet, and with `MAY_CANCEL`
    // as its prepared result.
    const order = demoHistoryOrders.find(
      (o) => o.storeId === brl.id && o.isCancellable && o.cancelResult === 'MAY_CANCEL' && !o.cancellation,
    );
    expect(order).toBeDefined();
    const id = order?.id ?? '';
    const first = await repo.cancelOrder(null, brl.id, id, '509');
    expect(first.accepted?.get('MAY_CANCEL')).toEqual([id]);
    const detail = await repo.getOrderDetail(id);
    expect(detail.status?.at(-1)?.status).toBe('CANCELLED');
    expect(detail.status?.at(-1)?.metadata?.cancelCode).toBe('509');
    expect((await repo.getContestationStatus(brl.id, id)).message).toBe('CANCELLED_BY_RESTAURANT');
    // The first cancellation is still in the demo state, so the same call now lands under
    // rejected.
    const second = await repo.cancelOrder('de novo', brl.id, id, '509');
    expect(second.rejected?.get('ALREADY_CANCELLED')).toEqual([id]);
  });

  it('refuses as already cancelled only an order that was cancelled: its history shows the cancellation from then on', async () => {
    const repo = await repository();
    const refused: string[] = [];
    // Each order is tried once, so an `ALREADY_CANCELLED` here cannot come from an earlier turn of
    // this loop. Orders with another result are skipped.
    for (const order of demoHistoryOrders.filter((o) => o.isCancellable)) {
      const answer = await repo.cancelOrder('motivo', order.storeId, order.id, '501');
      if (!answer.rejected?.get('ALREADY_CANCELLED')?.includes(order.id)) continue;
      refused.push(order.externalId.slice(-4));
      const detail = await repo.getOrderDetail(order.id);
      expect(detail.isCancelled, order.externalId).toBe(true);
      // Asking for 50 rows gets the BRL store's 45 orders in one page, so the order is not missed
      // for being further down.
      expect((await repo.getOrders(order.storeId, '0', '50', from(), today())).find((o) => o.id === order.id)?.isCanceled).toBe(true);
      if (order.cancelledFirst) {
        // One of today's on its way: the steps it went through stay, the cancellation follows.
        expect(order.daysAgo).toBe(0);
        expect(detail.status?.map((step) => step.status)).toEqual([
          'PLACED',
          'CONFIRMED',
          'DISPATCHED',
          'GOING_TO_DESTINATION',
          'CANCELLED',
        ]);
        // The customer's cancellation, not the store's.
        expect(detail.status?.at(-1)?.metadata?.cancelOrigin).toBe('CUSTOMER');
        expect((await repo.getContestationStatus(order.storeId, order.id)).message).not.toBe('CANCELLED_BY_RESTAURANT');
      }
    }
    // Without a known refusal, the loop could skip every order and the test would still pass.
    expect(refused).toContain('4278');
  });

  it('answers each result code for some cancellable order and lists the reasons with codes the app drops', async () => {
    const repo = await repository();
    const codes = new Map<string, string>();
    // Orders that would be accepted are left out, so any accepted code turning up in the map fails
    // the comparison below.
    const cancellable = demoHistoryOrders.filter(
      (o) => o.storeId === brl.id && o.isCancellable && !o.cancellation && o.cancelResult !== 'MAY_CANCEL',
    );
    for (const order of cancellable) {
      const answer = await repo.cancelOrder('motivo', brl.id, order.id, '501');
      for (const kind of ['accepted', 'rejected', 'approval'] as const)
        for (const code of answer[kind]?.keys() ?? []) codes.set(code, kind);
    }
    expect(Object.fromEntries(codes)).toEqual({
      ALREADY_CANCELLED: 'rejected',
      MAX_VOLUME_EXCEEDED: 'rejected',
      OTHERS: 'approval',
      PAST_PERIOD_10: 'rejected',
    });
    const reasons = await repo.getReasonCancellationOrder(demoHistoryOrders[0].id);
    expect(reasons.map((r) => r.value)).toEqual(['509', '803', '502', '504', '506', '507', '501']);
  });
});

describe('demo order figures, at any time of the day', () => {
  afterEach(() => vi.useRealTimers());
  // The times lie just before and after 06:30, when the report updates, and 10:00, when the
  // deadline falls, with others near both ends of the day.
  const times = ['00:20', '03:20', '06:29', '06:31', '09:59', '10:01', '23:50'];
  // With no zone in the text the time is local, which matches the `getHours` and `setHours` used
  // below.
  const at = (time: string) => new Date(`2024-05-10T${time}:00`);

  it.each(times)("the sales report's last update asked for at %s is not later than then", (time) => {
    const now = at(time);
    vi.useFakeTimers({ now, toFake: ['Date'] });
    const sales = (demoOrderReports[brl.id].sales as () => { lastUpdate: string })();
    const lastUpdate = new Date(sales.lastUpdate);
    expect(lastUpdate.getTime()).toBeLessThanOrEqual(now.getTime());
    // At 06:29 the last update is 06:30 of the day before, 23 hours 59 minutes old; at 06:31 it is
    // one minute old.
    expect(now.getTime() - lastUpdate.getTime()).toBeLessThan(24 * 3_600_000);
    expect([lastUpdate.getHours(), lastUpdate.getMinutes()]).toEqual([6, 30]);
  });

  it.each(times)('at %s, an order refused as past its deadline is past it: 10:00 of the day after it was placed', (time) => {
    const now = at(time);
    const refused = demoHistoryOrders.filter((o) => o.cancelResult === 'PAST_PERIOD_10');
    expect(refused.length).toBeGreaterThan(0);
    for (const order of refused) {
      // At 09:59 on 10 May an order placed on the 9th still has a minute left, so a refused one
      // must date from the 8th or earlier; at 10:01 the 9th is enough.
      const deadline = placedAt(order, now);
      deadline.setDate(deadline.getDate() + 1);
      deadline.setHours(10, 0, 0, 0);
      expect(deadline.getTime()).toBeLessThan(now.getTime());
    }
  });
});
