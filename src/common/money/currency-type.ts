import { roundHalfAwayFromZero } from '../utils/round-half-away-from-zero';
import { groupedNumber } from './number-text';

type CurrencyCode = 'BRL' | 'MXN' | 'COP';

interface NumberFormatRules {
  readonly symbol: string;
  readonly groupSeparator: string;
  readonly decimalSeparator: string;
  /** Text between the symbol and the digits. */
  readonly symbolGap: string;
}

/** The currencies a store can sell in; the member name is the ISO 4217 code. */
export class CurrencyType {
  static readonly BRL = new CurrencyType('BRL', 'pt_BR', 2, 'R$', '.', ',', ' ');
  static readonly MXN = new CurrencyType('MXN', 'es_MX', 2, '$', ',', '.', ' ');
  static readonly COP = new CurrencyType('COP', 'es_CO', 0, '$', '.', ',', '');

  static readonly values: readonly CurrencyType[] = [CurrencyType.BRL, CurrencyType.MXN, CurrencyType.COP];

  readonly #rules: NumberFormatRules;

  private constructor(
    readonly name: CurrencyCode,
    readonly locale: string,
    readonly decimalDigits: number,
    symbol: string,
    groupSeparator: string,
    decimalSeparator: string,
    symbolGap: string,
  ) {
    this.#rules = { symbol, groupSeparator, decimalSeparator, symbolGap };
  }

  /** "MXN" and "COP" give those members (case-sensitive); anything else, or nothing, is BRL. */
  static fromCode(code: unknown): CurrencyType {
    if (code === 'MXN') return CurrencyType.MXN;
    if (code === 'COP') return CurrencyType.COP;
    return CurrencyType.BRL;
  }

  /** The simple currency symbol: "R$" or "$". */
  get symbol(): string {
    return this.#rules.symbol;
  }

  /** Money text: "R$ 1.234,50", "$ 1,234.50", "$1.235"; negative amounts start with "-". */
  format(amount: number): string {
    const r = this.#rules;
    if (!Number.isFinite(amount)) return `${r.symbol}${r.symbolGap}${Number.isNaN(amount) ? 'NaN' : '∞'}`;
    const rounded = roundHalfAwayFromZero(amount, this.decimalDigits);
    const digits = groupedNumber(Math.abs(rounded), this.decimalDigits, r.groupSeparator, r.decimalSeparator);
    return `${rounded < 0 ? '-' : ''}${r.symbol}${r.symbolGap}${digits}`;
  }

  /** Where the merchant chose to hide amounts. */
  get hidden(): string {
    return `${this.#rules.symbol} • • • •`;
  }

  toString(): string {
    return `CurrencyType.${this.name}`;
  }
}
