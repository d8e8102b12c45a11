/*
 * Holds the amounts, dates, bank account and state texts of one payout, and derives from them what
 * a reader needs. Status and suspension stay as raw texts and are matched to enum values on
 * demand, so an unknown text survives a round trip through JSON. The overall balance picks between
 * the payout total and the debt due. Direct comparison of two payouts looks at fewer fields than
 * toJson writes.
 */
import type { JsonObject } from '@/common/json/json-reader';
import { Amount } from './amount';
import { BankAccount } from './bank-account';
import { dateTimeFromJson } from './convert-date-util';
import { dateOut, FinancialRecord, type JsonOut, optRecord, recordOut } from './financial-record';
import { SuspendedStatus, suspendedStatusValues } from './suspended-status';
import { TransferStatus, transferStatusValues } from './transfer-status';

/**
 * Both sides are lowercased before comparing, and the enum's own spelling is returned: with values
 * ['Abc'], the text 'ABC' gives 'Abc'. The first match wins, so values that differ only in case
 * could not be told apart. Null, an empty text without a matching value, or any unmatched text
 * gives the fallback rather than an error.
 */
function byLowerCaseName<T extends string>(values: readonly T[], text: string | null, fallback: T): T {
  if (text === null) return fallback;
  const wanted = text.toLowerCase();
  return values.find((value) => value.toLowerCase() === wanted) ?? fallback;
}

/** The payout (transfer to the store) of a month or of a period. */
export class Payout extends FinancialRecord {
  /**
   * The object is held by reference and every key is optional; the getters supply null for
   * whatever is missing.
   */
  constructor(
    readonly fields: {
      totalAmount?: Amount | null;
      totalCredit?: Amount | null;
      /** Debt still due; positive when the store owes. */
      totalDue?: Amount | null;
      paidAmount?: Amount | null;
      totalFee?: Amount | null;
      totalOthers?: Amount | null;
      totalPartnerBenefits?: Amount | null;
      /**
       * Stored as sent; overallBalance does not consult it and works from the sign of totalDue
       * instead.
       */
      isNegative?: boolean | null;
      amount?: Amount | null;
      status?: string | null;
      salesReferenceEnd?: Date | null;
      effectiveTransferDate?: Date | null;
      payoutDate?: Date | null;
      nextAttemptDate?: Date | null;
      bankAccount?: BankAccount | null;
      suspensionType?: string | null;
    } = {},
  ) {
    super();
  }

  get totalAmount(): Amount | null {
    return this.fields.totalAmount ?? null;
  }
  get totalCredit(): Amount | null {
    return this.fields.totalCredit ?? null;
  }
  get totalDue(): Amount | null {
    return this.fields.totalDue ?? null;
  }
  get paidAmount(): Amount | null {
    return this.fields.paidAmount ?? null;
  }
  get totalFee(): Amount | null {
    return this.fields.totalFee ?? null;
  }
  get totalOthers(): Amount | null {
    return this.fields.totalOthers ?? null;
  }
  get totalPartnerBenefits(): Amount | null {
    return this.fields.totalPartnerBenefits ?? null;
  }
  /**
   * False and null stay distinct: false was sent, null was not.
   */
  get isNegative(): boolean | null {
    return this.fields.isNegative ?? null;
  }
  get amount(): Amount | null {
    return this.fields.amount ?? null;
  }
  /**
   * The raw text; use getStatus for a value that is always one of the enum's.
   */
  get status(): string | null {
    return this.fields.status ?? null;
  }
  get salesReferenceEnd(): Date | null {
    return this.fields.salesReferenceEnd ?? null;
  }
  get effectiveTransferDate(): Date | null {
    return this.fields.effectiveTransferDate ?? null;
  }
  get payoutDate(): Date | null {
    return this.fields.payoutDate ?? null;
  }
  get nextAttemptDate(): Date | null {
    return this.fields.nextAttemptDate ?? null;
  }
  get bankAccount(): BankAccount | null {
    return this.fields.bankAccount ?? null;
  }
  get suspensionType(): string | null {
    return this.fields.suspensionType ?? null;
  }

  /**
   * Texts with no matching enum value are accepted here, because matching happens later in
   * getStatus and getSuspendedStatus. Dates are stricter: a list of the wrong length, or a value
   * that is neither text nor list, fails the read.
   */
  static fromJson(json: JsonObject): Payout {
    return new Payout({
      totalAmount: Amount.opt(json, 'totalAmount'),
      totalCredit: Amount.opt(json, 'totalCredit'),
      totalDue: Amount.opt(json, 'totalDue'),
      paidAmount: Amount.opt(json, 'paidAmount'),
      totalFee: Amount.opt(json, 'totalFee'),
      totalOthers: Amount.opt(json, 'totalOthers'),
      totalPartnerBenefits: Amount.opt(json, 'totalPartnerBenefits'),
      isNegative: json.optBool('isNegative'),
      amount: Amount.opt(json, 'amount'),
      status: json.optString('status'),
      salesReferenceEnd: dateTimeFromJson(json.value('salesReferenceEnd')),
      effectiveTransferDate: dateTimeFromJson(json.value('effectiveTransferDate')),
      payoutDate: dateTimeFromJson(json.value('payoutDate')),
      nextAttemptDate: dateTimeFromJson(json.value('nextAttemptDate')),
      bankAccount: optRecord(json, 'bankAccount', BankAccount.fromJson),
      suspensionType: json.optString('suspensionType'),
    });
  }

  /** The status whose name matches the status text without regard to case; unknown otherwise (also without a text). */
  getStatus(): TransferStatus {
    return byLowerCaseName(transferStatusValues, this.status, TransferStatus.unknown);
  }

  /** The suspension whose name matches the suspension text without regard to case; DEFAULT otherwise. */
  getSuspendedStatus(): SuspendedStatus {
    return byLowerCaseName(suspendedStatusValues, this.suspensionType, SuspendedStatus.DEFAULT);
  }

  /** The payout total, or the debt due as a negative amount when the store owes. */
  get overallBalance(): Amount | null {
    // A nonzero debt replaces the total and is not subtracted from it: with totalAmount 100 and
    // totalDue 30 the result is -30, not 70. With totalDue 0 or null the result is 100.
    const due = this.totalDue;
    // A debt without a readable value is treated as no debt.
    if (due === null || due.value === null || due.value === 0) return this.totalAmount;
    // A positive debt is negated into a new Amount, leaving totalDue untouched for other readers.
    // A debt that is already negative, such as -30, is returned as it is, so the result is below
    // zero either way.
    return due.value > 0 ? new Amount(due.currency, -due.value) : due;
  }

  /**
   * Writes every field, including the two that comparable leaves out; overallBalance and the
   * matched enum values are derived and therefore not written.
   */
  toJson(): JsonOut {
    return {
      totalAmount: recordOut(this.totalAmount),
      totalCredit: recordOut(this.totalCredit),
      totalDue: recordOut(this.totalDue),
      paidAmount: recordOut(this.paidAmount),
      totalFee: recordOut(this.totalFee),
      totalOthers: recordOut(this.totalOthers),
      totalPartnerBenefits: recordOut(this.totalPartnerBenefits),
      isNegative: this.isNegative,
      amount: recordOut(this.amount),
      status: this.status,
      salesReferenceEnd: dateOut(this.salesReferenceEnd),
      effectiveTransferDate: dateOut(this.effectiveTransferDate),
      payoutDate: dateOut(this.payoutDate),
      nextAttemptDate: dateOut(this.nextAttemptDate),
      bankAccount: recordOut(this.bankAccount),
      suspensionType: this.suspensionType,
    };
  }

  /**
   * Two payouts that differ only in totalDue or suspensionType are equal, even though their
   * overallBalance or getSuspendedStatus may differ. This applies when payouts are compared
   * directly: a record that contains a payout compares through its toJson, where both fields still
   * count.
   */
  protected override comparable(): JsonOut {
    // The two fields are destructured only to drop them from rest. A field added to toJson counts
    // in comparison unless it is also named here.
    const { totalDue: _due, suspensionType: _suspension, ...rest } = this.toJson();
    return rest;
  }
}
