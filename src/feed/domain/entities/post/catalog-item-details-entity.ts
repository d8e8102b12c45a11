/*
 * Holds the menu item behind a post's link, with its price and category as nested values. Reading
 * goes from the outer object inwards, each nested object being handed to its own fromJson, and
 * toJson walks the same tree back. An absent field becomes null, so an item with nothing but a
 * name is still valid.
 */
import { sameFields } from '../value-equality';
import { objectOf, type JsonSource } from '../json-source';

export class PriceEntity {
  constructor(
    readonly value: number | null = null,
    readonly currency: string | null = null,
  ) {}

  static fromJson(json: JsonSource): PriceEntity {
    const o = objectOf(json);
    // A fractional amount is accepted here, unlike the whole-number counters of a post: 25.5 and
    // 25 are both valid prices, while the text '25' is refused.
    return new PriceEntity(o.optNumber('value'), o.optString('currency'));
  }

  toJson(): Record<string, unknown> {
    return { value: this.value, currency: this.currency };
  }

  equals(other: unknown): boolean {
    return other instanceof PriceEntity && other.value === this.value && other.currency === this.currency;
  }
}

/** The feed's own record of a menu category. */
export class CategoryEntity {
  constructor(
    readonly id: string | null = null,
    readonly name: string | null = null,
  ) {}

  static fromJson(json: JsonSource): CategoryEntity {
    const o = objectOf(json);
    return new CategoryEntity(o.optString('id'), o.optString('name'));
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, name: this.name };
  }

  equals(other: unknown): boolean {
    return other instanceof CategoryEntity && other.id === this.id && other.name === this.name;
  }
}

/** The linked menu item as the server describes it. */
export class CatalogItemDetailsEntity {
  constructor(
    readonly name: string | null = null,
    readonly description: string | null = null,
    readonly imageUrl: string | null = null,
    readonly price: PriceEntity | null = null,
    readonly category: CategoryEntity | null = null,
  ) {}

  static fromJson(json: JsonSource): CatalogItemDetailsEntity {
    const o = objectOf(json);
    const price = o.optObject('price');
    const category = o.optObject('category');
    // The && passes an absent price or category on as null, so fromJson runs just on an object
    // that is there.
    return new CatalogItemDetailsEntity(
      o.optString('name'),
      o.optString('description'),
      o.optString('imageUrl'),
      price && PriceEntity.fromJson(price),
      category && CategoryEntity.fromJson(category),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      name: this.name,
      description: this.description,
      imageUrl: this.imageUrl,
      price: this.price?.toJson() ?? null,
      category: this.category?.toJson() ?? null,
    };
  }

  /**
   * Price and category are compared through their own equals, so two items read separately from
   * the same document are equal although their nested objects are different instances.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof CatalogItemDetailsEntity &&
      sameFields([
        [this.name, other.name],
        [this.description, other.description],
        [this.imageUrl, other.imageUrl],
        [this.price, other.price],
        [this.category, other.category],
      ])
    );
  }
}
