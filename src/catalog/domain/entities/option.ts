/*
 * Represents a single choice inside an option group, with its own optional photo and price. It is
 * read from JSON as part of the group, copied whenever the group is copied, and written and
 * compared along with it. Instances hold their fields fixed, so an edit means a copy with changes.
 */
import type { JsonObject } from '@/common/json/json-reader';
import { ImageResource } from './image-resource';
import { Price } from './price';
import { recordEquals } from './record-equality';

export interface OptionFields {
  description?: string | null;
  externalCode?: string | null;
  id?: string | null;
  imageResource?: ImageResource | null;
  name?: string | null;
  price?: Price | null;
  productId?: string | null;
  status?: string | null;
}

/**
 * Identity and status are left out, so a copy keeps the id, product id, external code and status
 * of its source.
 */
export type OptionChanges = Pick<OptionFields, 'description' | 'imageResource' | 'name' | 'price'>;

/** One complement of a group; `id` is absent for an option created on the device. */
export class Option {
  readonly description: string | null;
  readonly externalCode: string | null;
  readonly id: string | null;
  readonly imageResource: ImageResource | null;
  readonly name: string | null;
  /**
   * Null means that no price was given; the save rule of the item counts that as 0, so such an
   * option keeps its group from making a zero-priced item savable.
   */
  readonly price: Price | null;
  readonly productId: string | null;
  readonly status: string | null;

  /**
   * A field left out and a field set to null end up the same. The photo and price are stored as
   * passed, not copied.
   */
  constructor(fields: OptionFields = {}) {
    this.description = fields.description ?? null;
    this.externalCode = fields.externalCode ?? null;
    this.id = fields.id ?? null;
    this.imageResource = fields.imageResource ?? null;
    this.name = fields.name ?? null;
    this.price = fields.price ?? null;
    this.productId = fields.productId ?? null;
    this.status = fields.status ?? null;
  }

  /**
   * Handed to map unbound by OptionGroup.fromJson, so it must not rely on this. Photo and price
   * are read just when their objects are present; otherwise null passes straight through.
   */
  static fromJson(json: JsonObject): Option {
    const imageResource = json.optObject('imageResource');
    const price = json.optObject('price');
    return new Option({
      description: json.optString('description'),
      externalCode: json.optString('externalCode'),
      id: json.optString('id'),
      imageResource: imageResource && ImageResource.fromJson(imageResource),
      name: json.optString('name'),
      price: price && Price.fromJson(price),
      productId: json.optString('productId'),
      status: json.optString('status'),
    });
  }

  static from(source: Option, changes?: OptionChanges): Option;
  static from(source: Option | null, changes?: OptionChanges): Option | null;
  /**
   * A null change means keep, so passing null does not take a photo or price away, while an empty
   * description does replace the old one. A photo or price that is not replaced is copied, which
   * keeps the later shortening of a photo base inside one option.
   */
  static from(source: Option | null, changes: OptionChanges = {}): Option | null {
    if (!source) return null;
    return new Option({
      description: changes.description ?? source.description,
      externalCode: source.externalCode,
      id: source.id,
      imageResource: changes.imageResource ?? ImageResource.from(source.imageResource),
      name: changes.name ?? source.name,
      price: changes.price ?? Price.from(source.price),
      productId: source.productId,
      status: source.status,
    });
  }

  /**
   * Absent values are written as null, so the set of keys is the same for each option; the tests
   * also check their order.
   */
  toJson(): Record<string, unknown> {
    return {
      description: this.description,
      externalCode: this.externalCode,
      id: this.id,
      imageResource: this.imageResource?.toJson() ?? null,
      name: this.name,
      price: this.price?.toJson() ?? null,
      productId: this.productId,
      status: this.status,
    };
  }

  /**
   * Compares all eight fields, the photo by its address. As that asks both photos for their
   * address, a call may shorten their stored bases.
   */
  equals(other: Option): boolean {
    return (
      this.externalCode === other.externalCode &&
      this.id === other.id &&
      ImageResource.same(this.imageResource, other.imageResource) &&
      this.name === other.name &&
      recordEquals(this.price, other.price) &&
      this.productId === other.productId &&
      this.status === other.status &&
      this.description === other.description
    );
  }
}
