import { CurrencyManager } from './currency-manager';

/** An amount of the selected store, in its currency (reais before any store is selected). */
export function toMoneyString(value: number): string {
  return CurrencyManager.currency.format(value);
}

export const DoubleExtensions = { toMoneyString };
