import { CurrencyType } from './currency-type';

/** The currency of the selected store, for amounts that belong to it; set by the merchant settings. */
export class CurrencyManager {
  static currency: CurrencyType = CurrencyType.BRL;
}
