/*
 * Carries five order amounts between JSON and a read-only value, as given and without recomputing
 * one from the others.
 */
import { JsonObject, type JsonMap } from '@/common/json/json-reader';

/** The money totals of an order, in the store's currency. */
export class Total {
  constructor(
    readonly orderAmount: number,
    readonly subTotal: number,
    /** 0 means free delivery. */
    readonly deliveryFee: number,
    readonly benefits: number,
    readonly additionalFees: number,
  ) {}

  static fromMap(json: unknown, path = '$'): Total {
    const map = JsonObject.from(json, path);
    // A missing amount reads as 0, so a document without `deliveryFee` looks the same as one with
    // free delivery.
    const amount = (key: string) => map.optNumber(key) ?? 0;
    return new Total(amount('orderAmount'), amount('subTotal'), amount('deliveryFee'), amount('benefits'), amount('additionalFees'));
  }

  toMap(): JsonMap {
    return {
      orderAmount: this.orderAmount,
      subTotal: this.subTotal,
      deliveryFee: this.deliveryFee,
      benefits: this.benefits,
      additionalFees: this.additionalFees,
    };
  }
}
