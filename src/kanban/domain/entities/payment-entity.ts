/*
 * Turns the payment part of an order document into read-only values and back. Reading goes
 * downwards: `PaymentEntity.fromMap` hands every entry of `methods` to `PaymentMethod.fromMap`,
 * which builds the cash, card and wallet details that are present. `toMap` takes the same path
 * with the same keys, so a key added on one side has to be added on the other. The change is
 * computed on demand and is not written out.
 */
import { JsonObject, type JsonMap } from '@/common/json/json-reader';

export enum PaymentType {
  ONLINE = 'ONLINE',
  OFFLINE = 'OFFLINE',
}

export class CashInformation {
  /** `changeFor`: the note the customer pays with. */
  constructor(readonly changeFor: number) {}

  static fromMap(json: unknown, path = '$'): CashInformation {
    return new CashInformation(JsonObject.from(json, path).optNumber('changeFor') ?? 0);
  }

  toMap(): JsonMap {
    return { changeFor: this.changeFor };
  }
}

export class CreditCardInformation {
  constructor(readonly brand: string) {}

  static fromMap(json: unknown, path = '$'): CreditCardInformation {
    return new CreditCardInformation(JsonObject.from(json, path).string('brand'));
  }

  toMap(): JsonMap {
    return { brand: this.brand };
  }
}

export class DigitalWalletInformation {
  constructor(readonly name: string) {}

  static fromMap(json: unknown, path = '$'): DigitalWalletInformation {
    return new DigitalWalletInformation(JsonObject.from(json, path).string('name'));
  }

  toMap(): JsonMap {
    return { name: this.name };
  }
}

/** One way the customer pays. */
export class PaymentMethod {
  constructor(
    /** The method or card network code ("CREDIT", "ELO", ...). */
    readonly method: string,
    readonly prepaid: boolean,
    readonly currency: string,
    readonly type: PaymentType,
    readonly value: number,
    readonly cash: CashInformation | null = null,
    readonly card: CreditCardInformation | null = null,
    readonly wallet: DigitalWalletInformation | null = null,
  ) {}

  static fromMap(json: unknown, path = '$'): PaymentMethod {
    const map = JsonObject.from(json, path);
    // Keeps an absent detail as null and runs its reader only on a present object, so a card's
    // `brand` is read only when there is a card.
    const part = <T>(key: string, read: (o: JsonObject) => T) => {
      const value = map.optObject(key);
      return value === null ? null : read(value);
    };
    // Only the exact text "OFFLINE" gives OFFLINE: a missing type, or "offline", reads as ONLINE.
    // A missing `value` counts as 0.
    return new PaymentMethod(
      map.string('method'),
      map.bool('prepaid'),
      map.string('currency'),
      map.optString('type') === 'OFFLINE' ? PaymentType.OFFLINE : PaymentType.ONLINE,
      map.optNumber('value') ?? 0,
      part('cash', (o) => CashInformation.fromMap(o)),
      part('card', (o) => CreditCardInformation.fromMap(o)),
      part('wallet', (o) => DigitalWalletInformation.fromMap(o)),
    );
  }

  toMap(): JsonMap {
    // An absent detail is written as an explicit null, so the eight keys are present whatever the
    // method.
    return {
      method: this.method,
      prepaid: this.prepaid,
      currency: this.currency,
      type: this.type,
      value: this.value,
      cash: this.cash?.toMap() ?? null,
      card: this.card?.toMap() ?? null,
      wallet: this.wallet?.toMap() ?? null,
    };
  }

  /** The change to bring: the note minus the amount (negative when the note is short); 0 without cash. */
  get change(): number {
    // A note of 50 for an amount of 47.5 gives 2.5.
    return this.cash === null ? 0 : this.cash.changeFor - this.value;
  }
}

/** How an order is paid; screens describe the first method. */
export class PaymentEntity {
  constructor(
    readonly methods: readonly PaymentMethod[],
    readonly prepaid: number,
    readonly pending: number,
  ) {}

  static fromMap(json: unknown, path = '$'): PaymentEntity {
    const map = JsonObject.from(json, path);
    // `prepaid` and `pending` are taken as the document states them, or 0 when missing; they are
    // not summed from the methods.
    return new PaymentEntity(
      map.list('methods').map((method) => PaymentMethod.fromMap(method.asObject())),
      map.optNumber('prepaid') ?? 0,
      map.optNumber('pending') ?? 0,
    );
  }

  toMap(): JsonMap {
    return { methods: this.methods.map((method) => method.toMap()), prepaid: this.prepaid, pending: this.pending };
  }
}
