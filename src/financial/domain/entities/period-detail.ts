/*
 * Builds the period detail answer from its sales, payout, consolidation, subtotal and entry
 * groups, each read by its own class. Nearly everything may be missing and then reads as null; the
 * payment history is the exception, being required in the JSON and never null on the record. The
 * four group getters let the shared lookup pick a group by detail type. The base record compares
 * periods by their full JSON output, nested parts included.
 */
import type { JsonObject } from '@/common/json/json-reader';
import { Amount } from './amount';
import { Consolidation } from './consolidation';
import { dateTimeFromJson } from './convert-date-util';
import { Credit } from './credit';
import { detailDataFromType, type DetailGroups } from './detail-groups';
import type { DetailType } from './detail-type';
import { dateOut, FinancialRecord, type JsonOut, optRecord, recordOut } from './financial-record';
import { Payout } from './payout';
import { PeriodDetailSales } from './period-detail-sales';
import { Subtotal } from './subtotal';

/** The answer of the period detail call. */
export class PeriodDetail extends FinancialRecord implements DetailGroups {
  /**
   * With no argument this gives an empty period: every getter returns null except paymentHistory,
   * which returns an empty list.
   */
  constructor(
    readonly fields: {
      periodId?: string | null;
      restaurantName?: string | null;
      startDate?: Date | null;
      endDate?: Date | null;
      isLastPeriodOfMonth?: boolean | null;
      consolidation?: Consolidation | null;
      sales?: PeriodDetailSales | null;
      payout?: Payout | null;
      credit?: Credit | null;
      commissionsAndFees?: Credit | null;
      others?: Credit | null;
      partnerBenefits?: Credit | null;
      totalAmount?: Amount | null;
      subtotal?: Subtotal | null;
      /**
       * Optional here although fromJson insists on it, so a record built directly in code may omit
       * it.
       */
      paymentHistory?: readonly unknown[];
      partnerBenefitsInOthers?: boolean | null;
    } = {},
  ) {
    super();
  }

  get periodId(): string | null {
    return this.fields.periodId ?? null;
  }
  get restaurantName(): string | null {
    return this.fields.restaurantName ?? null;
  }
  get startDate(): Date | null {
    return this.fields.startDate ?? null;
  }
  get endDate(): Date | null {
    return this.fields.endDate ?? null;
  }
  /**
   * Null means the answer did not say, which is different from false; a plain truth test treats
   * both alike.
   */
  get isLastPeriodOfMonth(): boolean | null {
    return this.fields.isLastPeriodOfMonth ?? null;
  }
  get consolidation(): Consolidation | null {
    return this.fields.consolidation ?? null;
  }
  get sales(): PeriodDetailSales | null {
    return this.fields.sales ?? null;
  }
  get payout(): Payout | null {
    return this.fields.payout ?? null;
  }
  get credit(): Credit | null {
    return this.fields.credit ?? null;
  }
  get commissionsAndFees(): Credit | null {
    return this.fields.commissionsAndFees ?? null;
  }
  get others(): Credit | null {
    return this.fields.others ?? null;
  }
  get partnerBenefits(): Credit | null {
    return this.fields.partnerBenefits ?? null;
  }
  /**
   * Separate from the payout's own totalAmount; nothing here checks that they agree.
   */
  get totalAmount(): Amount | null {
    return this.fields.totalAmount ?? null;
  }
  get subtotal(): Subtotal | null {
    return this.fields.subtotal ?? null;
  }
  /**
   * Falls back to [] rather than null, so callers can iterate without a check. When the field is
   * missing, each access creates a new array, so do not rely on its identity.
   */
  get paymentHistory(): readonly unknown[] {
    return this.fields.paymentHistory ?? [];
  }
  get partnerBenefitsInOthers(): boolean | null {
    return this.fields.partnerBenefitsInOthers ?? null;
  }

  /**
   * Keys are read one by one and the first failure ends the read, so no partly filled period is
   * returned. Optional parts that are absent become null, while an empty entry group object still
   * gives a Credit.
   */
  static fromJson(json: JsonObject): PeriodDetail {
    return new PeriodDetail({
      periodId: json.optString('periodId'),
      restaurantName: json.optString('restaurantName'),
      startDate: dateTimeFromJson(json.value('startDate')),
      endDate: dateTimeFromJson(json.value('endDate')),
      isLastPeriodOfMonth: json.optBool('isLastPeriodOfMonth'),
      consolidation: optRecord(json, 'consolidation', Consolidation.fromJson),
      sales: optRecord(json, 'sales', PeriodDetailSales.fromJson),
      payout: optRecord(json, 'payout', Payout.fromJson),
      credit: optRecord(json, 'credit', Credit.fromJson),
      commissionsAndFees: optRecord(json, 'commissionsAndFees', Credit.fromJson),
      others: optRecord(json, 'others', Credit.fromJson),
      partnerBenefits: optRecord(json, 'partnerBenefits', Credit.fromJson),
      totalAmount: Amount.opt(json, 'totalAmount'),
      subtotal: optRecord(json, 'subtotal', Subtotal.fromJson),
      // Required: an answer without it is not a period detail.
      paymentHistory: json.list('paymentHistory').items,
      partnerBenefitsInOthers: json.optBool('partnerBenefitsInOthers'),
    });
  }

  /**
   * Supplies its own place text, so an exception tells whether the lookup was made on a period or
   * on a payout detail. Null means the group is absent and is not an error.
   */
  getDetailDataFromType(type: DetailType): Credit | null {
    return detailDataFromType(this, type, 'PeriodDetail.getDetailDataFromType');
  }

  /**
   * The key order is fixed by this literal, which matters because equality compares the serialised
   * text. The subclass does not narrow the comparison, so every key counts, and payment history
   * items are compared in their list order.
   */
  toJson(): JsonOut {
    return {
      periodId: this.periodId,
      restaurantName: this.restaurantName,
      startDate: dateOut(this.startDate),
      endDate: dateOut(this.endDate),
      isLastPeriodOfMonth: this.isLastPeriodOfMonth,
      consolidation: recordOut(this.consolidation),
      sales: recordOut(this.sales),
      payout: recordOut(this.payout),
      credit: recordOut(this.credit),
      commissionsAndFees: recordOut(this.commissionsAndFees),
      others: recordOut(this.others),
      partnerBenefits: recordOut(this.partnerBenefits),
      totalAmount: recordOut(this.totalAmount),
      subtotal: recordOut(this.subtotal),
      paymentHistory: this.paymentHistory,
      partnerBenefitsInOthers: this.partnerBenefitsInOthers,
    };
  }
}
