/*
 * Carries a catalog between the server's JSON and the app as an unchanging value. Reading converts
 * the raw group name to a CatalogType and writing converts it back, while the other five fields
 * pass through as read.
 */
import type { JsonObject } from '@/common/json/json-reader';
import { type CatalogType, catalogTypeFromJson, catalogTypeToJson } from './catalog-type';

/** One catalog (menu) of a store, for one sales channel. */
export class MenuCatalog {
  constructor(
    readonly active: boolean | null,
    readonly catalogDescription: string | null,
    readonly catalogGroup: string | null,
    readonly catalogGroupName: CatalogType,
    readonly catalogId: string | null,
    readonly catalogName: string | null,
  ) {}

  static fromJson(json: JsonObject): MenuCatalog {
    return new MenuCatalog(
      json.optBool('active'),
      json.optString('catalogDescription'),
      json.optString('catalogGroup'),
      catalogTypeFromJson(json.raw('catalogGroupName')),
      json.optString('catalogId'),
      json.optString('catalogName'),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      active: this.active,
      catalogDescription: this.catalogDescription,
      catalogGroup: this.catalogGroup,
      catalogGroupName: catalogTypeToJson(this.catalogGroupName),
      catalogId: this.catalogId,
      catalogName: this.catalogName,
    };
  }

  /**
   * All six fields must match, and the group is compared as its converted type, not as the raw
   * JSON value. A field added to the class has to be added here too, or two catalogs that differ
   * in it still count as equal.
   */
  equals(other: MenuCatalog): boolean {
    return (
      this.active === other.active &&
      this.catalogDescription === other.catalogDescription &&
      this.catalogGroup === other.catalogGroup &&
      this.catalogGroupName === other.catalogGroupName &&
      this.catalogId === other.catalogId &&
      this.catalogName === other.catalogName
    );
  }
}
