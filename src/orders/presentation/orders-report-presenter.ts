/*
 * Loads the sales report of the current store and publishes it together with a loading status. A
 * load goes from pending to success or error, and listeners are notified at each of these steps.
 * The store is read again on every load, so a changed selection takes effect at the next call.
 * Failures end in the log, an analytics event and the error status; they do not reach the caller.
 */
import type { MerchantSettings } from '@/authentication/domain/merchant-settings';
import { BasePresenter, Status } from '@/base/status';
import { LoadingBase } from '@/common/base/loading-base';
import { log, stackOf } from '@/platform/log/developer-log';
import type { OrdersAnalytics } from '../common/analytics/orders-analytics';
import { OrdersReport } from '../domain/entities/orders-report';
import type { GetOrdersReport } from '../domain/use-cases/get-orders-report';
import { LatestRequest } from './latest-request';

/** The sales report: orders and sales of yesterday, the last 7 days and the current month. */
export class OrdersReportPresenter extends BasePresenter {
  readonly ordersReportStatus = new LoadingBase(Status.pending);
  /**
   * Starts as a report with four nulls so it can be read before the first load. A failed load
   * leaves the previous report in place.
   */
  ordersReport = new OrdersReport(null, null, null, null);
  readonly #loads = new LatestRequest();

  constructor(
    private readonly analytics: OrdersAnalytics,
    private readonly getOrdersReportUseCase: GetOrdersReport,
    private readonly merchantSettings: MerchantSettings,
  ) {
    super();
  }

  async getOrdersReport(): Promise<void> {
    // Taken before the first await, so the order in which loads start counts, not the order in
    // which answers arrive.
    const isLatest = this.#loads.start();
    this.#setOrdersReportStatus(Status.pending);
    try {
      const store = (await this.merchantSettings.merchantData()).restaurant;
      const report = await this.getOrdersReportUseCase.call(store.id);
      if (!isLatest()) return;
      // The report is stored before the status changes, because the status setter notifies and
      // listeners then read the new report.
      this.ordersReport = report;
      this.#setOrdersReportStatus(Status.success);
    } catch (error) {
      if (!isLatest()) return;
      log("Couldn't load the sales report", {
        name: 'OrdersReportPresenter',
        error,
        stackTrace: stackOf(error),
      });
      this.analytics.requestOrdersReportScreenError();
      this.#setOrdersReportStatus(Status.error);
    }
  }

  #setOrdersReportStatus(status: Status): void {
    this.ordersReportStatus.setStatus(status);
    this.notifyListeners();
  }
}
