/*
 * Groups the bank, the account and its owner into one record. Each part is read by its own class
 * and may be null independently of the others, and toJson nests them again under the same keys.
 */
import type { JsonObject } from '@/common/json/json-reader';
import { Account } from './account';
import { AccountOwner } from './account-owner';
import { Bank } from './bank';
import { FinancialRecord, type JsonOut, optRecord, recordOut } from './financial-record';

/** The account a payout goes to. */
export class BankAccount extends FinancialRecord {
  constructor(
    readonly bank: Bank | null,
    readonly account: Account | null,
    readonly accountOwner: AccountOwner | null,
  ) {
    super();
  }

  static fromJson(json: JsonObject): BankAccount {
    // The readers are passed as bare functions, which works because these static methods name
    // their class and do not use `this`.
    return new BankAccount(
      optRecord(json, 'bank', Bank.fromJson),
      optRecord(json, 'account', Account.fromJson),
      optRecord(json, 'accountOwner', AccountOwner.fromJson),
    );
  }

  toJson(): JsonOut {
    return { bank: recordOut(this.bank), account: recordOut(this.account), accountOwner: recordOut(this.accountOwner) };
  }
}
