/** The currencies a store can sell in; the member name is the ISO 4217 code. */
export class CurrencyType {
  static readonly BRL = new CurrencyType('BRL', 'pt_BR', 2);
  static readonly MXN = new CurrencyType('MXN', 'es_MX', 2);
  static readonly COP = new CurrencyType('COP', 'es_CO', 0);

  static readonly values: readonly CurrencyType[] = [CurrencyType.BRL, CurrencyType.MXN, CurrencyType.COP];

  private constructor(
    readonly name: 'BRL' | 'MXN' | 'COP',
    readonly locale: string,
    readonly decimalDigits: number,
  ) {}

  /** "MXN" and "COP" give those members (case-sensitive); anything else, or nothing, is BRL. */
  static fromCode(code: unknown): CurrencyType {
    if (code === 'MXN') return CurrencyType.MXN;
    if (code === 'COP') return CurrencyType.COP;
    return CurrencyType.BRL;
  }

  toString(): string {
    return `CurrencyType.${this.name}`;
  }
}
