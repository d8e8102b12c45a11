import type { MerchantSettings } from '@/authentication/domain/merchant-settings';
import { BasePresenter, Status } from '@/base/status';
import { MenuAvailabilityRequest } from '@/catalog/domain/entities/menu-availability-request';
import type { PutMenuAvailability } from '@/catalog/domain/put-menu-availability';
import { LoadingBase } from '@/common/base/loading-base';
import { log, stackOf } from '@/platform/log/developer-log';
import type { OrdersAnalytics } from '../common/analytics/orders-analytics';
import type { CancellationOrderResponse } from '../domain/entities/cancellation-order-response';
import type { OrderItem } from '../domain/entities/order-item';
import type { ReasonCancellationOrder } from '../domain/entities/reason-cancellation-order';
import { CancelOrderRequest } from '../domain/requests/cancel-order-request';
import { GetReasonCancellationOrderRequest } from '../domain/requests/get-reason-cancellation-order-request';
import { storeCountry } from '../domain/store-country';
import type { CancelOrder } from '../domain/use-cases/cancel-order';
import type { GetReasonCancellationOrder } from '../domain/use-cases/get-reason-cancellation-order';

/** The reason that leads to choosing the items to pause instead of writing a description. */
export const ITEM_UNAVAILABLE_REASON = '803';

/**
 * The merchant's cancellation of a past order, for the whole app: the reasons, the reason picked and
 * the answer of the last cancellation. The answer is cleared when a cancellation starts, so a result
 * shown afterwards is always that cancellation's own.
 */
export class OrderCancellationPresenter extends BasePresenter {
  readonly reasonStatus = new LoadingBase(Status.pristine);
  #reasons: ReasonCancellationOrder[] = [];
  reasonSelected: string | null = null;
  readonly cancelStatus = new LoadingBase(Status.pristine);
  cancelResponse: CancellationOrderResponse | null = null;
  /** The order `cancelResponse` answers for. */
  cancelledOrderId: string | null = null;
  /** The last cancellation went through but some of its ticked items were not paused. */
  pauseFailed = false;
  #reasonsGeneration = 0;

  constructor(
    private readonly analytics: OrdersAnalytics,
    private readonly cancelOrderUseCase: CancelOrder,
    private readonly getReasonCancellationOrder: GetReasonCancellationOrder,
    private readonly merchantSettings: MerchantSettings,
    private readonly putMenuAvailability: PutMenuAvailability,
  ) {
    super();
  }

  get reasons(): readonly ReasonCancellationOrder[] {
    return Object.freeze([...this.#reasons]);
  }

  setReasons(reasons: readonly ReasonCancellationOrder[]): void {
    this.#reasons = [...reasons];
  }

  setReasonStatus(status: Status): void {
    this.reasonStatus.setStatus(status);
    this.notifyListeners();
  }

  setCancelStatus(status: Status): void {
    this.cancelStatus.setStatus(status);
    this.notifyListeners();
  }

  setCancelResponse(response: CancellationOrderResponse | null, orderId: string | null): void {
    this.cancelResponse = response;
    this.cancelledOrderId = orderId;
    this.notifyListeners();
  }

  setReasonSelected(code: string): string {
    this.reasonSelected = code;
    return code;
  }

  /** Only the latest load's answer is kept: an older one arriving late is dropped. */
  async getReasons(orderId: string): Promise<void> {
    const generation = ++this.#reasonsGeneration;
    this.setReasonStatus(Status.pending);
    try {
      const store = (await this.merchantSettings.merchantData()).restaurant;
      const reasons = await this.getReasonCancellationOrder.call(
        new GetReasonCancellationOrderRequest(orderId, storeCountry(store.locale)),
      );
      if (generation !== this.#reasonsGeneration) return;
      this.setReasons(reasons);
      this.setReasonStatus(Status.success);
    } catch (error) {
      if (generation !== this.#reasonsGeneration) return;
      log("Couldn't load the cancellation reasons", {
        name: 'OrderCancellationPresenter',
        error,
        stackTrace: stackOf(error),
      });
      this.setReasonStatus(Status.error);
    }
  }

  /**
   * Sends the cancellation and then pauses the given items by their catalog id. Never fails: a
   * refused cancellation ends in `cancelStatus` error; a failed pause after an accepted cancellation
   * keeps the answer and sets `pauseFailed`.
   */
  async cancelOrder(
    description: string,
    orderId: string,
    options: { items?: readonly (OrderItem | null)[] } = {},
  ): Promise<void> {
    this.pauseFailed = false;
    this.setCancelResponse(null, null);
    this.setCancelStatus(Status.pending);
    let store;
    try {
      store = (await this.merchantSettings.merchantData()).restaurant;
      const response = await this.cancelOrderUseCase.call(
        store.id,
        new CancelOrderRequest(orderId, description, this.reasonSelected ?? ''),
      );
      this.setCancelResponse(response, orderId);
      this.analytics.cancelOrder(orderId);
    } catch (error) {
      log("Couldn't cancel the order", {
        name: 'OrderCancellationPresenter',
        error,
        stackTrace: stackOf(error),
      });
      this.analytics.cancelOrderError(orderId);
      this.setCancelStatus(Status.error);
      return;
    }
    if (options.items) await this.#pause(store.shortId, options.items);
    this.setCancelStatus(Status.success);
  }

  /** Items without a catalog id cannot be paused: they are left out and count as not paused. */
  async #pause(shortId: number, items: readonly (OrderItem | null)[]): Promise<void> {
    const ids = items.map((item) => item?.externalId ?? null);
    const known = ids.filter((id): id is string => id !== null && id !== '');
    if (known.length < ids.length) this.pauseFailed = true;
    if (known.length === 0) return;
    try {
      await this.putMenuAvailability.call(String(shortId), new MenuAvailabilityRequest(false, known));
    } catch (error) {
      log("Couldn't pause the items of a cancelled order", {
        name: 'OrderCancellationPresenter',
        error,
        stackTrace: stackOf(error),
      });
      this.pauseFailed = true;
    }
  }

  /** The first result code of the answer, looking at the refused, then the pending, then the accepted ones. */
  getCancelResponseStatus(): string {
    const response = this.cancelResponse;
    if (!response) return '';
    for (const results of [response.rejected, response.approval, response.accepted]) {
      if (results && results.size > 0) return results.keys().next().value ?? '';
    }
    return '';
  }
}
