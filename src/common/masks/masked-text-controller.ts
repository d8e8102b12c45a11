import { TextEditingController, collapsed } from './text-editing-controller';

const translator: Readonly<Record<string, RegExp>> = {
  '0': /[0-9]/,
  A: /[A-Za-z]/,
  '@': /[A-Za-z0-9]/,
  '*': /./,
};

function isLiteral(maskChar: string): boolean {
  return !(maskChar in translator);
}

/**
 * A pasted number with its country code ("+55 (11) 98765-4321", "+5511987654321") loses the code,
 * so that it is not read as the area code.
 */
export function dropCountryCode(text: string, placeholders: number): string {
  const trimmed = text.trimStart();
  if (!trimmed.startsWith('+')) return text;
  const separated = /^\+\s*\d{1,3}(?=[\s\-.(])/.exec(trimmed);
  if (separated) return trimmed.slice(separated[0].length).trimStart();
  const digits = trimmed.replace(/\D/g, '');
  return digits.length > placeholders ? digits.slice(digits.length - placeholders) : digits;
}

/** Applies a character pattern while the merchant types; the phone field uses "(00) 00000-0000". */
export class MaskedTextController extends TextEditingController {
  readonly mask = '(00) 00000-0000';
  #lastMasked = '';
  #lastCursor: number;
  /** The selection last seen when it was a range: an edit then replaces it. */
  #lastRange: { start: number; end: number } | null = null;
  #pendingCursor: number | null = null;
  #busy = false;

  constructor() {
    super('');
    this.#lastCursor = 0;
    this.addListener(() => this.#onChange());
    this.updateText('');
  }

  /** Writes the text only when it differs from the current one. */
  override set text(text: string) {
    if (text !== this.text) super.text = text;
  }

  override get text(): string {
    return super.text;
  }

  updateText(text: string): void {
    this.#update(text, null);
  }

  #update(text: string, replaced: { start: number; end: number } | null): void {
    const previous = this.#lastMasked;
    const cursor = this.#lastCursor;
    const raw = dropCountryCode(text, this.#placeholderCount());
    const masked = this.applyMask(raw);
    this.#lastMasked = masked;
    const target = replaced
      ? this.#cursorAfterReplacing(raw, previous, replaced, masked)
      : this.#cursorPosition(cursor, previous, masked);
    this.text = masked;
    this.#pendingCursor = target;
    this.#moveCursor(target);
  }

  applyMask(text: string): string {
    const mask = this.mask;
    let result = '';
    let i = 0;
    let j = 0;
    while (j < mask.length && i < text.length) {
      const maskChar = mask[j];
      const ch = text[i];
      if (maskChar === ch) {
        result += maskChar;
        i += 1;
        j += 1;
      } else if (isLiteral(maskChar)) {
        result += maskChar;
        j += 1;
      } else if (translator[maskChar].test(ch)) {
        result += ch;
        i += 1;
        j += 1;
      } else {
        i += 1;
      }
    }
    return result;
  }

  /** Reads the text as if it were masked and keeps the characters at placeholder positions. */
  removeMask(text: string): string {
    let result = '';
    for (let i = 0; i < this.mask.length && i < text.length; i += 1) {
      const maskChar = this.mask[i];
      if (!isLiteral(maskChar) && translator[maskChar].test(text[i])) result += text[i];
    }
    return result;
  }

  #placeholderCount(): number {
    return [...this.mask].filter((c) => !isLiteral(c)).length;
  }

  #cursorPosition(cursor: number, previous: string, masked: string): number {
    const mask = this.mask;
    const before = this.removeMask(previous);
    const after = this.removeMask(masked);
    let n = cursor;
    for (let i = 0; i < cursor && i < mask.length; i += 1) if (isLiteral(mask[i])) n -= 1;
    let delta = after.length - before.length;
    if (delta === 0 && previous !== masked && previous.length === masked.length && cursor < mask.length) delta = 1;
    n += delta;
    return this.#afterPlaceholders(n, masked);
  }

  /**
   * A selection typed or pasted over, or deleted, counts the characters before it and what came
   * in, however long: the cursor goes right after that, not where a one-key edit would take it.
   */
  #cursorAfterReplacing(
    text: string,
    previous: string,
    replaced: { start: number; end: number },
    masked: string,
  ): number {
    const kept = previous.length - replaced.end;
    const caret = Math.min(Math.max(text.length - kept, 0), text.length);
    const before = this.removeMask(this.applyMask(text.slice(0, caret))).length;
    return this.#afterPlaceholders(before, masked);
  }

  /** The place right after the n-th raw character, before any literal that follows it. */
  #afterPlaceholders(n: number, masked: string): number {
    const mask = this.mask;
    let literals = 0;
    let placeholders = 0;
    for (let pos = 0; pos < masked.length && pos < mask.length && placeholders < n; pos += 1) {
      if (isLiteral(mask[pos])) literals += 1;
      else placeholders += 1;
    }
    return n + literals;
  }

  #moveCursor(target: number): void {
    const selection = this.selection;
    if (selection.base !== selection.extent) return;
    const k = Math.min(Math.max(target, 0), this.text.length);
    this.selection = collapsed(k);
    this.#lastCursor = k;
    this.#lastRange = null;
  }

  #onChange(): void {
    if (this.#busy) return;
    this.#busy = true;
    try {
      if (this.text !== this.#lastMasked) this.#update(this.text, this.#lastRange);
      if (this.#pendingCursor !== null) {
        // The first selection change after an edit is put back once to the computed place.
        if (this.selection.base !== this.#pendingCursor) this.#moveCursor(this.#pendingCursor);
        this.#pendingCursor = null;
      }
      const { base, extent } = this.selection;
      if (base >= 0 && base !== this.#lastCursor) this.#lastCursor = base;
      this.#lastRange =
        base >= 0 && extent >= 0 && base !== extent
          ? { start: Math.min(base, extent), end: Math.max(base, extent) }
          : null;
    } finally {
      this.#busy = false;
    }
  }
}
