/*
 * Answers the mocked billing requests of one demo store from the demo billing data. Each handler
 * reads the merchant from the path and gives `answer` a function that builds the body; `answer`
 * then decides between refusal, not found and a JSON reply.
 */
import { http, HttpResponse } from 'msw';
import { demoHosts } from '../config';
import { billingStoreId, demoMonthlySummary, demoPayoutDetail, demoPeriodDetail, demoPeriods } from '../data/billing';

const base = `${demoHosts.api}app-bff/billing-v2`;

/**
 * The body arrives as a function so that nothing is computed for a store that gets the 403. Only
 * null means not found: an empty list still goes out with status 200.
 */
function answer(merchantId: unknown, body: () => unknown) {
  // Only the BRL store has statements.
  if (merchantId !== billingStoreId) return HttpResponse.json({ message: 'Store has no statements' }, { status: 403 });
  const data = body();
  if (data === null) return HttpResponse.json({ message: 'Not found' }, { status: 404 });
  return HttpResponse.json(data);
}

const referenceMonth = (request: Request) => new URL(request.url).searchParams.get('referenceMonth') ?? '';

/** The four billing calls of the financial statements. */
export const billingHandlers = [
  http.get(`${base}/financial/:merchantId/revenues/monthly-summary`, ({ params, request }) =>
    answer(params.merchantId, () => demoMonthlySummary(referenceMonth(request))),
  ),
  http.get(`${base}/financial/:merchantId/revenues/payout-detail`, ({ params, request }) =>
    answer(params.merchantId, () => demoPayoutDetail(referenceMonth(request))),
  ),
  http.get(`${base}/financial/:merchantId/revenues/periods`, ({ params, request }) =>
    answer(params.merchantId, () => demoPeriods(referenceMonth(request))),
  ),
  http.get(`${base}/v3/merchants/:merchantId/period/details`, ({ params, request }) =>
    answer(params.merchantId, () => demoPeriodDetail(new URL(request.url).searchParams.get('periodId') ?? '')),
  ),
];
