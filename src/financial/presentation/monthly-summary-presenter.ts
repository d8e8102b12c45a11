/*
 * Keeps the selected month and loads its summary and payout detail, each with its own status so
 * that one can fail while the other succeeds. A month has to be selected before it is loaded,
 * because an answer is stored only while its month is still the selected one. Both loads look up
 * the restaurant id, call their use case and store the result through a setter that notifies
 * listeners.
 */
import { BasePresenter, Status } from '@/base/status';
import type { MerchantSettings } from '@/authentication/domain/merchant-settings';
import { LoadingBase } from '@/common/base/loading-base';
import type { MonthlySummary } from '../domain/entities/monthly-summary';
import type { PayoutDetail } from '../domain/entities/payout-detail';
import { ReferenceMonthRequest } from '../domain/entities/reference-month-request';
import type { MonthCountRemoteConfig } from '../domain/month-count-remote-config';
import type { GetMonthlySummary } from '../domain/use-cases/get-monthly-summary';
import type { GetPayoutDetail } from '../domain/use-cases/get-payout-detail';
import { LatestLoad } from './latest-load';

/**
 * Pads to two characters: 5 gives "05" and 12 stays "12".
 */
function twoDigits(month: number): string {
  const text = String(month);
  return text.length < 2 ? `0${text}` : text;
}

/** The selected month, its summary and its payout detail, shared by the financial screens. */
export class MonthlySummaryPresenter extends BasePresenter {
  readonly monthlySummaryLoading = new LoadingBase(Status.pristine);
  monthlySummary: MonthlySummary | null = null;
  readonly payoutDetailLoading = new LoadingBase(Status.pristine);
  payoutDetail: PayoutDetail | null = null;
  month = 1;
  monthText = '01';
  year: number;
  /** "2023-05": the value of the "referenceMonth" query parameter. */
  referenceMonth: string;
  /**
   * Field initialisers run from top to bottom, so the loading objects passed here must stay
   * declared above these two lines.
   */
  readonly #summaryLoad = new LatestLoad(this, this.monthlySummaryLoading);
  readonly #payoutLoad = new LatestLoad(this, this.payoutDetailLoading);

  constructor(
    private readonly getMonthlySummaryUseCase: GetMonthlySummary,
    private readonly getPayoutDetailUseCase: GetPayoutDetail,
    private readonly merchantSettings: MerchantSettings,
    private readonly monthCountRemoteConfig: MonthCountRemoteConfig,
  ) {
    super();
    const now = new Date();
    this.year = now.getFullYear();
    // getMonth counts from zero, hence the + 1: in May it returns 4, which becomes "05".
    this.referenceMonth = `${this.year}-${twoDigits(now.getMonth() + 1)}`;
  }

  /**
   * Takes the month as 1 to 12. Listeners are told after all four fields agree, and no load is
   * started from here.
   */
  setReferenceMonth(month: number, year: number): void {
    this.month = month;
    this.year = year;
    this.monthText = twoDigits(month);
    this.referenceMonth = `${year}-${this.monthText}`;
    this.notifyListeners();
  }

  /**
   * The argument is compared as text with the selected month, so it needs the same padded form:
   * "2023-5" would not match "2023-05", and its answer would be dropped with the status still
   * pending.
   */
  getMonthlySummary(referenceMonth: string): Promise<void> {
    return this.#summaryLoad.run(
      async () => this.getMonthlySummaryUseCase.call(await this.#request(referenceMonth)),
      (summary) => this.setMonthlySummary(summary),
      () => referenceMonth === this.referenceMonth,
    );
  }

  loadPayoutDetail(referenceMonth: string): Promise<void> {
    return this.#payoutLoad.run(
      async () => this.getPayoutDetailUseCase.call(await this.#request(referenceMonth)),
      (detail) => this.setPayoutDetail(detail),
      () => referenceMonth === this.referenceMonth,
    );
  }

  setMonthlySummary(summary: MonthlySummary): void {
    this.monthlySummary = summary;
    this.notifyListeners();
  }

  setPayoutDetail(detail: PayoutDetail): void {
    this.payoutDetail = detail;
    this.notifyListeners();
  }

  changeLoading(status: Status, loadingBase: LoadingBase): void {
    loadingBase.setStatus(status);
    this.notifyListeners();
  }

  /** How many months back the month picker reaches; read each time it opens. */
  get monthCount(): Promise<number> {
    return this.monthCountRemoteConfig.call();
  }

  /**
   * Runs inside the load's work, so a failure to get the merchant data ends in the error status
   * like a failed request.
   */
  async #request(referenceMonth: string): Promise<ReferenceMonthRequest> {
    const merchantData = await this.merchantSettings.merchantData();
    return new ReferenceMonthRequest(merchantData.restaurant.id, referenceMonth);
  }
}
