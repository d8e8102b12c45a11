/** The pizza parts an availability change names; empty lists are sent as empty arrays. */
export class PizzaAvailabilityRequest {
  readonly sizes: (string | null)[] = [];
  readonly crusts: (string | null)[] = [];
  readonly toppings: string[] = [];

  toJson(): Record<string, unknown> {
    return { sizes: [...this.sizes], crusts: [...this.crusts], toppings: [...this.toppings] };
  }
}
