/*
 * Models one menu category and its JSON form. Reading goes down through the rows and, when
 * present, the pizza parts; writing takes the same path back. The getters work out what is on sale
 * from the rows as they are at that moment, so a switched row shows up on the next call.
 */
import type { JsonObject } from '@/common/json/json-reader';
import { optMenuItems, type RestaurantMenuItem } from './restaurant-menu-item';
import { RestaurantMenuPizza } from './restaurant-menu-pizza';

/**
 * Constructor input; a field left out ends up as null in the category.
 */
export interface RestaurantMenuFields {
  id?: string | null;
  code?: string | null;
  name?: string | null;
  type?: string | null;
  available?: boolean | null;
  hasViolation?: boolean | null;
  canEdit?: boolean | null;
  canDuplicate?: boolean | null;
  hasAvailableItems?: boolean | null;
  items?: RestaurantMenuItem[] | null;
  pizza?: RestaurantMenuPizza | null;
}

/** One category of a catalog's menu; a pizza category holds its parts in `pizza`. */
export class RestaurantMenu {
  id: string | null;
  code: string | null;
  name: string | null;
  type: string | null;
  available: boolean | null;
  hasViolation: boolean | null;
  canEdit: boolean | null;
  canDuplicate: boolean | null;
  /**
   * The server's own flag, stored as read. It is not recalculated when a row is switched, unlike
   * `containsAnyEnableItem`.
   */
  hasAvailableItems: boolean | null;
  items: RestaurantMenuItem[] | null;
  pizza: RestaurantMenuPizza | null;

  constructor(fields: RestaurantMenuFields = {}) {
    this.id = fields.id ?? null;
    this.code = fields.code ?? null;
    this.name = fields.name ?? null;
    this.type = fields.type ?? null;
    this.available = fields.available ?? null;
    this.hasViolation = fields.hasViolation ?? null;
    this.canEdit = fields.canEdit ?? null;
    this.canDuplicate = fields.canDuplicate ?? null;
    this.hasAvailableItems = fields.hasAvailableItems ?? null;
    this.items = fields.items ?? null;
    this.pizza = fields.pizza ?? null;
  }

  static fromJson(json: JsonObject): RestaurantMenu {
    // Null for a category without pizza parts, which the `&&` below passes on.
    const pizza = json.optObject('pizza');
    return new RestaurantMenu({
      id: json.optString('id'),
      code: json.optString('code'),
      name: json.optString('name'),
      type: json.optString('type'),
      available: json.optBool('available'),
      hasViolation: json.optBool('hasViolation'),
      canEdit: json.optBool('canEdit'),
      canDuplicate: json.optBool('canDuplicate'),
      hasAvailableItems: json.optBool('hasAvailableItems'),
      items: optMenuItems(json, 'items'),
      pizza: pizza && RestaurantMenuPizza.fromJson(pizza),
    });
  }

  /**
   * Nested records write themselves, and an absent list or pizza is written as null, so the set of
   * keys is the same for each category.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      code: this.code,
      name: this.name,
      type: this.type,
      available: this.available,
      hasViolation: this.hasViolation,
      canEdit: this.canEdit,
      canDuplicate: this.canDuplicate,
      hasAvailableItems: this.hasAvailableItems,
      items: this.items?.map((item) => item.toJson()) ?? null,
      pizza: this.pizza?.toJson() ?? null,
    };
  }

  /** The items on sale, in their order. */
  get onlyItemsAvailable(): RestaurantMenuItem[] {
    // The array is new but the rows in it are the category's own, so a change to a row here
    // changes the menu as well.
    return (this.items ?? []).filter((item) => item.available === true);
  }

  /**
   * Stops at the first row on sale; null or empty `items` give false. Rows held in `pizza` are not
   * looked at, only those in `items`.
   */
  get containsAnyEnableItem(): boolean {
    return (this.items ?? []).some((item) => item.available === true);
  }
}
