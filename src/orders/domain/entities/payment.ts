import { encodePathSegment } from '@/network/path';
import { readStaticImageHost } from '../static-image-host';
import { jsonObjectOf, readRecord, readRecords, type JsonSource } from './json-source';
import { Benefits } from './benefits';
import { PaymentFee } from './payment-fee';
import { Value } from './value';

const ICON_PATH = '/image/upload/f_auto,t_thumbnail/icones/pgto/';

/** The money of an order: items, fees, discounts, total and the payment method. */
export class Payment {
  constructor(
    readonly isCancellable: boolean | null,
    readonly subTotal: Value | null,
    readonly total: Value | null,
    readonly deliveryFee: Value | null,
    readonly benefits: Benefits | null,
    readonly voucher: Value | null,
    readonly method: string | null,
    readonly code: string | null,
    readonly fees: readonly PaymentFee[] | null,
  ) {}

  static fromJson(json: JsonSource): Payment {
    const o = jsonObjectOf(json);
    return new Payment(
      o.optBool('isCancellable'),
      readRecord(o, 'subTotal', Value.fromJson),
      readRecord(o, 'total', Value.fromJson),
      readRecord(o, 'deliveryFee', Value.fromJson),
      readRecord(o, 'benefits', Benefits.fromJson),
      readRecord(o, 'voucher', Value.fromJson),
      o.optString('method'),
      o.optString('code'),
      readRecords(o, 'fees', PaymentFee.fromJson),
    );
  }

  deliveryValueText(): number | null {
    return this.deliveryFee?.castValueToDouble() ?? null;
  }

  /**
   * The method's icon on the static-image host, the code as one path segment ("null" when absent).
   * Null when no host is set or the code cannot stand as a segment.
   */
  getImageURL(host: string = readStaticImageHost()): string | null {
    if (!host) return null;
    try {
      return `https://${host}${ICON_PATH}${encodePathSegment(String(this.code))}`;
    } catch {
      return null;
    }
  }

  toJson(): Record<string, unknown> {
    return {
      isCancellable: this.isCancellable,
      subTotal: this.subTotal?.toJson() ?? null,
      total: this.total?.toJson() ?? null,
      deliveryFee: this.deliveryFee?.toJson() ?? null,
      benefits: this.benefits?.toJson() ?? null,
      voucher: this.voucher?.toJson() ?? null,
      method: this.method,
      code: this.code,
      fees: this.fees?.map((fee) => fee.toJson()) ?? null,
    };
  }
}
