/*
 * Reduces a store to its id and name, read from JSON or taken from a restaurant, and writes that
 * pair back.
 */
import type { Restaurant } from '@/authentication/domain/entities/restaurant';
import { JsonObject, type JsonMap } from '@/common/json/json-reader';

/** The short store reference of an order document. */
export class MerchantEntity {
  constructor(
    readonly id: string,
    readonly name: string,
  ) {}

  static fromMap(json: unknown, path = '$'): MerchantEntity {
    const map = JsonObject.from(json, path);
    return new MerchantEntity(map.string('id'), map.string('name'));
  }

  toMap(): JsonMap {
    return { id: this.id, name: this.name };
  }
}

/**
 * Copies the two values, so the result keeps no link to the restaurant.
 */
export function restaurantToMerchantEntity(restaurant: Restaurant): MerchantEntity {
  return new MerchantEntity(restaurant.id, restaurant.name);
}
