import { JsonObject, type JsonMap } from '@/common/json/json-reader';
import { Restaurant } from './restaurant';

/** The store context: the selected store and every store of the signed-in user. */
export class MerchantData {
  readonly restaurantList: readonly Restaurant[];

  constructor(
    readonly ownerId: string,
    readonly country: string,
    readonly restaurant: Restaurant,
    restaurantList: readonly Restaurant[] = [],
  ) {
    this.restaurantList = Object.freeze([...restaurantList]);
  }

  static fromJson(json: unknown): MerchantData {
    const map = JsonObject.from(json);
    const restaurant = map.value('restaurant');
    return new MerchantData(
      map.string('ownerId'),
      map.string('country'),
      Restaurant.fromMap(restaurant.raw, restaurant.path),
      (map.optList('restaurantList')?.values() ?? []).map((r) => Restaurant.fromMap(r.raw, r.path)),
    );
  }

  get toJson(): JsonMap {
    return {
      ownerId: this.ownerId,
      country: this.country,
      restaurant: this.restaurant.toMap,
      restaurantList: this.restaurantList.map((r) => r.toMap),
    };
  }

  /** A new context with this store list and, where given, another owner or selected store; the country stays. */
  copyWith(restaurantList: readonly Restaurant[], options: { ownerId?: string; restaurant?: Restaurant } = {}): MerchantData {
    return new MerchantData(options.ownerId ?? this.ownerId, this.country, options.restaurant ?? this.restaurant, restaurantList);
  }

  get restaurantCount(): number {
    return this.restaurantList.length;
  }

  get avatar(): string {
    return this.restaurant.avatar;
  }

  get shortId(): string {
    return this.restaurant.shortId.toString(10);
  }
}
