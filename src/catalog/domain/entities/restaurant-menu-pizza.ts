import type { JsonObject } from '@/common/json/json-reader';
import { optMenuItems, type RestaurantMenuItem } from './restaurant-menu-item';

/** The parts of a pizza category: sizes, crusts and toppings. */
export class RestaurantMenuPizza {
  constructor(
    public sizes: RestaurantMenuItem[] | null = null,
    public crusts: RestaurantMenuItem[] | null = null,
    public toppings: RestaurantMenuItem[] | null = null,
  ) {}

  static fromJson(json: JsonObject): RestaurantMenuPizza {
    return new RestaurantMenuPizza(
      optMenuItems(json, 'sizes'),
      optMenuItems(json, 'crusts'),
      optMenuItems(json, 'toppings'),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      sizes: this.sizes?.map((item) => item.toJson()) ?? null,
      crusts: this.crusts?.map((item) => item.toJson()) ?? null,
      toppings: this.toppings?.map((item) => item.toJson()) ?? null,
    };
  }

  /** Whether all three lists arrived; the derived values below need them. */
  get isComplete(): boolean {
    return this.sizes !== null && this.crusts !== null && this.toppings !== null;
  }

  /**
   * Sizes, then crusts, then toppings, in the order the menu lists them. A list the server left out
   * counts as empty, so the menu still shows the other parts.
   */
  get pizzaItems(): RestaurantMenuItem[] {
    return [...(this.sizes ?? []), ...(this.crusts ?? []), ...(this.toppings ?? [])];
  }

  /** Where the size, crust and topping headings go in `pizzaItems`. */
  get pizzaTitlesIndex(): number[] {
    return [0, this.sizes?.length ?? 0, this.pizzaItems.length - (this.toppings?.length ?? 0)];
  }
}
