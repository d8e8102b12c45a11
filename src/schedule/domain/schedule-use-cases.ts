import type {
  CatalogItems,
  CatalogItemsRequest,
  ScheduledMenu,
  ScheduledMenuRequest,
  UpdateScheduledMenuRequest,
} from './entities/schedule-entities';
import type { ScheduleRepository } from './schedule-repository';

/** The store's scheduled-ordering switch. */
export class GetScheduledMenu {
  constructor(private readonly repository: ScheduleRepository) {}

  call(request: ScheduledMenuRequest): Promise<ScheduledMenu | null> {
    return this.repository.getScheduledMenu(request.merchantId);
  }
}

/** Turns scheduled ordering on or off; true when the server answered 204. */
export class UpdateScheduledMenu {
  constructor(private readonly scheduleRepository: ScheduleRepository) {}

  call(request: UpdateScheduledMenuRequest): Promise<boolean> {
    return this.scheduleRepository.updateScheduledMenu(request.enable, request.merchantId);
  }
}

/** The scheduled-order check: per week of shifts when one is given, else per period. */
export class GetCatalogItems {
  constructor(private readonly repository: ScheduleRepository) {}

  call(request: CatalogItemsRequest): Promise<CatalogItems | null> {
    if (request.scheduleShift)
      return this.repository.getCatalogItemsWithScheduledOrderPerShift(
        request.merchantId,
        request.scheduleShift,
      );
    return this.repository.getCatalogItemsWithScheduledOrder(request.from, request.merchantId, request.to);
  }
}
