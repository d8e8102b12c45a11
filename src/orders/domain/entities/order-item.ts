/*
 * Reads and writes one order line together with its tree of complements, using the same class at
 * each level. fromJson and toJson both recurse through garnishItems and stop where that list is
 * null or empty.
 */
import { jsonObjectOf, readRecord, readRecords, type JsonSource } from './json-source';
import { OrderPrice } from './order-price';
import { CurrencyType } from '@/common/money/currency-type';

/** An item of an order, or a complement of one (complements nest to any depth). */
export class OrderItem {
  constructor(
    /** The item's id in the store's catalog. */
    readonly externalId: string | null,
    readonly name: string | null,
    readonly quantity: number | null,
    readonly customerNote: string | null,
    readonly garnishItems: readonly OrderItem[] | null,
    readonly unitPrice: OrderPrice | null,
    readonly totalValue: OrderPrice | null,
  ) {}

  static fromJson(json: JsonSource): OrderItem {
    const o = jsonObjectOf(json);
    // Passing fromJson to readRecords is what makes the read recursive, so a bad field deep in the
    // tree fails the outermost item too.
    return new OrderItem(
      o.optString('externalId'),
      o.optString('name'),
      o.optInt('quantity'),
      o.optString('customerNote'),
      readRecords(o, 'garnishItems', OrderItem.fromJson),
      readRecord(o, 'unitPrice', OrderPrice.fromJson),
      readRecord(o, 'totalValue', OrderPrice.fromJson),
    );
  }

  /** Reais when the line has no price. */
  get currencyType(): CurrencyType {
    return CurrencyType.fromCode(this.totalValue?.currency);
  }

  get totalValueCastToDouble(): number | null {
    // The total is taken as sent, not computed: 2 pizzas at 50 with complements of 18 and 4 carry
    // 122, not 100.
    return this.totalValue?.castValueToDouble() ?? null;
  }

  toJson(): Record<string, unknown> {
    // Absent fields are written as null, so the keys stay the same for each item.
    return {
      externalId: this.externalId,
      name: this.name,
      quantity: this.quantity,
      customerNote: this.customerNote,
      garnishItems: this.garnishItems?.map((item) => item.toJson()) ?? null,
      unitPrice: this.unitPrice?.toJson() ?? null,
      totalValue: this.totalValue?.toJson() ?? null,
    };
  }
}
