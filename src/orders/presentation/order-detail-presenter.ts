import type { MerchantSettings } from '@/authentication/domain/merchant-settings';
import { BasePresenter, Status } from '@/base/status';
import { LoadingBase } from '@/common/base/loading-base';
import type { CancelOrderRemoteConfig } from '@/common/domain/cancel-order-remote-config';
import { log, stackOf } from '@/platform/log/developer-log';
import { Contestation } from '../domain/entities/contestation';
import type { OrderDetail } from '../domain/entities/order-detail';
import { GetContestationStatusRequest } from '../domain/requests/get-contestation-status-request';
import { GetOrderDetailRequest } from '../domain/requests/get-order-detail-request';
import type { GetContestationStatus } from '../domain/use-cases/get-contestation-status';
import type { GetOrderDetail } from '../domain/use-cases/get-order-detail';

/**
 * The detail of one past order and its refund status, for the whole app: the history list, the
 * dashboard, deep links and the cancellation flow all open it through `getOrderById`. Only the answer
 * for the order asked last is kept, so the detail, its refund card and a later cancellation always
 * name the same order.
 */
export class OrderDetailPresenter extends BasePresenter {
  orderDetail: OrderDetail | null = null;
  contestation = new Contestation();
  readonly loading = new LoadingBase(Status.pristine);
  selectedOrderId: string | null = null;
  readonly contestationLoading = new LoadingBase(Status.pristine);
  lastStatusIsCancelled = false;
  cancelOrderEnabled = true;
  /** The order `orderDetail` belongs to. */
  #detailOrderId: string | null = null;

  constructor(
    private readonly getOrderDetail: GetOrderDetail,
    private readonly getContestation: GetContestationStatus,
    private readonly merchantSettings: MerchantSettings,
    cancelOrderRemoteConfig: CancelOrderRemoteConfig,
  ) {
    super();
    cancelOrderRemoteConfig.call().then(
      (enabled) => {
        this.cancelOrderEnabled = enabled;
      },
      (error: unknown) =>
        log("Couldn't read whether cancelling is enabled", {
          name: 'OrderDetailPresenter',
          error,
          stackTrace: stackOf(error),
        }),
    );
  }

  /** The loaded detail when it is the given order's; never another order's. */
  detailOf(orderId: string | null | undefined): OrderDetail | null {
    return orderId != null && orderId === this.#detailOrderId ? this.orderDetail : null;
  }

  setSelectedOrderId(orderId: string): void {
    this.selectedOrderId = orderId;
  }

  setLoading(status: Status): void {
    this.loading.setStatus(status);
    this.notifyListeners();
  }

  async getOrderById(orderId: string): Promise<void> {
    this.setSelectedOrderId(orderId);
    this.setLoading(Status.pending);
    try {
      const detail = await this.getOrderDetail.call(new GetOrderDetailRequest(orderId));
      if (this.selectedOrderId !== orderId) return;
      this.#setOrders(orderId, detail);
      if (this.lastStatusIsCancelled) void this.getContestationStatus(orderId);
      this.setLoading(Status.success);
    } catch (error) {
      if (this.selectedOrderId !== orderId) return;
      log("Couldn't load the order detail", {
        name: 'OrderDetailPresenter',
        error,
        stackTrace: stackOf(error),
      });
      this.setLoading(Status.error);
    }
  }

  async getContestationStatus(orderId: string): Promise<void> {
    this.#setContestationStatusLoading(Status.pending);
    try {
      const store = (await this.merchantSettings.merchantData()).restaurant;
      const contestation = await this.getContestation.call(
        store.id,
        new GetContestationStatusRequest(orderId),
      );
      if (this.selectedOrderId !== orderId) return;
      this.contestation = contestation;
      this.#setContestationStatusLoading(Status.success);
    } catch (error) {
      if (this.selectedOrderId !== orderId) return;
      log("Couldn't load the refund status", {
        name: 'OrderDetailPresenter',
        error,
        stackTrace: stackOf(error),
      });
      this.#setContestationStatusLoading(Status.error);
    }
  }

  #setContestationStatusLoading(status: Status): void {
    this.contestationLoading.setStatus(status);
    this.notifyListeners();
  }

  /** Computed afresh for every detail: the last step decides, and no steps means not cancelled. */
  #setOrders(orderId: string, detail: OrderDetail): void {
    this.orderDetail = detail;
    this.#detailOrderId = orderId;
    const steps = detail.status ?? [];
    this.lastStatusIsCancelled = steps.length > 0 && steps[steps.length - 1].status === 'CANCELLED';
  }
}
