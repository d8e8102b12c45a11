import type { PizzaAvailabilityRequest } from './pizza-availability-request';

/**
 * Puts items on sale (`available` true) or pauses them. A request for items names their ids and no
 * pizza part; a pizza request names its parts and no items.
 */
export class MenuAvailabilityRequest {
  constructor(
    readonly available: boolean,
    readonly items: readonly (string | null)[] | null = null,
    readonly pizzas: PizzaAvailabilityRequest | null = null,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      available: this.available,
      items: this.items && [...this.items],
      pizzas: this.pizzas?.toJson() ?? null,
    };
  }
}
