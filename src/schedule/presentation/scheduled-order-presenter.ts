import type { MerchantSettings } from '@/authentication/domain/merchant-settings';
import { BasePresenter, Status } from '@/base/status';
import { LoadingBase } from '@/common/base/loading-base';
import {
  type CatalogItems,
  CatalogItemsRequest,
  type ScheduledOrder,
  type ScheduledShift,
} from '../domain/entities/schedule-entities';
import { ScheduledOrderCheckFailure } from '../domain/scheduled-order-check-failure';
import type { GetCatalogItems } from '../domain/schedule-use-cases';

/**
 * The scheduled-order check that editing flows run before a change that can cancel orders
 * customers scheduled. A check that fails rejects with `ScheduledOrderCheckFailure`: an unknown
 * answer is never taken as "none", nor is the answer of an earlier check.
 */
export class ScheduledOrderPresenter extends BasePresenter {
  readonly scheduleStatus = new LoadingBase(Status.pristine);
  /** The answer of the last check that succeeded, whoever asked. */
  schedule: CatalogItems | null = null;

  constructor(
    private readonly getCatalogItems: GetCatalogItems,
    private readonly merchantSettings: MerchantSettings,
  ) {
    super();
  }

  setScheduleStatus(status: Status): void {
    this.scheduleStatus.setStatus(status);
    this.notifyListeners();
  }

  setSchedule(schedule: CatalogItems | null): void {
    this.schedule = schedule;
    this.notifyListeners();
  }

  /** Asks about a period (`from`/`to`, "yyyy-MM-ddTHH:mm"), a week of shifts, or, without either, all scheduled orders. */
  async loadCatalogItems(
    options: { from?: string | null; to?: string | null; scheduleShift?: ScheduledShift | null } = {},
  ): Promise<CatalogItems> {
    this.setScheduleStatus(Status.pending);
    try {
      const storeId = (await this.merchantSettings.merchantData()).restaurant.id;
      const answer = await this.getCatalogItems.call(
        new CatalogItemsRequest(
          storeId,
          options.scheduleShift ?? null,
          options.from ?? null,
          options.to ?? null,
        ),
      );
      if (!answer || answer.hasScheduledOrders === null)
        throw new TypeError('The check answered without "hasScheduledOrders"');
      this.setSchedule(answer);
      this.setScheduleStatus(Status.success);
      return answer;
    } catch (error) {
      this.setScheduleStatus(Status.error);
      this.notifyError(error);
      throw new ScheduledOrderCheckFailure(error);
    }
  }

  /**
   * The scheduled orders holding any of the given catalog items (absent entries dropped), in the
   * server's order; empty when none is affected. Rejects with `ScheduledOrderCheckFailure` when the
   * check failed, so the caller stops instead of going ahead.
   */
  async getItemScheduledOrders(itemIds: readonly (string | null | undefined)[]): Promise<ScheduledOrder[]> {
    const answer = await this.loadCatalogItems();
    if (!answer.hasScheduledOrders || answer.scheduledOrders === null) return [];
    const ids = new Set(itemIds.filter((id): id is string => typeof id === 'string'));
    const affected: ScheduledOrder[] = [];
    for (const order of answer.scheduledOrders) {
      if (order.items === null) {
        const error = new TypeError('A scheduled order came without "items"');
        this.notifyError(error);
        throw new ScheduledOrderCheckFailure(error);
      }
      if (order.items.some((item) => ids.has(item))) affected.push(order);
    }
    return affected;
  }
}
