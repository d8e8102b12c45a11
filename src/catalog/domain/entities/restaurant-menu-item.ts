/*
 * Models one menu row and its JSON form. Rows are built from JSON through `fromJson`, which hands
 * a bag of optional fields to the constructor, and `toJson` writes the same keys back. Screen
 * state lives beside the server fields but stays out of both directions. `optMenuItems` is the
 * shared reader for lists of rows, used by the category and by the pizza parts.
 */
import type { JsonObject } from '@/common/json/json-reader';
import type { GarnishGroup } from './garnish-group';
import { ImageUrl } from './image-url';
import { RestaurantMenuItemPrice } from './restaurant-menu-item-price';

/**
 * Constructor input in which each field may be left out, so a caller names only what it has, as in
 * `{ id: 's' }`. A new server field has to be added here, in the class, in the constructor, in
 * `fromJson` and in `toJson`.
 */
export interface RestaurantMenuItemFields {
  imageUrl?: ImageUrl | null;
  id?: string | null;
  description?: string | null;
  promoted?: string | null;
  name?: string | null;
  type?: string | null;
  posCode?: string | null;
  code?: string | null;
  available?: boolean | null;
  hasViolation?: boolean | null;
  isIndustrialized?: boolean | null;
  canEdit?: boolean | null;
  canDuplicate?: boolean | null;
  hasGarnishGroups?: boolean | null;
  sellingRank?: number | null;
  hasAvailableItems?: boolean | null;
  price?: RestaurantMenuItemPrice | null;
  promotionalPrice?: RestaurantMenuItemPrice | null;
  idsAsGarnish?: string[] | null;
}

/**
 * One row of the menu: an item, an option of a group, or a pizza size, crust or topping.
 * Mutable: the menu screen flips `available` and unfolds the row in place.
 */
export class RestaurantMenuItem {
  imageUrl: ImageUrl | null;
  id: string | null;
  description: string | null;
  promoted: string | null;
  name: string | null;
  type: string | null;
  posCode: string | null;
  code: string | null;
  /**
   * Three states: true, false, and null when the server said nothing. The category getters compare
   * with `=== true`, so null counts as not on sale.
   */
  available: boolean | null;
  hasViolation: boolean | null;
  isIndustrialized: boolean | null;
  canEdit: boolean | null;
  canDuplicate: boolean | null;
  hasGarnishGroups: boolean | null;
  sellingRank: number | null;
  hasAvailableItems: boolean | null;
  price: RestaurantMenuItemPrice | null;
  promotionalPrice: RestaurantMenuItemPrice | null;
  idsAsGarnish: string[] | null;
  /** Whether the menu shows the item's option groups under it; not part of the JSON. */
  isExpanded = false;
  /** The option groups loaded for the item; not part of the JSON. */
  garnishGroups: GarnishGroup[] = [];

  /**
   * An absent field becomes null, so readers have one empty value to test for. `??` keeps false, 0
   * and empty text as given, which `||` would turn into null.
   */
  constructor(fields: RestaurantMenuItemFields = {}) {
    this.imageUrl = fields.imageUrl ?? null;
    this.id = fields.id ?? null;
    this.description = fields.description ?? null;
    this.promoted = fields.promoted ?? null;
    this.name = fields.name ?? null;
    this.type = fields.type ?? null;
    this.posCode = fields.posCode ?? null;
    this.code = fields.code ?? null;
    this.available = fields.available ?? null;
    this.hasViolation = fields.hasViolation ?? null;
    this.isIndustrialized = fields.isIndustrialized ?? null;
    this.canEdit = fields.canEdit ?? null;
    this.canDuplicate = fields.canDuplicate ?? null;
    this.hasGarnishGroups = fields.hasGarnishGroups ?? null;
    this.sellingRank = fields.sellingRank ?? null;
    this.hasAvailableItems = fields.hasAvailableItems ?? null;
    this.price = fields.price ?? null;
    this.promotionalPrice = fields.promotionalPrice ?? null;
    this.idsAsGarnish = fields.idsAsGarnish ?? null;
  }

  /**
   * Uses the class by name and not `this`, since `optMenuItems` passes this method to `map` as a
   * bare function. One field of the wrong type makes the whole read throw.
   */
  static fromJson(json: JsonObject): RestaurantMenuItem {
    // Nested objects are read first so that `&&` below can pass a null on and build a record only
    // for an object that is there.
    const imageUrl = json.optObject('imageUrl');
    const price = json.optObject('price');
    const promotionalPrice = json.optObject('promotionalPrice');
    return new RestaurantMenuItem({
      imageUrl: imageUrl && ImageUrl.fromJson(imageUrl),
      id: json.optString('id'),
      description: json.optString('description'),
      promoted: json.optString('promoted'),
      name: json.optString('name'),
      type: json.optString('type'),
      posCode: json.optString('posCode'),
      code: json.optString('code'),
      available: json.optBool('available'),
      hasViolation: json.optBool('hasViolation'),
      isIndustrialized: json.optBool('isIndustrialized'),
      canEdit: json.optBool('canEdit'),
      canDuplicate: json.optBool('canDuplicate'),
      hasGarnishGroups: json.optBool('hasGarnishGroups'),
      sellingRank: json.optInt('sellingRank'),
      hasAvailableItems: json.optBool('hasAvailableItems'),
      price: price && RestaurantMenuItemPrice.fromJson(price),
      promotionalPrice: promotionalPrice && RestaurantMenuItemPrice.fromJson(promotionalPrice),
      idsAsGarnish: json.optList('idsAsGarnish')?.strings() ?? null,
    });
  }

  /**
   * The key order is part of the contract and is checked by a test. The id list is copied, so
   * changing the output leaves the row alone; a null list stays null and an empty one stays empty.
   * A row read back from this output starts folded and without groups.
   */
  toJson(): Record<string, unknown> {
    return {
      imageUrl: this.imageUrl?.toJson() ?? null,
      id: this.id,
      description: this.description,
      promoted: this.promoted,
      name: this.name,
      type: this.type,
      posCode: this.posCode,
      code: this.code,
      available: this.available,
      hasViolation: this.hasViolation,
      isIndustrialized: this.isIndustrialized,
      canEdit: this.canEdit,
      canDuplicate: this.canDuplicate,
      hasGarnishGroups: this.hasGarnishGroups,
      sellingRank: this.sellingRank,
      hasAvailableItems: this.hasAvailableItems,
      price: this.price?.toJson() ?? null,
      promotionalPrice: this.promotionalPrice?.toJson() ?? null,
      idsAsGarnish: this.idsAsGarnish && [...this.idsAsGarnish],
    };
  }
}

/** The rows of a JSON list of objects, or null when the key is missing or null. */
export function optMenuItems(json: JsonObject, key: string): RestaurantMenuItem[] | null {
  // An empty list gives an empty array, so callers can tell it from a list that is not there. The
  // index that `map` also passes is ignored by `fromJson`.
  return json.optList(key)?.objects().map(RestaurantMenuItem.fromJson) ?? null;
}
