import { http, HttpResponse } from 'msw';
import { demoHosts } from '../config';
import { demoStores } from '../data/session-account';
import { countedHomePeriods } from './order-history';

const homeUrl = `${demoHosts.api}app-bff/home/:merchantId`;

/**
 * The real store has a full dashboard; the peso store has figures for the recent periods only,
 * those of its order history.
 */
const demoHomeDashboards: Record<string, Record<string, unknown>> = {
  [demoStores[0].id]: {
    now: { revenue: 1234.5, averageTicket: 41.15, orderCount: 30, newCustomersCount: 4, lastUpdate: '2024-05-10T12:00:00-03:00' },
    yesterday: { revenue: '987.60', averageTicket: 37.98, orderCount: 26, newCustomersCount: 3, lastUpdate: '2024-05-09T23:59:00-03:00' },
    last7days: { revenue: 8540.9, averageTicket: 40.1, orderCount: 213, newCustomersCount: 19 },
    last30days: { revenue: 35120, averageTicket: 39.91, orderCount: 880, newCustomersCount: null },
    review: { averageReview: 4.6, reviewCount: 128 },
    payout: {
      nextPayout: { startDate: '2024-05-01', endDate: '2024-05-15', transferDate: '2024-05-20', open: true, total: { currency: 'BRL', value: 5320.4 } },
      lastPayout: { startDate: '2024-04-16', endDate: '2024-04-30', transferDate: '2024-05-05', open: false, total: { currency: 'BRL', value: 6011.25 } },
    },
  },
  // Its periods are counted from its order history when asked for; the rating is not computed yet, so it shows as missing.
  [demoStores[1].id]: {
    payout: {
      nextPayout: { startDate: '2024-05-01', endDate: '2024-05-15', transferDate: '2024-05-20', open: true, total: { currency: 'COP', value: 7215000 } },
      lastPayout: { startDate: '2024-04-16', endDate: '2024-04-30', transferDate: '2024-05-05', open: false, total: { currency: 'COP', value: 6890500 } },
    },
  },
};

/** A store's dashboard as it stands at `now`. */
export function demoHomeDashboard(storeId: string, now: Date = new Date()): Record<string, unknown> | undefined {
  const dashboard = demoHomeDashboards[storeId];
  if (!dashboard) return undefined;
  return storeId === demoStores[1].id ? { ...dashboard, ...countedHomePeriods(storeId, now) } : dashboard;
}

export const homeDashboardHandlers = [
  http.get(homeUrl, ({ params }) => {
    const dashboard = demoHomeDashboard(String(params.merchantId));
    if (!dashboard) return HttpResponse.json({ message: 'Store not found' }, { status: 404 });
    return HttpResponse.json(dashboard);
  }),
];
