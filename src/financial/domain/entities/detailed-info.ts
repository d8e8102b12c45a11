/*
 * Describes one entry in display form, with its values passed in as a single object and exposed
 * through getters. Optional values that were left out read as null, so callers and toJson meet one
 * kind of absence. The type and reason are kept as plain texts and turned into enum values only
 * when asked for.
 */
import type { Amount } from './amount';
import { type EntriesType, entriesTypeFrom } from './entries-type';
import { dateOut, FinancialRecord, type JsonOut, recordOut } from './financial-record';
import { type OccurrencesReasonType, occurrencesReasonTypeFrom } from './occurrences-reason-type';

/** One displayable entry of an entry group, built from one statement entry. */
export class DetailedInfo extends FinancialRecord {
  constructor(
    readonly fields: {
      amount?: Amount | null;
      metadataAmount?: Amount | null;
      entryType?: string | null;
      occurrencesReason?: string | null;
      /** Number of the entry's occurrences; absent when it has no occurrence list. */
      occurrences?: number | null;
      totalOrders?: number | null;
      /** The selected store's name. */
      name?: string | null;
      dueDate?: Date | null;
      /**
       * The one required field: its getter has no null fallback, and dateOut calls toISOString on
       * it, which throws for an invalid date.
       */
      referenceMonth: Date;
      percent?: number | null;
    },
  ) {
    super();
  }

  get amount(): Amount | null {
    return this.fields.amount ?? null;
  }
  get metadataAmount(): Amount | null {
    return this.fields.metadataAmount ?? null;
  }
  get entryType(): string | null {
    return this.fields.entryType ?? null;
  }
  get occurrencesReason(): string | null {
    return this.fields.occurrencesReason ?? null;
  }
  /**
   * Zero stays distinct from null because ?? replaces only null and undefined: 0 means an empty
   * occurrence list, null means no list.
   */
  get occurrences(): number | null {
    return this.fields.occurrences ?? null;
  }
  get totalOrders(): number | null {
    return this.fields.totalOrders ?? null;
  }
  get name(): string | null {
    return this.fields.name ?? null;
  }
  get dueDate(): Date | null {
    return this.fields.dueDate ?? null;
  }
  get referenceMonth(): Date {
    return this.fields.referenceMonth;
  }
  get percent(): number | null {
    return this.fields.percent ?? null;
  }

  /**
   * Computed on each access from the stored text and left out of toJson, so equality compares the
   * raw text, not the enum value.
   */
  get entriesType(): EntriesType {
    return entriesTypeFrom(this.entryType);
  }

  get occurrencesReasonType(): OccurrencesReasonType {
    return occurrencesReasonTypeFrom(this.occurrencesReason);
  }

  toJson(): JsonOut {
    return {
      amount: recordOut(this.amount),
      metadataAmount: recordOut(this.metadataAmount),
      entryType: this.entryType,
      occurrencesReason: this.occurrencesReason,
      occurrences: this.occurrences,
      totalOrders: this.totalOrders,
      name: this.name,
      dueDate: dateOut(this.dueDate),
      referenceMonth: dateOut(this.referenceMonth),
      percent: this.percent,
    };
  }
}
