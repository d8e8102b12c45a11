/*
 * Reads the periods of a reference month and the detail of a single period. Both readers run
 * inside billingGet, so a wrong shape ends in a DataException just as a failed call does.
 */
import { JsonList, JsonObject } from '@/common/json/json-reader';
import type { Network } from '@/network/network';
import { apiPath } from '@/network/path';
import { PeriodDetail } from '../../domain/entities/period-detail';
import { RevenuePeriods } from '../../domain/entities/revenue-periods';
import type { RevenuePeriodsRepository } from '../../domain/repositories/revenue-periods-repository';
import { billingGet } from './billing-request';

export class RevenuePeriodsApiRepository implements RevenuePeriodsRepository {
  constructor(private readonly network: Network) {}

  /**
   * The month comes before the store here, the reverse of the month summary methods; both are
   * strings, so a swap would compile. Periods lacking a date are not filtered out at this point.
   */
  getRevenue(referenceMonth: string, merchantId: string): Promise<RevenuePeriods[]> {
    return billingGet(
      this.network,
      () => apiPath`billing-v2/financial/${merchantId}/revenues/periods`,
      { referenceMonth },
      (data) => JsonList.from(data).objects().map(RevenuePeriods.fromJson),
      { message: "Couldn't get periods", name: 'getRevenue' },
    );
  }

  /**
   * All four arguments are texts, so their order needs care at the call. The dates go out as
   * given, without being parsed or reformatted.
   */
  getPeriodDetail(endDate: string, periodId: string | null, merchantId: string, startDate: string): Promise<PeriodDetail> {
    return billingGet(
      this.network,
      () => apiPath`billing-v2/v3/merchants/${merchantId}/period/details`,
      // A period without an id sends no periodId.
      { endDate, startDate, periodId: periodId ?? undefined },
      (data) => PeriodDetail.fromJson(JsonObject.from(data)),
      { message: "Couldn't getPeriodDetail", name: 'getPeriodDetails' },
    );
  }
}
