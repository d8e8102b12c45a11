/*
 * Recomputes each average ticket the demo dashboards show from the same period's revenue and order
 * count, so figures edited by hand or counted from orders cannot drift apart.
 */
import { demoStores } from '../data/session-account';
import { demoHomeDashboard } from './home-dashboard';

/** Decimal places of each demo store's amounts: peso amounts are whole. */
const places: Record<string, number> = { BRL: 2, COP: 0 };

describe('demo home dashboards', () => {
  const periods = demoStores.flatMap((store) =>
    ['now', 'yesterday', 'last7days', 'last30days'].map((period) => ({
      currency: store.currency,
      period,
      summary: demoHomeDashboard(store.id)?.[period] as Record<string, unknown>,
    })),
  );

  it.each(periods.filter(({ summary }) => summary.averageTicket != null))(
    "the $currency store's average ticket of $period is its total over its orders",
    ({ currency, summary }) => {
      // Revenue can be text, hence `Number`: yesterday's '987.60' / 26 gives 37.9846, within half
      // a cent of 37.98.
      const average = Number(summary.revenue) / Number(summary.orderCount);
      expect(Number(summary.averageTicket)).toBeCloseTo(average, places[currency]);
    },
  );
});
