import { dateTimeOfList, readDateList } from './date-list';
import { jsonObjectOf, readRecord, type JsonSource } from './json-source';
import { Metadata } from './metadata';
import {
  OrderStatusHistory,
  orderStatusHistoryOf,
  type OrderStatusHistoryTexts,
} from './order-status-history';

/** One step of an order's status history (not the board's status of a live order). */
export class OrderStatus {
  constructor(
    readonly status: string | null,
    readonly date: readonly number[] | null,
    readonly metadata: Metadata | null,
    /** The step's time as wall-clock time of the store; the one shown. */
    readonly localDate: readonly number[] | null,
  ) {}

  static fromJson(json: JsonSource): OrderStatus {
    const o = jsonObjectOf(json);
    return new OrderStatus(
      o.optString('status'),
      readDateList(o, 'date'),
      readRecord(o, 'metadata', Metadata.fromJson),
      readDateList(o, 'localDate'),
    );
  }

  getStatusName(): OrderStatusHistory {
    return orderStatusHistoryOf(this.status);
  }

  get statusHistory(): OrderStatusHistory {
    return this.getStatusName();
  }

  getStatusText(texts: OrderStatusHistoryTexts): string {
    return texts[this.getStatusName()];
  }

  get dateTime(): Date | null {
    return dateTimeOfList(this.localDate);
  }

  /** "metadata" only when present; "localDate" always. */
  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { status: this.status, date: this.date };
    if (this.metadata) json.metadata = this.metadata.toJson();
    json.localDate = this.localDate;
    return json;
  }
}
