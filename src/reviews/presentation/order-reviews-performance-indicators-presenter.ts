/*
 * Reads the store from the merchant settings, asks the use case for its figures and copies them
 * into fields that need no null checks. Status goes from pending to success or error, while the
 * figures change in one synchronous step once the answer has arrived.
 */
import type { MerchantSettings } from '@/authentication/domain/merchant-settings';
import { BasePresenter, Status } from '@/base/status';
import {
  type ComplimentTagGrouping,
  type DeliverersTagGrouping,
  type FoodTagGrouping,
  type OrderReviewsPerformanceIndicators,
  type SummarizedDeliveryTagGrouping,
  Summary,
} from '../domain/entities/order-reviews-performance-indicators';
import type { GetOrderReviewPerformanceIndicators } from '../domain/use-cases/get-order-review-performance-indicators';

/**
 * The store's review performance for the performance tab. A failed load only sets the error status:
 * the figures of the last successful load stay until the next one replaces them all.
 */
export class OrderReviewsPerformanceIndicatorsPresenter extends BasePresenter {
  concludedOrdersCount = 0;
  reviewedOrdersCount = 0;
  reviewedOrdersPercentage = 0;
  positiveDeliveryPercentage = 0;
  summary = new Summary();
  /**
   * `readonly` fixes the array, not its contents: `refill` reuses these four arrays at a
   * successful load.
   */
  readonly #complimentTagGrouping: ComplimentTagGrouping[] = [];
  readonly #summarizedDeliveryTagGrouping: SummarizedDeliveryTagGrouping[] = [];
  readonly #deliverersTagGrouping: DeliverersTagGrouping[] = [];
  readonly #foodTagGrouping: FoodTagGrouping[] = [];

  constructor(
    private readonly getIndicators: GetOrderReviewPerformanceIndicators,
    private readonly merchantSettings: MerchantSettings,
  ) {
    super();
  }

  /**
   * The copy is shallow: adding or removing items in it doesn't reach the presenter, but the items
   * themselves are shared.
   */
  get complimentTagGrouping(): readonly ComplimentTagGrouping[] {
    return [...this.#complimentTagGrouping];
  }

  get summarizedDeliveryTagGrouping(): readonly SummarizedDeliveryTagGrouping[] {
    return [...this.#summarizedDeliveryTagGrouping];
  }

  get deliverersTagGrouping(): readonly DeliverersTagGrouping[] {
    return [...this.#deliverersTagGrouping];
  }

  get foodTagGrouping(): readonly FoodTagGrouping[] {
    return [...this.#foodTagGrouping];
  }

  /** Never fails: a failure only moves the status to error. */
  async getOrderReviewPerformanceIndicators(): Promise<void> {
    this.setStatus(Status.pending);
    try {
      const store = (await this.merchantSettings.merchantData()).restaurant;
      // The answer is awaited before `#setData` starts, so a rejection leaves the old figures
      // whole. Success comes after the copy, when the figures already match it.
      this.#setData(await this.getIndicators.call(store.id));
      this.setStatus(Status.success);
    } catch {
      this.setStatus(Status.error);
    }
  }

  /**
   * An absent figure becomes 0 and doesn't keep its old value: after a record with 7 reviewed
   * orders, one without the field gives 0.
   */
  #setData(data: OrderReviewsPerformanceIndicators): void {
    this.concludedOrdersCount = data.concludedOrdersCount ?? 0;
    this.reviewedOrdersCount = data.reviewedOrdersCount ?? 0;
    this.reviewedOrdersPercentage = data.reviewedOrdersPercentage ?? 0;
    this.positiveDeliveryPercentage = data.positiveDeliveryPercentage ?? 0;
    refill(this.#complimentTagGrouping, data.complimentTagGrouping);
    this.summary = data.summary ?? new Summary();
    refill(this.#summarizedDeliveryTagGrouping, data.summarizedDeliveryTagGrouping);
    refill(this.#deliverersTagGrouping, data.deliverersTagGrouping);
    refill(this.#foodTagGrouping, data.foodTagGrouping);
  }
}

/**
 * Empties the list first, so null leaves it empty and old items don't mix with new ones: two tags
 * refilled with one give a length of 1.
 */
function refill<T>(list: T[], items: readonly T[] | null): void {
  list.length = 0;
  if (items) list.push(...items);
}
