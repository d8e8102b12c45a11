import { objectOf, type JsonSource } from '../json-source';
import { CatalogItemDetailsEntity } from './catalog-item-details-entity';

export const CATALOG_ITEM = 'CATALOG_ITEM';
export const CATALOG = 'CATALOG';

/** What a post links to: one menu item ("CATALOG_ITEM", its id as value) or the whole menu. */
export class ActionEntity {
  constructor(
    readonly value: string | null = null,
    readonly type: string | null = null,
    readonly catalogItemDetails: CatalogItemDetailsEntity | null = null,
  ) {}

  static fromJson(json: JsonSource): ActionEntity {
    const o = objectOf(json);
    const details = o.optObject('catalogItemDetails');
    return new ActionEntity(o.optString('value'), o.optString('type'), details && CatalogItemDetailsEntity.fromJson(details));
  }

  get isCatalogItem(): boolean {
    return this.type === CATALOG_ITEM;
  }

  toJson(): Record<string, unknown> {
    return { value: this.value, type: this.type, catalogItemDetails: this.catalogItemDetails?.toJson() ?? null };
  }

  /** The item details are the server's description, not part of what the link is. */
  equals(other: unknown): boolean {
    return other instanceof ActionEntity && other.value === this.value && other.type === this.type;
  }
}
