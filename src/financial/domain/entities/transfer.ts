import type { JsonObject } from '@/common/json/json-reader';
import { FinancialRecord, type JsonOut } from './financial-record';
import { TransferStatus, transferStatusValues } from './transfer-status';

/** The transfer of a payout period. */
export class Transfer extends FinancialRecord {
  constructor(
    readonly status: string | null,
    /** The transfer date, as sent. */
    readonly date: string | null,
  ) {
    super();
  }

  static fromJson(json: JsonObject): Transfer {
    return new Transfer(json.optString('status'), json.optString('date'));
  }

  /**
   * The first status whose declared name equals the lower-cased text; unknown otherwise (also
   * without a text). successWithNegative is not all lower case, so no text reaches it here.
   */
  getStatus(): TransferStatus {
    if (this.status === null) return TransferStatus.unknown;
    const wanted = this.status.toLowerCase();
    return transferStatusValues.find((value) => value === wanted) ?? TransferStatus.unknown;
  }

  toJson(): JsonOut {
    return { status: this.status, date: this.date };
  }

  protected override comparable(): JsonOut {
    return { status: this.status };
  }
}
