/*
 * Holds one order of the history list as a read-only record, with conversion from and to JSON. The
 * flow is one way: fromJson fills the fields, the getters compute from them on each access, and a
 * status change yields a new record through withStatus, leaving the old one as it was.
 */
import { CurrencyType } from '@/common/money/currency-type';
import { dateTimeOfList, readDateList } from './date-list';
import { jsonObjectOf, readRecord, type JsonSource } from './json-source';
import { Payment } from './payment';

/** One row of the order history. */
export class Order {
  constructor(
    readonly lastStatus: string | null,
    readonly restaurant: string | null,
    readonly restaurantUUID: string | null,
    readonly voucherCode: string | null,
    readonly id: string | null,
    /** The order number people see; screens show its last four characters. */
    readonly externalId: string | null,
    readonly date: readonly number[] | null,
    readonly payment: Payment | null,
    readonly isCancellable: boolean | null,
    readonly scheduled: boolean | null,
    readonly scheduledDate: readonly number[] | null,
  ) {}

  static fromJson(json: JsonSource): Order {
    const o = jsonObjectOf(json);
    // The first six arguments are all texts or null, so their order must follow the constructor;
    // the compiler would not notice a swap.
    return new Order(
      o.optString('lastStatus'),
      o.optString('restaurant'),
      o.optString('restaurantUUID'),
      o.optString('voucherCode'),
      o.optString('id'),
      o.optString('externalId'),
      readDateList(o, 'date'),
      readRecord(o, 'payment', Payment.fromJson),
      o.optBool('isCancellable'),
      o.optBool('scheduled'),
      readDateList(o, 'scheduledDate'),
    );
  }

  get dateTime(): Date | null {
    return dateTimeOfList(this.date);
  }

  get currencyType(): CurrencyType {
    // A row without a payment, a total or a known code counts as BRL.
    return CurrencyType.fromCode(this.payment?.total?.currency);
  }

  get totalPaymentText(): number | null {
    // Null means no amount was sent; a total of 0 stays 0.
    return this.payment?.total?.castValueToDouble() ?? null;
  }

  /** Exactly "CANCELLED", letter case included. */
  get isCanceled(): boolean {
    // Looks at lastStatus alone, whereas OrderDetail searches its whole history.
    return this.lastStatus === 'CANCELLED';
  }

  /** The same row at another status. */
  withStatus(lastStatus: string, isCancellable: boolean | null): Order {
    // The date lists and the payment are shared with the old row, not copied. The payment's own
    // isCancellable keeps its value; only the row's flag changes. A field added to the constructor
    // must be passed on here too.
    return new Order(
      lastStatus,
      this.restaurant,
      this.restaurantUUID,
      this.voucherCode,
      this.id,
      this.externalId,
      this.date,
      this.payment,
      isCancellable,
      this.scheduled,
      this.scheduledDate,
    );
  }

  toJson(): Record<string, unknown> {
    // Writes each key even when its value is null, in the constructor's order, which the tests
    // compare.
    return {
      lastStatus: this.lastStatus,
      restaurant: this.restaurant,
      restaurantUUID: this.restaurantUUID,
      voucherCode: this.voucherCode,
      id: this.id,
      externalId: this.externalId,
      date: this.date,
      payment: this.payment?.toJson() ?? null,
      isCancellable: this.isCancellable,
      scheduled: this.scheduled,
      scheduledDate: this.scheduledDate,
    };
  }
}
