/*
 * Keeps the complete data of one item and moves it between server JSON, editor copies and
 * comparisons. A detail starts from fromJson or empty, is changed by making copies, and leaves
 * through toJson; equals tells whether two details hold the same data. Photos, prices, shifts and
 * option groups bring their own read, copy, write and compare methods, which the methods here call
 * in turn. A new field therefore has to be added in several places: the fields type, the
 * constructor, both JSON methods and the comparison.
 */
import type { JsonObject } from '@/common/json/json-reader';
import { Value } from './amount';
import { ImageResource } from './image-resource';
import { OptionGroup } from './option-group';
import { Price } from './price';
import { listEquals, recordEquals } from './record-equality';
import { Shifts } from './shifts';

/**
 * Input of the constructor. Leaving a field out and passing null mean the same: both are stored as
 * null, except shouldBlock, which falls back to false.
 */
export interface MenuItemDetailFields {
  id?: string | null;
  categoryId?: string | null;
  productId?: string | null;
  name?: string | null;
  description?: string | null;
  imageResource?: ImageResource | null;
  status?: string | null;
  externalCode?: string | null;
  tags?: readonly string[] | null;
  operationModes?: readonly string[] | null;
  price?: Price | null;
  availability?: string | null;
  shifts?: readonly Shifts[] | null;
  sellingRank?: number | null;
  hasOptionGroup?: boolean | null;
  hasViolation?: boolean | null;
  canEdit?: boolean | null;
  canDuplicate?: boolean | null;
  available?: boolean | null;
  legacyConfig?: readonly string[] | null;
  optionGroup?: readonly OptionGroup[] | null;
  shouldBlock?: boolean;
}

/** What an editor may replace when it copies a detail. */
export type MenuItemDetailChanges = Pick<
  MenuItemDetailFields,
  | 'availability'
  | 'categoryId'
  | 'description'
  | 'hasOptionGroup'
  | 'imageResource'
  | 'name'
  | 'optionGroup'
  | 'price'
  | 'shifts'
  | 'tags'
>;

/**
 * Null stays null, so an absent list is not confused with an empty one. Without a copy function
 * the items are carried over as they are, which is enough for strings; records need one. Since map
 * also passes the index, callers wrap Shifts.from and OptionGroup.from in a function of one
 * argument, which keeps the index from arriving as their changes.
 */
const copyList = <T>(list: readonly T[] | null, copy: (item: T) => T = (item) => item): T[] | null =>
  list?.map(copy) ?? null;
/**
 * Compares two lists of records by content, using the equals of the records instead of object
 * identity.
 */
const sameRecords = <T extends { equals(other: T): boolean }>(
  a: readonly T[] | null,
  b: readonly T[] | null,
) => listEquals(a, b, (x, y) => x.equals(y));

/**
 * The full record of one menu item, as the editors change and save it. A value: every change is a
 * copy (`from`); `shouldBlock` (locked by a promotion) is set only by `copyWith` and is neither
 * written nor compared.
 */
export class MenuItemDetail {
  /**
   * Null for an item made by empty, which sets no id.
   */
  readonly id: string | null;
  readonly categoryId: string | null;
  readonly productId: string | null;
  readonly name: string | null;
  readonly description: string | null;
  /**
   * The reference is fixed, but the photo behind it is not: its imageUrl may shorten the stored
   * base.
   */
  readonly imageResource: ImageResource | null;
  readonly status: string | null;
  readonly externalCode: string | null;
  /**
   * One list for codes of different kinds, such as a serving size beside dietary restrictions; its
   * order counts in equals.
   */
  readonly tags: readonly string[] | null;
  readonly operationModes: readonly string[] | null;
  readonly price: Price | null;
  readonly availability: string | null;
  readonly shifts: readonly Shifts[] | null;
  readonly sellingRank: number | null;
  readonly hasOptionGroup: boolean | null;
  readonly hasViolation: boolean | null;
  readonly canEdit: boolean | null;
  readonly canDuplicate: boolean | null;
  readonly available: boolean | null;
  readonly legacyConfig: readonly string[] | null;
  readonly optionGroup: readonly OptionGroup[] | null;
  /**
   * Unlike the other fields it is never null, so callers can test it directly.
   */
  readonly shouldBlock: boolean;

  /**
   * The fallback applies to undefined and null alone, so 0, an empty text, false and an empty list
   * are kept. Lists and records are stored as given, without a copy; whoever passes them in must
   * not change them afterwards.
   */
  constructor(fields: MenuItemDetailFields = {}) {
    this.id = fields.id ?? null;
    this.categoryId = fields.categoryId ?? null;
    this.productId = fields.productId ?? null;
    this.name = fields.name ?? null;
    this.description = fields.description ?? null;
    this.imageResource = fields.imageResource ?? null;
    this.status = fields.status ?? null;
    this.externalCode = fields.externalCode ?? null;
    this.tags = fields.tags ?? null;
    this.operationModes = fields.operationModes ?? null;
    this.price = fields.price ?? null;
    this.availability = fields.availability ?? null;
    this.shifts = fields.shifts ?? null;
    this.sellingRank = fields.sellingRank ?? null;
    this.hasOptionGroup = fields.hasOptionGroup ?? null;
    this.hasViolation = fields.hasViolation ?? null;
    this.canEdit = fields.canEdit ?? null;
    this.canDuplicate = fields.canDuplicate ?? null;
    this.available = fields.available ?? null;
    this.legacyConfig = fields.legacyConfig ?? null;
    this.optionGroup = fields.optionGroup ?? null;
    this.shouldBlock = fields.shouldBlock ?? false;
  }

  /** A new item of the category, priced at zero in the store's currency. */
  static empty(categoryId: string | null, currency = 'BRL'): MenuItemDetail {
    // Lists start empty, not null, and texts start as empty strings, so an editor can work on them
    // without null checks. The id, product id, photo and external code are not named and become
    // null. The zero price means that the item cannot be saved until it gets another price or a
    // mandatory group with priced options.
    return new MenuItemDetail({
      categoryId,
      name: '',
      description: '',
      status: 'AVAILABLE',
      tags: [],
      operationModes: [],
      price: new Price(new Value(currency, 0), null),
      availability: 'ALWAYS',
      shifts: [],
      sellingRank: 0,
      hasOptionGroup: false,
      hasViolation: false,
      canEdit: true,
      canDuplicate: true,
      available: true,
      legacyConfig: [],
      optionGroup: [],
    });
  }

  /**
   * Absent records and lists become null, and present ones are read by their own classes. A value
   * of the wrong type, such as a sellingRank of 1.5, throws and ends the whole read. The lock mark
   * is not taken from the JSON, so a detail fresh from the server has shouldBlock false.
   */
  static fromJson(json: JsonObject): MenuItemDetail {
    const imageResource = json.optObject('imageResource');
    const price = json.optObject('price');
    return new MenuItemDetail({
      id: json.optString('id'),
      categoryId: json.optString('categoryId'),
      productId: json.optString('productId'),
      name: json.optString('name'),
      description: json.optString('description'),
      imageResource: imageResource && ImageResource.fromJson(imageResource),
      status: json.optString('status'),
      externalCode: json.optString('externalCode'),
      tags: json.optList('tags')?.strings() ?? null,
      operationModes: json.optList('operationModes')?.strings() ?? null,
      price: price && Price.fromJson(price),
      availability: json.optString('availability'),
      shifts: json.optList('shifts')?.objects().map(Shifts.fromJson) ?? null,
      sellingRank: json.optInt('sellingRank'),
      hasOptionGroup: json.optBool('hasOptionGroup'),
      hasViolation: json.optBool('hasViolation'),
      canEdit: json.optBool('canEdit'),
      canDuplicate: json.optBool('canDuplicate'),
      available: json.optBool('available'),
      legacyConfig: json.optList('legacyConfig')?.strings() ?? null,
      optionGroup: json.optList('optionGroup')?.objects().map(OptionGroup.fromJson) ?? null,
    });
  }

  /**
   * A copy with the given fields replaced; the others are copied (records and lists anew) or taken
   * over. A list the server left out stays absent in the copy.
   */
  static from(source: MenuItemDetail, changes?: MenuItemDetailChanges): MenuItemDetail;
  /**
   * The two signatures let a caller with a non-null source use the result without a null check; a
   * source that may be null gives a result that may be null.
   */
  static from(source: MenuItemDetail | null, changes?: MenuItemDetailChanges): MenuItemDetail | null;
  /**
   * A change that is null or undefined counts as not given, so the source's value stays. Empty
   * texts, empty lists and false do replace: a tags change of [] empties the list, while a null
   * one keeps the old tags.
   */
  static from(source: MenuItemDetail | null, changes: MenuItemDetailChanges = {}): MenuItemDetail | null {
    if (!source) return null;
    // The spread brings over the fields not named below it, among them id, status and shouldBlock,
    // and must come first so that the named ones win. Values from the changes are stored as
    // passed, without a copy; the source's photo, price and lists are copied, so a photo shortened
    // in one detail leaves the other alone.
    return new MenuItemDetail({
      ...source,
      categoryId: changes.categoryId ?? source.categoryId,
      name: changes.name ?? source.name,
      description: changes.description ?? source.description,
      availability: changes.availability ?? source.availability,
      hasOptionGroup: changes.hasOptionGroup ?? source.hasOptionGroup,
      imageResource: changes.imageResource ?? ImageResource.from(source.imageResource),
      tags: changes.tags ?? copyList(source.tags),
      price: changes.price ?? Price.from(source.price),
      shifts: changes.shifts ?? copyList(source.shifts, (shift) => Shifts.from(shift)),
      optionGroup: changes.optionGroup ?? copyList(source.optionGroup, (group) => OptionGroup.from(group)),
      operationModes: copyList(source.operationModes),
      legacyConfig: copyList(source.legacyConfig),
    });
  }

  /** The same record, marked as locked by a promotion or not. */
  copyWith(shouldBlock: boolean): MenuItemDetail {
    // A shallow copy: lists, price and photo are shared with this detail, unlike in from. A photo
    // base shortened through one of the two is therefore shortened in both.
    return new MenuItemDetail({ ...this, shouldBlock });
  }

  toJson(): Record<string, unknown> {
    // The keys follow a fixed order that the tests compare with the fixture. Lists of texts are
    // copied, so changing the returned object leaves the detail as it was, and absent records and
    // lists are written as null, not dropped.
    return {
      id: this.id,
      categoryId: this.categoryId,
      productId: this.productId,
      name: this.name,
      description: this.description,
      imageResource: this.imageResource?.toJson() ?? null,
      status: this.status,
      externalCode: this.externalCode,
      tags: copyList(this.tags),
      operationModes: copyList(this.operationModes),
      price: this.price?.toJson() ?? null,
      availability: this.availability,
      shifts: this.shifts?.map((shift) => shift.toJson()) ?? null,
      sellingRank: this.sellingRank,
      hasOptionGroup: this.hasOptionGroup,
      hasViolation: this.hasViolation,
      canEdit: this.canEdit,
      canDuplicate: this.canDuplicate,
      available: this.available,
      legacyConfig: copyList(this.legacyConfig),
      optionGroup: this.optionGroup?.map((group) => group.toJson()) ?? null,
    };
  }

  /**
   * Photos are compared by address, so a base with the storage host equals the same base without
   * it. That comparison can shorten the stored base of both photos, which changes what a later
   * toJson writes for them. Shifts and option groups go through their own equals, so a new name in
   * one group makes the items differ.
   */
  equals(other: MenuItemDetail): boolean {
    return (
      this.id === other.id &&
      this.categoryId === other.categoryId &&
      this.productId === other.productId &&
      this.name === other.name &&
      this.description === other.description &&
      ImageResource.same(this.imageResource, other.imageResource) &&
      this.status === other.status &&
      this.externalCode === other.externalCode &&
      listEquals(this.tags, other.tags) &&
      listEquals(this.operationModes, other.operationModes) &&
      recordEquals(this.price, other.price) &&
      this.availability === other.availability &&
      sameRecords(this.shifts, other.shifts) &&
      this.sellingRank === other.sellingRank &&
      this.hasOptionGroup === other.hasOptionGroup &&
      this.hasViolation === other.hasViolation &&
      this.canEdit === other.canEdit &&
      this.canDuplicate === other.canDuplicate &&
      this.available === other.available &&
      listEquals(this.legacyConfig, other.legacyConfig) &&
      sameRecords(this.optionGroup, other.optionGroup)
    );
  }
}
