/*
 * Models one statement entry together with its nested filter, metadata and occurrences. The
 * fromJson method reads the nested parts through their own readers, the getters turn missing
 * values into null, and toJson writes the tree back in the same shape. The base record compares
 * two entries by that output, so a difference anywhere in the nested parts makes them unequal.
 */
import type { JsonObject } from '@/common/json/json-reader';
import { Amount } from './amount';
import { dateTimeFromJson } from './convert-date-util';
import { dateOut, FinancialRecord, type JsonOut, listOut, optRecord, optRecords, recordOut } from './financial-record';
import { Filter } from './filter';
import { Metadata } from './metadata';
import { Occurrences } from './occurrences';

/** One statement entry. */
export class Entries extends FinancialRecord {
  /**
   * Every field may be left out, and new Entries() gives an entry whose getters all return null.
   * The object is kept by reference, so changing it afterwards would change the entry.
   */
  constructor(
    readonly fields: {
      /** The name of an `EntriesType` value. */
      type?: string | null;
      /**
       * A text here, unlike the totalOrders number in the metadata; the two are read separately
       * and never reconciled.
       */
      totalOrders?: string | null;
      amount?: Amount | null;
      id?: string | null;
      filter?: Filter | null;
      commercialConditionId?: string | null;
      transactionDatetimeLocal?: Date | null;
      metadata?: Metadata | null;
      /** The name of an `OccurrencesReasonType` value. */
      reason?: string | null;
      name?: string | null;
      occurrences?: Occurrences[] | null;
    } = {},
  ) {
    super();
  }

  get type(): string | null {
    return this.fields.type ?? null;
  }
  get totalOrders(): string | null {
    return this.fields.totalOrders ?? null;
  }
  get amount(): Amount | null {
    return this.fields.amount ?? null;
  }
  get id(): string | null {
    return this.fields.id ?? null;
  }
  get filter(): Filter | null {
    return this.fields.filter ?? null;
  }
  get commercialConditionId(): string | null {
    return this.fields.commercialConditionId ?? null;
  }
  get transactionDatetimeLocal(): Date | null {
    return this.fields.transactionDatetimeLocal ?? null;
  }
  get metadata(): Metadata | null {
    return this.fields.metadata ?? null;
  }
  get reason(): string | null {
    return this.fields.reason ?? null;
  }
  get name(): string | null {
    return this.fields.name ?? null;
  }
  /**
   * Null means the list was absent, while [] means it was sent empty; the difference survives
   * toJson and counts in comparison.
   */
  get occurrences(): Occurrences[] | null {
    return this.fields.occurrences ?? null;
  }

  /**
   * Passed as a bare function to optRecords, so it must not use this. That helper hands it
   * straight to map, which also supplies an index, so an added second parameter would receive 0,
   * 1, 2 and so on.
   */
  static fromJson(json: JsonObject): Entries {
    return new Entries({
      type: json.optString('type'),
      totalOrders: json.optString('totalOrders'),
      amount: Amount.opt(json, 'amount'),
      id: json.optString('id'),
      filter: optRecord(json, 'filter', Filter.fromJson),
      commercialConditionId: json.optString('commercialConditionId'),
      transactionDatetimeLocal: dateTimeFromJson(json.value('transactionDatetimeLocal')),
      metadata: optRecord(json, 'metadata', Metadata.fromJson),
      reason: json.optString('reason'),
      name: json.optString('name'),
      occurrences: optRecords(json, 'occurrences', Occurrences.fromJson),
    });
  }

  toJson(): JsonOut {
    return {
      type: this.type,
      totalOrders: this.totalOrders,
      amount: recordOut(this.amount),
      id: this.id,
      filter: recordOut(this.filter),
      commercialConditionId: this.commercialConditionId,
      transactionDatetimeLocal: dateOut(this.transactionDatetimeLocal),
      metadata: recordOut(this.metadata),
      reason: this.reason,
      name: this.name,
      occurrences: listOut(this.occurrences),
    };
  }
}
