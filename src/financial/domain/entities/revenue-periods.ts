/*
 * Models a payout period from its JSON: `fromJson` reads the fields and nested records, the
 * getters give null for whatever is absent, and `toJson` writes the same keys back. On top of that
 * data, `balance` picks one amount and `getStatus` combines it with the transfer's status and the
 * negative flag. `comparable` hands out a reduced form of `toJson` for comparison.
 */
import type { JsonObject } from '@/common/json/json-reader';
import { Amount } from './amount';
import { FinancialRecord, type JsonOut, optRecord, recordOut } from './financial-record';
import { Payout } from './payout';
import { RevenuePeriodSale } from './revenue-period-sale';
import { Transfer } from './transfer';
import { TransferStatus } from './transfer-status';

/** One payout period of a month, as the periods call lists it. */
export class RevenuePeriods extends FinancialRecord {
  /**
   * A key left out and a key set to null read the same through the getters, so `new
   * RevenuePeriods()` is a valid period with every field null.
   */
  constructor(
    readonly fields: {
      id?: string | null;
      /** Sent back unchanged. */
      startDate?: string | null;
      /** Sent back unchanged. */
      endDate?: string | null;
      hasSales?: boolean | null;
      isCurrent?: boolean | null;
      isNegative?: boolean | null;
      lastProcessedDate?: string | null;
      locale?: string | null;
      accumulatedBalance?: Amount | null;
      newBalance?: Amount | null;
      payout?: Payout | null;
      sale?: RevenuePeriodSale | null;
      transfer?: Transfer | null;
    } = {},
  ) {
    super();
  }

  get id(): string | null {
    return this.fields.id ?? null;
  }
  get startDate(): string | null {
    return this.fields.startDate ?? null;
  }
  get endDate(): string | null {
    return this.fields.endDate ?? null;
  }
  get hasSales(): boolean | null {
    return this.fields.hasSales ?? null;
  }
  get isCurrent(): boolean | null {
    return this.fields.isCurrent ?? null;
  }
  get isNegative(): boolean | null {
    return this.fields.isNegative ?? null;
  }
  get lastProcessedDate(): string | null {
    return this.fields.lastProcessedDate ?? null;
  }
  get locale(): string | null {
    return this.fields.locale ?? null;
  }
  get accumulatedBalance(): Amount | null {
    return this.fields.accumulatedBalance ?? null;
  }
  get newBalance(): Amount | null {
    return this.fields.newBalance ?? null;
  }
  get payout(): Payout | null {
    return this.fields.payout ?? null;
  }
  get sale(): RevenuePeriodSale | null {
    return this.fields.sale ?? null;
  }
  get transfer(): Transfer | null {
    return this.fields.transfer ?? null;
  }

  static fromJson(json: JsonObject): RevenuePeriods {
    return new RevenuePeriods({
      id: json.optString('id'),
      startDate: json.optString('startDate'),
      endDate: json.optString('endDate'),
      hasSales: json.optBool('hasSales'),
      isCurrent: json.optBool('isCurrent'),
      isNegative: json.optBool('isNegative'),
      lastProcessedDate: json.optString('lastProcessedDate'),
      locale: json.optString('locale'),
      accumulatedBalance: Amount.opt(json, 'accumulatedBalance'),
      newBalance: Amount.opt(json, 'newBalance'),
      payout: optRecord(json, 'payout', Payout.fromJson),
      sale: optRecord(json, 'sale', RevenuePeriodSale.fromJson),
      transfer: optRecord(json, 'transfer', Transfer.fromJson),
    });
  }

  /** The period's balance: newBalance, else accumulatedBalance, else the payout total, else zero reais. */
  get balance(): Amount {
    // `??` passes over null or undefined only, so a zero amount still wins: newBalance 0 with
    // accumulatedBalance 50 gives 0.
    return this.newBalance ?? this.accumulatedBalance ?? this.payout?.totalAmount ?? new Amount('BRL', 0.0);
  }

  getStatus(): TransferStatus {
    // The flag outranks the transfer: a period marked negative reports negative even when its
    // transfer status is "SUCCESS". False and null both fall through.
    if (this.isNegative === true) return TransferStatus.negative;
    const status = this.transfer?.getStatus() ?? TransferStatus.unknown;
    // A balance without a readable value counts as not below zero.
    const value = this.balance.value;
    // Only a successful transfer is refined by the balance: "SUCCESS" with newBalance -10 gives
    // successWithNegative, while "PENDING" with the same balance stays pending.
    if (status === TransferStatus.success && value !== null && value < 0) return TransferStatus.successWithNegative;
    return status;
  }

  toJson(): JsonOut {
    return {
      id: this.id,
      startDate: this.startDate,
      endDate: this.endDate,
      hasSales: this.hasSales,
      isCurrent: this.isCurrent,
      isNegative: this.isNegative,
      lastProcessedDate: this.lastProcessedDate,
      locale: this.locale,
      accumulatedBalance: recordOut(this.accumulatedBalance),
      newBalance: recordOut(this.newBalance),
      payout: recordOut(this.payout),
      sale: recordOut(this.sale),
      transfer: recordOut(this.transfer),
    };
  }

  protected override comparable(): JsonOut {
    // Both balances are taken out, so two periods that differ in newBalance alone yield the same
    // value here; a new field in `toJson` joins the comparison unless it is also removed.
    const { accumulatedBalance: _accumulated, newBalance: _new, ...rest } = this.toJson();
    // The transfer compares without its date.
    return { ...rest, transfer: this.transfer ? { status: this.transfer.status } : null };
  }
}
