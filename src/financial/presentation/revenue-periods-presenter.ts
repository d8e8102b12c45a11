/*
 * Loads a month's list of periods and the detail of the one period that is chosen, with a separate
 * status for each. Choosing a period just records it; loadPeriodDetail has to be called afterwards
 * and works on the choice it finds at that moment. A list answer is kept if no newer list load has
 * begun, while a detail answer also needs its period to be still chosen.
 */
import type { MerchantSettings } from '@/authentication/domain/merchant-settings';
import { BasePresenter, Status } from '@/base/status';
import { LoadingBase } from '@/common/base/loading-base';
import { PeriodDetailRequest } from '../domain/entities/period-detail-request';
import type { PeriodDetail } from '../domain/entities/period-detail';
import { ReferenceMonthRequest } from '../domain/entities/reference-month-request';
import type { RevenuePeriods } from '../domain/entities/revenue-periods';
import type { GetPeriodDetail } from '../domain/use-cases/get-period-detail';
import type { GetRevenuePeriods } from '../domain/use-cases/get-revenue-periods';
import { LatestLoad } from './latest-load';

/** The month's payout periods, the period chosen on the timeline and its detail. */
export class RevenuePeriodsPresenter extends BasePresenter {
  /**
   * Begins as pending, so a screen opened before the first load already reads as loading.
   */
  readonly periodsLoading = new LoadingBase(Status.pending);
  readonly periodDetailLoading = new LoadingBase(Status.pending);
  /**
   * Replaced as a whole by each successful load and not edited in place; a failed load leaves it
   * alone.
   */
  #periods: readonly RevenuePeriods[] = [];
  /** The period chosen on the timeline. */
  revenuePeriods: RevenuePeriods | null = null;
  periodDetail: PeriodDetail | null = null;
  readonly #periodsLoad = new LatestLoad(this, this.periodsLoading);
  readonly #detailLoad = new LatestLoad(this, this.periodDetailLoading);

  constructor(
    private readonly getRevenuePeriods: GetRevenuePeriods,
    private readonly getPeriodDetail: GetPeriodDetail,
    private readonly merchantSettings: MerchantSettings,
  ) {
    super();
  }

  /** A copy of the loaded periods that cannot be changed. */
  get revenuePeriodsToMonthlySummary(): readonly RevenuePeriods[] {
    // Each read makes a new array, so two reads are never the same object. The freeze covers the
    // array, not the periods in it.
    return Object.freeze([...this.#periods]);
  }

  getRevenuePeriodsToMonthlySummary(referenceMonth: string): Promise<void> {
    return this.#periodsLoad.run(
      async () => {
        const merchantData = await this.merchantSettings.merchantData();
        return this.getRevenuePeriods.call(new ReferenceMonthRequest(merchantData.restaurant.id, referenceMonth));
      },
      (periods) => this.setRevenuePeriodsToMonthlySummary(periods),
    );
  }

  setRevenuePeriodsToMonthlySummary(periods: readonly RevenuePeriods[]): void {
    // Copied so that later changes to the caller's array do not reach the stored list.
    this.#periods = [...periods];
    this.notifyListeners();
  }

  setRevenuePeriods(period: RevenuePeriods): void {
    this.revenuePeriods = period;
    this.notifyListeners();
  }

  loadPeriodDetail(): Promise<void> {
    // Captured before any await, since the choice may change while the request is under way.
    const period = this.revenuePeriods;
    // The period is compared by identity, so choosing another object with the same id also drops
    // the answer. A dropped answer leaves the status pending until another load ends.
    return this.#detailLoad.run(
      async () => {
        const merchantData = await this.merchantSettings.merchantData();
        // Thrown inside the work, so it becomes the error status and the returned promise does not
        // reject.
        if (!period) throw new Error('No period was chosen');
        // The use case keeps only periods with both dates.
        return this.getPeriodDetail.call(new PeriodDetailRequest(period.endDate ?? '', period.startDate ?? '', period.id, merchantData.restaurant.id));
      },
      (detail) => this.setPeriodDetail(detail),
      // Another period chosen since: this answer is not the one to show.
      () => this.revenuePeriods === period,
    );
  }

  setPeriodDetail(detail: PeriodDetail): void {
    this.periodDetail = detail;
    this.notifyListeners();
  }

  changeLoading(status: Status, loadingBase: LoadingBase): void {
    loadingBase.setStatus(status);
    this.notifyListeners();
  }
}
