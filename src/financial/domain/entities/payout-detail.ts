/*
 * Assembles the payout detail answer from its nested records: the open month, the payout, the
 * entry groups and the consolidation. Each nested part is read by its own class and stays null
 * when absent. The group getters also satisfy the lookup interface, which lets a detail type
 * select one of the four groups from this object. Writing the record back visits the same parts,
 * and that output drives value comparison.
 */
import type { JsonObject } from '@/common/json/json-reader';
import { Consolidation } from './consolidation';
import { dateTimeFromJson } from './convert-date-util';
import { Credit } from './credit';
import { detailDataFromType, type DetailGroups } from './detail-groups';
import type { DetailType } from './detail-type';
import { dateOut, FinancialRecord, type JsonOut, optRecord, recordOut } from './financial-record';
import { OpenMonth } from './open-month';
import { Payout } from './payout';

/** The answer of the payout detail call: the month's calculated payouts. */
export class PayoutDetail extends FinancialRecord implements DetailGroups {
  /**
   * An omitted field and one set to null are equivalent, since the getters return null for both;
   * two records that differ only in this way are equal.
   */
  constructor(
    readonly fields: {
      referenceMonth?: Date | null;
      closedPeriods?: number | null;
      openPeriods?: number | null;
      openMonth?: OpenMonth | null;
      payout?: Payout | null;
      credit?: Credit | null;
      commissionsAndFees?: Credit | null;
      partnerBenefits?: Credit | null;
      others?: Credit | null;
      dfn?: Credit | null;
      consolidation?: Consolidation | null;
    } = {},
  ) {
    super();
  }

  get referenceMonth(): Date | null {
    return this.fields.referenceMonth ?? null;
  }
  /**
   * A count of 0 is kept as 0 and does not turn into null.
   */
  get closedPeriods(): number | null {
    return this.fields.closedPeriods ?? null;
  }
  get openPeriods(): number | null {
    return this.fields.openPeriods ?? null;
  }
  get openMonth(): OpenMonth | null {
    return this.fields.openMonth ?? null;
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
  get partnerBenefits(): Credit | null {
    return this.fields.partnerBenefits ?? null;
  }
  get others(): Credit | null {
    return this.fields.others ?? null;
  }
  /**
   * Has no detail type of its own, so getDetailDataFromType never returns it; read it through this
   * getter.
   */
  get dfn(): Credit | null {
    return this.fields.dfn ?? null;
  }
  get consolidation(): Consolidation | null {
    return this.fields.consolidation ?? null;
  }

  /**
   * Absent parts are tolerated, but a part that is present and malformed, such as a date list with
   * one element, makes the whole read fail.
   */
  static fromJson(json: JsonObject): PayoutDetail {
    return new PayoutDetail({
      referenceMonth: dateTimeFromJson(json.value('referenceMonth')),
      closedPeriods: json.optInt('closedPeriods'),
      openPeriods: json.optInt('openPeriods'),
      openMonth: optRecord(json, 'openMonth', OpenMonth.fromJson),
      payout: optRecord(json, 'payout', Payout.fromJson),
      credit: optRecord(json, 'credit', Credit.fromJson),
      commissionsAndFees: optRecord(json, 'commissionsAndFees', Credit.fromJson),
      partnerBenefits: optRecord(json, 'partnerBenefits', Credit.fromJson),
      others: optRecord(json, 'others', Credit.fromJson),
      dfn: optRecord(json, 'dfn', Credit.fromJson),
      consolidation: optRecord(json, 'consolidation', Consolidation.fromJson),
    });
  }

  /**
   * Passes the record itself as the set of groups, so the lookup goes through the getters. Null
   * means the chosen group was not sent; an unsupported type throws with the place text in its
   * message.
   */
  getDetailDataFromType(type: DetailType): Credit | null {
    return detailDataFromType(this, type, 'PayoutDetail.getDetailDataFromType');
  }

  /**
   * Dates come out as UTC ISO text even when they arrived as lists of local parts, so the output
   * matches the input in keys but not always in form.
   */
  toJson(): JsonOut {
    return {
      referenceMonth: dateOut(this.referenceMonth),
      closedPeriods: this.closedPeriods,
      openPeriods: this.openPeriods,
      openMonth: recordOut(this.openMonth),
      payout: recordOut(this.payout),
      credit: recordOut(this.credit),
      commissionsAndFees: recordOut(this.commissionsAndFees),
      partnerBenefits: recordOut(this.partnerBenefits),
      others: recordOut(this.others),
      dfn: recordOut(this.dfn),
      consolidation: recordOut(this.consolidation),
    };
  }
}
