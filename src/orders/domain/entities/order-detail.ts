/*
 * Turns the JSON of one order into a read-only record and back. Reading goes top down: fromJson
 * hands each nested part to its own class, and a field of the wrong type fails the whole read, so
 * no half-read order comes out. The getters keep no state of their own; they derive date,
 * currency, amounts and the cancelled flag from the stored fields on each access.
 */
import { CurrencyType } from '@/common/money/currency-type';
import { dateTimeOfList, readDateList } from './date-list';
import { jsonObjectOf, readRecord, readRecords, type JsonSource } from './json-source';
import { OrderItem } from './order-item';
import { OrderStatus } from './order-status';
import { Payment } from './payment';

/** One past order in full. */
export class OrderDetail {
  constructor(
    /** The status history, in the server's order. */
    readonly status: readonly OrderStatus[] | null,
    readonly items: readonly OrderItem[] | null,
    readonly extraInfo: string | null,
    readonly domain: string | null,
    readonly deliveryTimeInSeconds: number | null,
    readonly voucherCode: string | null,
    readonly restaurant: string | null,
    readonly externalId: string | null,
    readonly payment: Payment | null,
    readonly date: readonly number[] | null,
    readonly scheduled: boolean | null,
    readonly scheduledDate: readonly number[] | null,
  ) {}

  static fromJson(json: JsonSource): OrderDetail {
    const o = jsonObjectOf(json);
    // The arguments go by position and several neighbours are texts or null, so two swapped lines
    // would still compile. The fromJson functions can be handed over bare because they name their
    // class instead of using this.
    return new OrderDetail(
      readRecords(o, 'status', OrderStatus.fromJson),
      readRecords(o, 'items', OrderItem.fromJson),
      o.optString('extraInfo'),
      o.optString('domain'),
      o.optInt('deliveryTimeInSeconds'),
      o.optString('voucherCode'),
      o.optString('restaurant'),
      o.optString('externalId'),
      readRecord(o, 'payment', Payment.fromJson),
      readDateList(o, 'date'),
      o.optBool('scheduled'),
      readDateList(o, 'scheduledDate'),
    );
  }

  get dateTime(): Date | null {
    // The list [2024, 3, 9, 21, 5, 59, 123] gives 9 March 2024, 21:05; seconds and milliseconds
    // are dropped.
    return dateTimeOfList(this.date);
  }

  get currencyType(): CurrencyType {
    // Without a payment or total the code is undefined, which resolves to BRL.
    return CurrencyType.fromCode(this.payment?.total?.currency);
  }

  get subTotalPaymentText(): number | null {
    // Only a missing amount becomes null; an amount of 0 stays 0.
    return this.payment?.subTotal?.castValueToDouble() ?? null;
  }

  get totalPaymentText(): number | null {
    return this.payment?.total?.castValueToDouble() ?? null;
  }

  /** Some step of the history is "CANCELLED"; false without a history. */
  get isCancelled(): boolean {
    return this.status?.some((step) => step.status === 'CANCELLED') ?? false;
  }

  toJson(): Record<string, unknown> {
    return {
      status: this.status?.map((step) => step.toJson()) ?? null,
      items: this.items?.map((item) => item.toJson()) ?? null,
      extraInfo: this.extraInfo,
      domain: this.domain,
      deliveryTimeInSeconds: this.deliveryTimeInSeconds,
      voucherCode: this.voucherCode,
      restaurant: this.restaurant,
      externalId: this.externalId,
      payment: this.payment?.toJson() ?? null,
      date: this.date,
      scheduled: this.scheduled,
      scheduledDate: this.scheduledDate,
    };
  }
}
