import { DataException } from '@/base/exceptions';
import { isJsonMap, type JsonObject } from '@/common/json/json-reader';
import type { Network } from '@/network/network';
import { apiPath } from '@/network/path';
import { stackOf } from '@/platform/log/developer-log';
import { GarnishGroup } from '../domain/entities/garnish-group';
import type { MenuAvailabilityRequest } from '../domain/entities/menu-availability-request';
import { RestaurantMenu } from '../domain/entities/restaurant-menu';
import { MenuErrorGarnishGroup } from '../domain/exceptions/menu-error-garnish-group';
import type { MenuFirstCategories, RestaurantRepository } from '../domain/restaurant-repository';
import { isSuccessStatus, readAnswerList, readAnswerListFirst } from './read-answer';

/** Rows enough to fill a phone's first screen of the menu. */
const FIRST_SCREEN_ROWS = 40;
/** Rows after the first screen that take longer to read than a frame. */
const LONG_REST_ROWS = 400;

const lengthOf = (value: unknown) => (Array.isArray(value) ? value.length : 0);

/** A category's rows in the menu list as its JSON stands: its heading and its items or pizza parts. */
function rowsOf(json: JsonObject): number {
  const pizza = json.raw('pizza');
  if (!isJsonMap(pizza)) return 1 + lengthOf(json.raw('items'));
  return 1 + lengthOf(pizza.sizes) + lengthOf(pizza.crusts) + lengthOf(pizza.toppings);
}

export class RestaurantApiRepository implements RestaurantRepository {
  constructor(private readonly network: Network) {}

  getRestaurantMenu(
    catalogId: string | null,
    restaurantId: string,
    ownerId: string,
    onFirst?: MenuFirstCategories,
    signal?: AbortSignal,
  ): Promise<RestaurantMenu[]> {
    // A null catalog goes as the bare key: the feed asks for the store's menu without one.
    const queryParameters = { restaurantId, ownerUUID: ownerId, catalogId };
    const request = this.network.get('/menu/categories', { queryParameters });
    if (!onFirst) return readAnswerList(request, RestaurantMenu.fromJson);
    // Reading a long menu's records costs more than drawing its first screen: the categories that
    // fill that screen go first, and the rest is read after they are painted, in slices that leave
    // a tap or a scroll waiting no longer than one of them.
    return readAnswerListFirst(request, RestaurantMenu.fromJson, {
      weigh: rowsOf,
      enough: FIRST_SCREEN_ROWS,
      worth: LONG_REST_ROWS,
      onFirst,
      signal,
    });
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
