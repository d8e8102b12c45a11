/*
 * Turns the repository's four calls into HTTP requests and their JSON answers into entities. The
 * store id travels as a query parameter in each of them, and a rejected request or a failed read
 * reaches the caller as it is.
 */
import type { Network } from '@/network/network';
import { CatalogItems, ScheduledMenu, type ScheduledShift } from '../domain/entities/schedule-entities';
import type { ScheduleRepository } from '../domain/schedule-repository';

const BFF = 'app-bff';

/** The scheduling calls of the back-end-for-frontend; nothing is caught here. */
export class ScheduleApiRepository implements ScheduleRepository {
  constructor(private readonly network: Network) {}

  async getScheduledMenu(merchantId: string): Promise<ScheduledMenu> {
    const response = await this.network.get('/scheduling/status', {
      pathBff: BFF,
      queryParameters: { merchantId },
    });
    return ScheduledMenu.fromJson(response.data);
  }

  async updateScheduledMenu(enable: boolean, merchantId: string): Promise<boolean> {
    const response = await this.network.put('/scheduling/status', {
      pathBff: BFF,
      queryParameters: { merchantId, enable },
    });
    // Another status that does not reject, such as 200, gives false instead of an error; the
    // presenter turns that false into a failure.
    return response.status === 204;
  }

  async getCatalogItemsWithScheduledOrder(
    from: string | null,
    merchantId: string,
    to: string | null,
  ): Promise<CatalogItems> {
    // Null and blank bounds count alike as absent. With neither bound the keys are left out
    // entirely; with just one, the other still goes out as a blank value, so `from` and `to`
    // travel together or not at all.
    const unbounded = !from && !to;
    const queryParameters = unbounded ? { merchantId } : { merchantId, from: from ?? '', to: to ?? '' };
    const response = await this.network.get('/orders/scheduled:period', { pathBff: BFF, queryParameters });
    return CatalogItems.fromJson(response.data);
  }

  async getCatalogItemsWithScheduledOrderPerShift(
    merchantId: string,
    scheduleShift: ScheduledShift | null,
  ): Promise<CatalogItems> {
    // The week goes in the body and no period bounds are sent. A null week leaves the body
    // undefined.
    const response = await this.network.post('/orders/scheduled:shift', {
      pathBff: BFF,
      queryParameters: { merchantId },
      body: scheduleShift?.toJson(),
    });
    return CatalogItems.fromJson(response.data);
  }
}
