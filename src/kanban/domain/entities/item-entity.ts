/*
 * Models an order's item lines with their options, option groups and quantity prices, and converts
 * them from and to JSON. There are two sources with different keys: order documents go through
 * fromMap, and catalog items go through fromSellableItem to become cart lines. Both end in the
 * same classes, and toMap writes the order document form. Instances are readonly, so a changed
 * quantity or choice is made through copyWith. No totals are computed here; prices are carried as
 * they were given.
 */
import { JsonObject, type JsonMap } from '@/common/json/json-reader';

/** One step of quantity-dependent prices: from `minQuantity` units on, `price` each. */
export class Scale {
  constructor(
    readonly minQuantity: number,
    readonly price: number,
  ) {}

  static fromMap(json: unknown, path = '$'): Scale {
    const map = JsonObject.from(json, path);
    // The threshold is required, while a missing price counts as 0.
    return new Scale(map.int('minQuantity'), map.optNumber('price') ?? 0);
  }

  toMap(): JsonMap {
    return { minQuantity: this.minQuantity, price: this.price };
  }
}

/**
 * A default price with its quantity steps. The steps stay in document order; nothing here sorts
 * them or picks the one that fits a quantity, so a caller must not assume ascending thresholds.
 */
export class ScalePrices {
  constructor(
    readonly defaultPrice: number,
    readonly scales: readonly Scale[],
  ) {}

  static fromMap(json: unknown, path = '$'): ScalePrices {
    const map = JsonObject.from(json, path);
    // Missing `scales` gives an empty list, so callers can loop without a null check.
    return new ScalePrices(
      map.optNumber('defaultPrice') ?? 0,
      map.optList('scales')?.map((scale) => Scale.fromMap(scale.asObject())) ?? [],
    );
  }

  toMap(): JsonMap {
    return { defaultPrice: this.defaultPrice, scales: this.scales.map((scale) => scale.toMap()) };
  }
}

/** One chosen option of an item; `quantity` goes with each unit of the item. */
export class ItemOption {
  /**
   * The arguments go by position and five of them are numbers, so swapping, say, unitPrice and
   * price still compiles. Every construction below has to keep this order.
   */
  constructor(
    readonly unitPrice: number,
    readonly unit: string,
    readonly ean: string | null,
    readonly quantity: number,
    readonly externalCode: string | null,
    readonly price: number,
    readonly name: string,
    readonly index: number,
    readonly id: string,
    readonly addition: number,
  ) {}

  /**
   * Reads the form toMap writes. Unit, name and id must be present; a missing number becomes 0,
   * and that includes the quantity.
   */
  static fromMap(json: unknown, path = '$'): ItemOption {
    const map = JsonObject.from(json, path);
    return new ItemOption(
      map.optNumber('unitPrice') ?? 0,
      map.string('unit'),
      map.optString('ean'),
      map.optInt('quantity') ?? 0,
      map.optString('externalCode'),
      map.optNumber('price') ?? 0,
      map.string('name'),
      map.optInt('index') ?? 0,
      map.string('id'),
      map.optNumber('addition') ?? 0,
    );
  }

  /** An option of a sellable catalog item: its "price" map gives both prices. */
  static fromSellableItem(json: unknown, path = '$'): ItemOption {
    const map = JsonObject.from(json, path);
    // The "price" map itself is required, but its value may be missing. With {"price": {"value":
    // 3.5}} both unitPrice and price become 3.5; a separate "unitPrice" key is not read. The id
    // comes from "optionId", so a map written by toMap cannot be read back here.
    const price = map.object('price').optNumber('value') ?? 0;
    return new ItemOption(
      price,
      map.optString('unit') ?? '',
      map.optString('ean'),
      map.optInt('quantity') ?? 0,
      map.optString('externalCode'),
      price,
      map.string('name'),
      map.optInt('index') ?? 0,
      map.string('optionId'),
      map.optNumber('addition') ?? 0,
    );
  }

  toMap(): JsonMap {
    return {
      unitPrice: this.unitPrice,
      unit: this.unit,
      ean: this.ean,
      quantity: this.quantity,
      externalCode: this.externalCode,
      price: this.price,
      name: this.name,
      index: this.index,
      id: this.id,
      addition: this.addition,
    };
  }

  /**
   * Null or undefined keeps the current quantity, while 0 is taken as a real value and deselects
   * the option.
   */
  copyWith(quantity?: number | null): ItemOption {
    return new ItemOption(
      this.unitPrice,
      this.unit,
      this.ean,
      quantity ?? this.quantity,
      this.externalCode,
      this.price,
      this.name,
      this.index,
      this.id,
      this.addition,
    );
  }
}

/** A group of options of a sellable catalog item. */
export class ItemOptionGroup {
  constructor(
    readonly optionGroupId: string,
    readonly name: string,
    readonly minQuantity: number,
    readonly maxQuantity: number,
    readonly optionGroupIndex: number,
    readonly options: readonly ItemOption[],
  ) {}

  /**
   * The quantity limits are read but not enforced: neither this nor copyWith checks the chosen
   * options against minQuantity and maxQuantity.
   */
  static fromMap(json: unknown, path = '$'): ItemOptionGroup {
    const map = JsonObject.from(json, path);
    return new ItemOptionGroup(
      map.string('optionGroupId'),
      map.string('name'),
      map.int('minQuantity'),
      map.int('maxQuantity'),
      map.int('optionGroupIndex'),
      map.list('options').objects().map((option) => ItemOption.fromSellableItem(option)),
    );
  }

  /**
   * Copies the list, so changing the caller's array later does not alter the group.
   */
  copyWith(options: readonly ItemOption[]): ItemOptionGroup {
    return new ItemOptionGroup(
      this.optionGroupId,
      this.name,
      this.minQuantity,
      this.maxQuantity,
      this.optionGroupIndex,
      [...options],
    );
  }
}

/**
 * Named input for the item constructor. A field marked optional may be left out and is then stored
 * as null.
 */
export interface ItemFields {
  unitPrice: number;
  quantity: number;
  externalCode?: string | null;
  totalPrice?: number | null;
  index: number;
  unit: string;
  ean?: string | null;
  price: number;
  scalePrices?: ScalePrices | null;
  observations?: string | null;
  imageUrl?: string | null;
  name: string;
  options: readonly ItemOption[];
  id: string;
  optionsPrice: number;
  categoryId?: string | null;
  categoryName?: string | null;
  itemDescription?: string | null;
  itemOptionGroups?: readonly ItemOptionGroup[] | null;
}

/** The id of the placeholder line of a courier request without chosen items. */
export const FAKE_ITEM_ID = '27bf1ad6-2b90-486a-b854-fabc3e19b3cc';

/** One item line of an order, or a cart line of a courier request. */
export class ItemEntity {
  readonly unitPrice: number;
  /**
   * An order document without a quantity counts as one unit, while a fresh cart line starts at 0.
   */
  readonly quantity: number;
  readonly externalCode: string | null;
  /** The line's total; absent when the document gives none (screens then show price × quantity). */
  readonly totalPrice: number | null;
  readonly index: number;
  readonly unit: string;
  readonly ean: string | null;
  readonly price: number;
  readonly scalePrices: ScalePrices | null;
  readonly observations: string | null;
  readonly imageUrl: string | null;
  readonly name: string;
  readonly options: readonly ItemOption[];
  readonly id: string;
  readonly optionsPrice: number;
  readonly categoryId: string | null;
  readonly categoryName: string | null;
  readonly itemDescription: string | null;
  /**
   * Null on an item read by fromMap, which does not look for groups; an empty list on a catalog
   * item that has none.
   */
  readonly itemOptionGroups: readonly ItemOptionGroup[] | null;

  /**
   * Missing fields are turned into null so that undefined does not get in beside it; equals uses
   * strict comparison and would tell the two apart. Lists are stored as passed and not copied, so
   * they must not be changed afterwards.
   */
  constructor(fields: ItemFields) {
    this.unitPrice = fields.unitPrice;
    this.quantity = fields.quantity;
    this.externalCode = fields.externalCode ?? null;
    this.totalPrice = fields.totalPrice ?? null;
    this.index = fields.index;
    this.unit = fields.unit;
    this.ean = fields.ean ?? null;
    this.price = fields.price;
    this.scalePrices = fields.scalePrices ?? null;
    this.observations = fields.observations ?? null;
    this.imageUrl = fields.imageUrl ?? null;
    this.name = fields.name;
    this.options = fields.options;
    this.id = fields.id;
    this.optionsPrice = fields.optionsPrice;
    this.categoryId = fields.categoryId ?? null;
    this.categoryName = fields.categoryName ?? null;
    this.itemDescription = fields.itemDescription ?? null;
    this.itemOptionGroups = fields.itemOptionGroups ?? null;
  }

  /**
   * Category, description and groups are not read here and stay null even if the document has
   * them.
   */
  static fromMap(json: unknown, path = '$'): ItemEntity {
    const map = JsonObject.from(json, path);
    const scalePrices = map.optObject('scalePrices');
    return new ItemEntity({
      unitPrice: map.optNumber('unitPrice') ?? 0,
      quantity: map.optInt('quantity') ?? 1,
      externalCode: map.optString('externalCode'),
      totalPrice: map.optNumber('totalPrice'),
      index: map.optInt('index') ?? 0,
      unit: map.string('unit'),
      ean: map.optString('ean'),
      price: map.optNumber('price') ?? 0,
      scalePrices: scalePrices === null ? null : ScalePrices.fromMap(scalePrices),
      observations: map.optString('observations'),
      imageUrl: map.optString('imageUrl'),
      name: map.string('name'),
      options: map.optList('options')?.map((option) => ItemOption.fromMap(option.asObject())) ?? [],
      id: map.string('id'),
      optionsPrice: map.optNumber('optionsPrice') ?? 0,
    });
  }

  /** A cart line from a sellable catalog item: no units chosen yet and no total. */
  static fromSellableItem(json: unknown, path = '$'): ItemEntity {
    // The catalog names differ: id, name and price come from "itemId", "itemName" and the value
    // inside the required "itemPrice" map. The unit may be missing and is then empty text. Direct
    // options use the order document form, while options inside groups use the catalog form, so
    // the two lists need different readers.
    const map = JsonObject.from(json, path);
    const scalePrices = map.optObject('scalePrices');
    return new ItemEntity({
      unitPrice: map.optNumber('unitPrice') ?? 0,
      quantity: 0,
      externalCode: map.optString('externalCode'),
      totalPrice: null,
      index: map.optInt('index') ?? 0,
      unit: map.optString('unit') ?? '',
      ean: map.optString('ean'),
      price: map.object('itemPrice').optNumber('value') ?? 0,
      scalePrices: scalePrices === null ? null : ScalePrices.fromMap(scalePrices),
      observations: map.optString('observations'),
      imageUrl: map.optString('imageUrl'),
      name: map.string('itemName'),
      options: map.optList('options')?.objects().map((option) => ItemOption.fromMap(option)) ?? [],
      id: map.string('itemId'),
      optionsPrice: map.optNumber('optionsPrice') ?? 0,
      categoryId: map.optString('categoryId'),
      categoryName: map.optString('categoryName'),
      itemDescription: map.optString('itemDescription'),
      itemOptionGroups: map.optList('itemOptionGroups')?.objects().map((group) => ItemOptionGroup.fromMap(group)) ?? [],
    });
  }

  /** The placeholder line of a courier request whose merchant picked no item. */
  static fakeItem(price: number): ItemEntity {
    // The amount goes into unitPrice and totalPrice, while price stays 0: fakeItem(12.5) gives
    // 12.5, 12.5 and 0. All such lines share one id, so the id marks the kind of line and does not
    // tell two of them apart.
    return new ItemEntity({
      unitPrice: price,
      quantity: 1,
      totalPrice: price,
      index: 0,
      unit: '',
      price: 0,
      name: 'Sem itens selecionados',
      options: [],
      id: FAKE_ITEM_ID,
      optionsPrice: 0,
    });
  }

  /** The item map; a sellable item's category, description and groups are not part of it. */
  toMap(): JsonMap {
    // Writes the keys fromMap reads. A cart line that is saved and read again therefore comes back
    // with null groups and category.
    return {
      unitPrice: this.unitPrice,
      quantity: this.quantity,
      externalCode: this.externalCode,
      totalPrice: this.totalPrice,
      index: this.index,
      unit: this.unit,
      ean: this.ean,
      price: this.price,
      scalePrices: this.scalePrices?.toMap() ?? null,
      observations: this.observations,
      imageUrl: this.imageUrl,
      name: this.name,
      options: this.options.map((option) => option.toMap()),
      id: this.id,
      optionsPrice: this.optionsPrice,
    };
  }

  /**
   * Null means keep, as leaving a field out does. A quantity of 0 is applied, but a total that is
   * set cannot be returned to null this way. The total is not recalculated: going from 2 to 3
   * units at a total of 20 leaves 20 unless the caller passes a new one.
   */
  copyWith(
    change: {
      options?: readonly ItemOption[] | null;
      quantity?: number | null;
      totalPrice?: number | null;
      itemOptionGroups?: readonly ItemOptionGroup[] | null;
    } = {},
  ): ItemEntity {
    // The spread supplies every field not named below it, so a new field added to the class is
    // carried over without a change here. The groups always become a new array, and null becomes
    // an empty one.
    return new ItemEntity({
      ...this,
      options: change.options ?? this.options,
      quantity: change.quantity ?? this.quantity,
      totalPrice: change.totalPrice ?? this.totalPrice,
      itemOptionGroups: [...(change.itemOptionGroups ?? this.itemOptionGroups ?? [])],
    });
  }

  /** Equal values with the very same option and group lists. */
  equals(other: unknown): boolean {
    // Lists are compared by reference, and copyWith makes a new group array, so a copy differs
    // from its source even when nothing was changed. Fields not listed, such as unitPrice, index
    // and observations, do not affect the result.
    return (
      other instanceof ItemEntity &&
      other.quantity === this.quantity &&
      other.totalPrice === this.totalPrice &&
      other.price === this.price &&
      other.name === this.name &&
      other.id === this.id &&
      other.itemDescription === this.itemDescription &&
      other.options === this.options &&
      other.itemOptionGroups === this.itemOptionGroups
    );
  }
}
