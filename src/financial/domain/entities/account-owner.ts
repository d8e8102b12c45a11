/*
 * Holds the optional `cnpj` text of an account's owner, read by fromJson and written back by
 * toJson under the same key, as null when there is none.
 */
import type { JsonObject } from '@/common/json/json-reader';
import { FinancialRecord, type JsonOut } from './financial-record';

export class AccountOwner extends FinancialRecord {
  constructor(readonly cnpj: string | null) {
    super();
  }

  static fromJson(json: JsonObject): AccountOwner {
    return new AccountOwner(json.optString('cnpj'));
  }

  toJson(): JsonOut {
    return { cnpj: this.cnpj };
  }
}
