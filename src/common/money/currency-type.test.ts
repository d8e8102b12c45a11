/*
 * Pins the exact money text of each currency, the masked form, and the rounding beneath them. The
 * format rows go through roundHalfAwayFromZero and the grouping, so a change in either shows up
 * here as different text.
 */
import { CurrencyManager } from './currency-manager';
import { CurrencyType } from './currency-type';
import { toMoneyString } from './to-money-string';
import { roundHalfAwayFromZero } from '../utils/round-half-away-from-zero';

describe('CurrencyType.format', () => {
  it.each([
    [CurrencyType.BRL, 1234.5, 'R$ 1.234,50'],
    [CurrencyType.BRL, 0, 'R$ 0,00'],
    [CurrencyType.BRL, -1234.5, '-R$ 1.234,50'],
    [CurrencyType.BRL, 1234567.891, 'R$ 1.234.567,89'],
    [CurrencyType.BRL, 1.005, 'R$ 1,01'],
    [CurrencyType.BRL, -0.001, 'R$ 0,00'],
    [CurrencyType.MXN, 1234.5, '$ 1,234.50'],
    [CurrencyType.MXN, -12.345, '-$ 12.35'],
    [CurrencyType.COP, 1234.5, '$1.235'],
    [CurrencyType.COP, 0, '$0'],
    [CurrencyType.COP, 999.5, '$1.000'],
    [CurrencyType.COP, -1234.5, '-$1.235'],
    [CurrencyType.COP, 1234567, '$1.234.567'],
  ])('%s of %d is %s', (currency, amount, text) => {
    // Rounding comes before the sign is chosen: -0.001 becomes zero and loses its minus, while COP
    // has no decimals, so 999.5 rounds to 1000 and gains a separator.
    expect(currency.format(amount)).toBe(text);
  });

  it('hides amounts behind the symbol', () => {
    expect(CurrencyType.BRL.hidden).toBe('R$ • • • •');
    expect(CurrencyType.COP.hidden).toBe('$ • • • •');
  });

  it('toMoneyString follows the selected store, reais before any is selected', () => {
    expect(toMoneyString(10)).toBe('R$ 10,00');
    CurrencyManager.currency = CurrencyType.COP;
    try {
      expect(toMoneyString(10)).toBe('$10');
    } finally {
      // The currency is static and shared, so it is put back even when the expectation throws;
      // otherwise later tests would format in COP.
      CurrencyManager.currency = CurrencyType.BRL;
    }
  });
});

describe('roundHalfAwayFromZero', () => {
  it.each([
    [2.5, 0, 3],
    [-2.5, 0, -3],
    [-0.5, 0, -1],
    [0.4, 0, 0],
    [1.005, 2, 1.01],
    [-1.005, 2, -1.01],
    [-0.004, 2, 0],
  ])('%d to %d digits is %d', (value, digits, expected) => {
    // toBe tells 0 from -0, so the -0.004 row also demands a plain zero.
    expect(roundHalfAwayFromZero(value, digits)).toBe(expected);
  });
});
