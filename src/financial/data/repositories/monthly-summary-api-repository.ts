/*
 * Fetches the month summary and the payout detail of a store for one reference month. Both methods
 * hand billingGet a path builder, the query and a reader, and leave the time-out, the status check
 * and the failure handling to it. The summary has its order count adjusted before its entity reads
 * it, while the payout detail goes to its entity as received.
 */
import { isJsonMap, JsonObject } from '@/common/json/json-reader';
import type { Network } from '@/network/network';
import { apiPath } from '@/network/path';
import { MonthlySummary } from '../../domain/entities/monthly-summary';
import { PayoutDetail } from '../../domain/entities/payout-detail';
import type { MonthlySummaryRepository } from '../../domain/repositories/monthly-summary-repository';
import { billingGet } from './billing-request';

/** The order count may come as a number; it is shown as text. */
function withOrderCountText(data: unknown): unknown {
  // Data of another shape passes through unchanged and is left for the entity reader to accept or
  // refuse.
  if (!isJsonMap(data) || !isJsonMap(data.summary) || !isJsonMap(data.summary.sales)) return data;
  const totalOrders = data.summary.sales.totalOrders;
  // NaN and the infinities stay numbers, so they never become texts such as "NaN".
  if (typeof totalOrders !== 'number' || !Number.isFinite(totalOrders)) return data;
  // Copies each level on the way down, so the received answer is not modified: a totalOrders of 42
  // becomes '42' and the sibling fields are kept.
  return { ...data, summary: { ...data.summary, sales: { ...data.summary.sales, totalOrders: String(totalOrders) } } };
}

/** The month summary answer as read: the order count to text first. */
export function monthlySummaryFromAnswer(data: unknown): MonthlySummary {
  return MonthlySummary.fromJson(JsonObject.from(withOrderCountText(data)));
}

export class MonthlySummaryApiRepository implements MonthlySummaryRepository {
  constructor(private readonly network: Network) {}

  getMonthlySummary(merchantId: string, referenceMonth: string): Promise<MonthlySummary> {
    return billingGet(
      this.network,
      () => apiPath`billing-v2/financial/${merchantId}/revenues/monthly-summary`,
      { referenceMonth },
      monthlySummaryFromAnswer,
      { message: "Couldn't getMonthlySummary", name: 'getMonthlySummary' },
    );
  }

  getPayoutDetail(merchantId: string, referenceMonth: string): Promise<PayoutDetail> {
    return billingGet(
      this.network,
      () => apiPath`billing-v2/financial/${merchantId}/revenues/payout-detail`,
      { referenceMonth },
      (data) => PayoutDetail.fromJson(JsonObject.from(data)),
      { message: "Couldn't getPayoutDetail", name: 'getPayoutDetail' },
    );
  }
}
