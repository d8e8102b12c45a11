/*
 * Keeps a field showing a whole percentage by rebuilding its text from the digits in it after each
 * change, so the symbols on both sides come back when erased.
 */
import { roundHalfAwayFromZero } from '../utils/round-half-away-from-zero';
import { isTooLong } from './money-masked-text-controller';
import { collapsed, TextEditingController } from './text-editing-controller';

/** A whole percentage field: "15%", or "-15%" with the left symbol "-"; the cursor stays before "%". */
export class MasqueradeTextController extends TextEditingController {
  readonly leftSymbol: string;
  readonly rightSymbol = '%';
  #lastValue = 0;

  constructor(initialValue = 0, leftSymbol = '') {
    super('');
    this.leftSymbol = leftSymbol;
    this.addListener(() => this.updateValue(this.numberValue));
    this.updateValue(initialValue);
  }

  updateValue(value: number): void {
    let amount = value;
    if (isTooLong(amount)) amount = this.#lastValue;
    else this.#lastValue = amount;
    const masked = `${this.leftSymbol}${roundHalfAwayFromZero(amount, 0).toFixed(0)}${this.rightSymbol}`;
    // The write runs the listener again, which finds the same text and stops; the comparison is
    // what ends the loop.
    if (masked !== this.text) this.value = { text: masked, selection: collapsed(masked.length - 1) };
  }

  get numberValue(): number {
    const digits = this.text.replace(/\D/g, '') || '0';
    return parseInt(digits, 10);
  }
}
