/*
 * Converts a best-selling item between JSON and an immutable object, using the same keys both
 * ways, so what `toJson` writes can be read back by `fromJson`.
 */
import { jsonObjectOf, type JsonSource } from './json-source';

/** One of the store's top-selling items. */
export class Dish {
  constructor(
    readonly id: string | null,
    readonly name: string | null,
    readonly photo: string | null,
    readonly currency: string | null,
    readonly description: string | null,
    readonly quantity: number | null,
    readonly price: number | null,
  ) {}

  static fromJson(json: JsonSource): Dish {
    const o = jsonObjectOf(json);
    return new Dish(
      o.optString('id'),
      o.optString('name'),
      o.optString('photo'),
      o.optString('currency'),
      o.optString('description'),
      o.optInt('quantity'),
      o.optNumber('price'),
    );
  }

  /**
   * Missing values are written as explicit nulls, unlike in `Metadata`, which leaves such keys
   * out.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      name: this.name,
      photo: this.photo,
      currency: this.currency,
      description: this.description,
      quantity: this.quantity,
      price: this.price,
    };
  }
}
