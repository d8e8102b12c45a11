import { DataException } from '@/base/exceptions';
import type { Network } from '@/network/network';
import { apiPath } from '@/network/path';
import { stackOf } from '@/platform/log/developer-log';
import { GarnishGroup } from '../domain/entities/garnish-group';
import type { MenuAvailabilityRequest } from '../domain/entities/menu-availability-request';
import { RestaurantMenu } from '../domain/entities/restaurant-menu';
import { MenuErrorGarnishGroup } from '../domain/exceptions/menu-error-garnish-group';
import type { RestaurantRepository } from '../domain/restaurant-repository';
import { isSuccessStatus, readAnswerList } from './read-answer';

export class RestaurantApiRepository implements RestaurantRepository {
  constructor(private readonly network: Network) {}

  getRestaurantMenu(
    catalogId: string | null,
    restaurantId: string,
    ownerId: string,
  ): Promise<RestaurantMenu[]> {
    // A null catalog goes as the bare key: the feed asks for the store's menu without one.
    const queryParameters = { restaurantId, ownerUUID: ownerId, catalogId };
    return readAnswerList(this.network.get('/menu/categories', { queryParameters }), RestaurantMenu.fromJson);
  }

  async getMenuGarnishGroups(
    code: string | null,
    itemId: string | null,
    restaurantId: string,
  ): Promise<GarnishGroup[]> {
    let path: string;
    try {
      if (!code || !itemId) throw new TypeError('An item without code or id has no option groups to ask for');
      // The item's code stands where the category goes in the path.
      path = apiPath`/menu/categories/${code}/items/${itemId}/garnish-groups`;
    } catch (error) {
      throw new DataException(error, stackOf(error));
    }
    return readAnswerList(
      this.network.get(path, { queryParameters: { restaurantId } }),
      GarnishGroup.fromJson,
    );
  }

  async putMenuAvailability(request: MenuAvailabilityRequest, restaurantId: string): Promise<void> {
    let response;
    try {
      response = await this.network.patch('/menu/availability', {
        queryParameters: { restaurantId },
        body: request.toJson(),
      });
    } catch {
      throw new MenuErrorGarnishGroup();
    }
    // Only an accepted change counts as done.
    if (!isSuccessStatus(response.status)) throw new MenuErrorGarnishGroup();
  }
}
