/*
 * Loads today's figures for the current store and offers them as display text. The getters compute
 * their text from the summary at each read, so nothing has to be refreshed after a load beyond
 * replacing that one object. A load that is no longer the latest ends without touching the summary
 * or the status, whether it succeeded or failed.
 */
import type { MerchantSettings } from '@/authentication/domain/merchant-settings';
import { BasePresenter, Status } from '@/base/status';
import { LoadingBase } from '@/common/base/loading-base';
import { log, stackOf } from '@/platform/log/developer-log';
import { toMoneyString } from '@/common/money/to-money-string';
import { SummaryTodayResponse } from '../domain/entities/summary-today-response';
import type { GetSummaryToday } from '../domain/use-cases/get-summary-today';
import { LatestRequest } from './latest-request';

/** Today's summary of the orders dashboard; an absent figure reads as zero. */
export class OrdersSummaryPresenter extends BasePresenter {
  readonly summaryStatus = new LoadingBase(Status.pending);
  summary = new SummaryTodayResponse(null, null, null);
  readonly #loads = new LatestRequest();

  constructor(
    private readonly getSummaryToday: GetSummaryToday,
    private readonly merchantSettings: MerchantSettings,
  ) {
    super();
  }

  get ordersTodayNumber(): string {
    // Only null and undefined fall back to 0; the count is plain digits, without money formatting.
    return String(this.summary.count ?? 0);
  }

  get valueTodayNumber(): string {
    // The fallback goes through the formatter too, so missing revenue reads exactly like revenue
    // of 0.
    return toMoneyString(this.summary.revenue ?? 0);
  }

  get averageValuePerOrderNumber(): string {
    return toMoneyString(this.summary.averageTicket ?? 0);
  }

  async getDashboardSummary(): Promise<void> {
    const isLatest = this.#loads.start();
    this.#setSummaryStatus(Status.pending);
    try {
      const store = (await this.merchantSettings.merchantData()).restaurant;
      const summary = await this.getSummaryToday.call(store.id);
      if (!isLatest()) return;
      // Assigned before the success status, whose setter notifies the listeners that read the
      // getters.
      this.summary = summary;
      this.#setSummaryStatus(Status.success);
    } catch (error) {
      if (!isLatest()) return;
      log("Couldn't load today's summary", {
        name: 'OrdersSummaryPresenter',
        error,
        stackTrace: stackOf(error),
      });
      // Called while the status is still pending; the error status and its notification follow.
      this.notifyError(error, false);
      this.#setSummaryStatus(Status.error);
    }
  }

  #setSummaryStatus(status: Status): void {
    this.summaryStatus.setStatus(status);
    this.notifyListeners();
  }
}
