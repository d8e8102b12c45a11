/*
 * Turns one option group's JSON into an object with its options, and back. RestaurantApiRepository
 * uses fromJson for the groups it fetches for an item. The nested options are read by optMenuItems
 * and written by their own toJson.
 */
import type { JsonObject } from '@/common/json/json-reader';
import { optMenuItems, type RestaurantMenuItem } from './restaurant-menu-item';

export interface GarnishGroupFields {
  id?: string | null;
  code?: string | null;
  name?: string | null;
  order?: number | null;
  min?: number | null;
  max?: number | null;
  required?: boolean | null;
  items?: RestaurantMenuItem[] | null;
}

/** One option group of an item, as the menu lists it under the item. */
export class GarnishGroup {
  /**
   * Unlike the category records, these fields can be reassigned, so a change shows to every holder
   * of the same group.
   */
  id: string | null;
  code: string | null;
  name: string | null;
  order: number | null;
  min: number | null;
  max: number | null;
  required: boolean | null;
  items: RestaurantMenuItem[] | null;

  constructor(fields: GarnishGroupFields = {}) {
    this.id = fields.id ?? null;
    this.code = fields.code ?? null;
    this.name = fields.name ?? null;
    this.order = fields.order ?? null;
    this.min = fields.min ?? null;
    this.max = fields.max ?? null;
    this.required = fields.required ?? null;
    // Keeps the caller's array itself, not a copy, so later changes to that array show in the
    // group.
    this.items = fields.items ?? null;
  }

  static fromJson(json: JsonObject): GarnishGroup {
    return new GarnishGroup({
      id: json.optString('id'),
      code: json.optString('code'),
      name: json.optString('name'),
      order: json.optInt('order'),
      min: json.optInt('min'),
      max: json.optInt('max'),
      required: json.optBool('required'),
      items: optMenuItems(json, 'items'),
    });
  }

  /**
   * Keeps null items as null, while an empty list is written as an empty list.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      code: this.code,
      name: this.name,
      order: this.order,
      min: this.min,
      max: this.max,
      required: this.required,
      items: this.items?.map((item) => item.toJson()) ?? null,
    };
  }
}
