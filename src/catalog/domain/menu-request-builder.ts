import { MenuAvailabilityRequest } from './entities/menu-availability-request';
import { PizzaAvailabilityRequest } from './entities/pizza-availability-request';
import type { RestaurantMenu } from './entities/restaurant-menu';
import type { RestaurantMenuItem } from './entities/restaurant-menu-item';

/** The category lacks what the request must name; nothing is sent. */
export class MenuRequestBuilderError extends Error {
  override name = 'MenuRequestBuilderError';
}

function idsAsGarnishOf(topping: RestaurantMenuItem): string[] {
  if (topping.idsAsGarnish === null) throw new MenuRequestBuilderError('A pizza topping has no option ids');
  return topping.idsAsGarnish;
}

/** Builds the availability change of one item or of a whole category, plain or pizza. */
export class MenuRequestBuilder {
  constructor(
    readonly available: boolean,
    readonly isCategory: boolean,
    readonly menu: RestaurantMenu,
    readonly item: RestaurantMenuItem | null = null,
  ) {}

  /** Throws `MenuRequestBuilderError` when the request would name no item. */
  build(): MenuAvailabilityRequest {
    if (this.menu.pizza) return new MenuAvailabilityRequest(this.available, null, this.#pizzaRequest());
    const entries = this.item ? [this.item] : this.menu.items;
    if (!entries || entries.length === 0) throw new MenuRequestBuilderError('The category has no items');
    return new MenuAvailabilityRequest(
      this.available,
      entries.map((entry) => entry.id),
      null,
    );
  }

  #pizzaRequest(): PizzaAvailabilityRequest {
    const { sizes, crusts, toppings } = this.menu.pizza!;
    const request = new PizzaAvailabilityRequest();
    if (this.isCategory) {
      if (!sizes || !crusts || !toppings)
        throw new MenuRequestBuilderError('The pizza category lacks sizes, crusts or toppings');
      request.crusts.push(...crusts.map((crust) => crust.id));
      request.sizes.push(...sizes.map((size) => size.id));
      for (const topping of toppings) request.toppings.push(...idsAsGarnishOf(topping));
    } else {
      const item = this.item;
      if (!item) throw new MenuRequestBuilderError('No pizza part given');
      // Looked up by identity: the first list that holds the very record decides.
      if (crusts?.includes(item)) request.crusts.push(item.id);
      else if (sizes?.includes(item)) request.sizes.push(item.id);
      else if (toppings?.includes(item)) request.toppings.push(...idsAsGarnishOf(item));
    }
    if (request.sizes.length + request.crusts.length + request.toppings.length === 0) {
      throw new MenuRequestBuilderError('The pizza request names no part');
    }
    return request;
  }
}
