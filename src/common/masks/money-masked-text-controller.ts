import { log } from '@/platform/log/developer-log';
import { roundHalfAwayFromZero } from '../utils/round-half-away-from-zero';
import { collapsed, TextEditingController } from './text-editing-controller';

/** An amount of 13 or more integer characters (the minus sign counts) is refused. */
export function isTooLong(value: number): boolean {
  const integer = roundHalfAwayFromZero(value, 0);
  if (!Number.isFinite(integer) || Math.abs(integer) >= 1e21) return true;
  return integer.toFixed(0).length >= 13;
}

/** Keeps an amount field formatted while the merchant types: the last two digits are the cents. */
export class MoneyMaskedTextController extends TextEditingController {
  readonly leftSymbol: string;
  readonly decimalSeparator: string;
  readonly thousandSeparator: string;
  readonly precision = 2;
  #lastValue = 0;

  constructor(
    options: { initialValue?: number; leftSymbol?: string; decimalSeparator?: string; thousandSeparator?: string } = {},
  ) {
    super('');
    this.leftSymbol = options.leftSymbol ?? 'R$ ';
    this.decimalSeparator = options.decimalSeparator ?? ',';
    this.thousandSeparator = options.thousandSeparator ?? '.';
    this.addListener(() => this.updateValue(this.numberValue));
    this.updateValue(options.initialValue ?? 0);
  }

  updateValue(value: number): void {
    let amount = value;
    if (isTooLong(amount)) amount = this.#lastValue;
    else this.#lastValue = amount;
    const masked = `${this.leftSymbol}${this.#mask(amount)}`;
    if (masked !== this.text) this.value = { text: masked, selection: collapsed(masked.length) };
  }

  get numberValue(): number {
    const digits = this.text.replace(/\D/g, '');
    // The last two digits are the cents however few there are: a selection typed or pasted over
    // leaves only the new digits, and 4 then 9 must give 0,49 as they do in an emptied field.
    if (digits.length >= 1) {
      const cents = digits.padStart(3, '0');
      return parseFloat(`${cents.slice(0, -2)}.${cents.slice(-2)}`);
    }
    const error = new Error(`No digits in "${this.text}"`);
    log("Couldn't parse number", { name: 'MoneyMaskedTextController', error, stackTrace: error.stack });
    const whole = Number(this.text);
    return this.text.trim() !== '' && Number.isFinite(whole) ? whole : 0;
  }

  #mask(value: number): string {
    const fixed = roundHalfAwayFromZero(Math.abs(value), this.precision).toFixed(this.precision);
    const digits = fixed.replace('.', '');
    const fraction = digits.slice(-this.precision);
    const integer = digits.slice(0, -this.precision) || '0';
    const grouped = integer.replace(/\B(?=(\d{3})+(?!\d))/g, this.thousandSeparator);
    return `${value < 0 ? '-' : ''}${grouped}${this.decimalSeparator}${fraction}`;
  }
}
