import { token } from '@/injection/injection';
import type { CatalogItems, ScheduledMenu, ScheduledShift } from './entities/schedule-entities';

/** Scheduled ordering and the scheduled-order checks; failures pass on unchanged. */
export interface ScheduleRepository {
  getScheduledMenu(merchantId: string): Promise<ScheduledMenu>;
  /** True only when the server answered 204. */
  updateScheduledMenu(enable: boolean, merchantId: string): Promise<boolean>;
  getCatalogItemsWithScheduledOrder(
    from: string | null,
    merchantId: string,
    to: string | null,
  ): Promise<CatalogItems>;
  getCatalogItemsWithScheduledOrderPerShift(
    merchantId: string,
    scheduleShift: ScheduledShift | null,
  ): Promise<CatalogItems>;
}
export const ScheduleRepository = token<ScheduleRepository>('ScheduleRepository');
