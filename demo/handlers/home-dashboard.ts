import { http, HttpResponse } from 'msw';
import { demoHosts } from '../config';
import { demoStores } from '../data/session-account';

const homeUrl = `${demoHosts.api}app-bff/home/:merchantId`;

/** The real store has a full dashboard; the peso store has figures for the recent periods only. */
export const demoHomeDashboards: Record<string, Record<string, unknown>> = {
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
  // Peso amounts are whole (the average ticket too: the total over the orders, rounded); the last 30 days and the rating are not computed yet, so they show as missing.
  [demoStores[1].id]: {
    now: { revenue: 1850000, averageTicket: 42045, orderCount: 44, newCustomersCount: 6, lastUpdate: '2024-05-10T12:00:00-05:00' },
    yesterday: { revenue: '1623500', averageTicket: 39598, orderCount: 41, newCustomersCount: 5, lastUpdate: '2024-05-09T23:59:00-05:00' },
    last7days: { revenue: 11480000, averageTicket: 40854, orderCount: 281, newCustomersCount: 27 },
    last30days: {},
    payout: {
      nextPayout: { startDate: '2024-05-01', endDate: '2024-05-15', transferDate: '2024-05-20', open: true, total: { currency: 'COP', value: 7215000 } },
      lastPayout: { startDate: '2024-04-16', endDate: '2024-04-30', transferDate: '2024-05-05', open: false, total: { currency: 'COP', value: 6890500 } },
    },
  },
};

export const homeDashboardHandlers = [
  http.get(homeUrl, ({ params }) => {
    const dashboard = demoHomeDashboards[String(params.merchantId)];
    if (!dashboard) return HttpResponse.json({ message: 'Store not found' }, { status: 404 });
    return HttpResponse.json(dashboard);
  }),
];
