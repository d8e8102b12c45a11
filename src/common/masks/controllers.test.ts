/*
 * Checks the three masking controllers without a DOM. Each edit stands in for an input event: it
 * writes text and cursor together, the controller's own listener rewrites them at once, and the
 * assertions read the finished text, selection and number. Later edits in a test build on the
 * state the earlier ones left.
 */
import { captureLogs } from '@/platform/log/developer-log';
import { MaskedTextController } from './masked-text-controller';
import { MasqueradeTextController } from './masquerade-text-controller';
import { MoneyMaskedTextController } from './money-masked-text-controller';
import { collapsed, type TextEditingController } from './text-editing-controller';

/** What the platform does on a keystroke: new text, cursor where the edit left it. */
function edit(controller: TextEditingController, text: string, cursor = text.length) {
  controller.value = { text, selection: collapsed(cursor) };
}

describe('MoneyMaskedTextController', () => {
  it.each([
    [1234.5, 'R$ ', ',', 'R$ 1.234,50'],
    [0, 'R$ ', ',', 'R$ 0,00'],
    [5, 'R$ ', ',', 'R$ 5,00'],
    [1234.5, 'R$ ', '.', 'R$ 1.234.50'],
    [1234567.89, '', ',', '1.234.567,89'],
    [1000, '$ ', '.', '$ 1,000.00', ','],
  ])('masks %d (symbol %j, separator %j) as %s', (value, leftSymbol, decimalSeparator, text, thousandSeparator?: string) => {
    const c = new MoneyMaskedTextController({ initialValue: value, leftSymbol, decimalSeparator, thousandSeparator });
    expect(c.text).toBe(text);
    expect(c.numberValue).toBe(value);
  });

  it('moves the digits left on typing and right on erasing, cursor at the end', () => {
    const c = new MoneyMaskedTextController({ initialValue: 1.23 });
    // Only the digits count: 1234 has 34 as its cents and becomes 12,34, while 123 below becomes
    // 1,23.
    edit(c, 'R$ 1,234');
    expect(c.text).toBe('R$ 12,34');
    expect(c.selection).toEqual(collapsed(8));
    expect(c.numberValue).toBe(12.34);
    edit(c, 'R$ 12,3');
    expect(c.text).toBe('R$ 1,23');
    edit(c, 'R$ 1,23a');
    expect(c.text).toBe('R$ 1,23');
  });

  it('replacing everything with 7 gives 0,07, as in an emptied field; then 5 gives 0,75', () => {
    const c = new MoneyMaskedTextController({ initialValue: 98.76 });
    edit(c, '7');
    expect(c.text).toBe('R$ 0,07');
    expect(c.numberValue).toBe(0.07);
    edit(c, 'R$ 0,075');
    expect(c.numberValue).toBe(0.75);
    expect(c.text).toBe('R$ 0,75');
  });

  it('a digit typed inside that keeps the grouping leaves the cursor where it was', () => {
    const c = new MoneyMaskedTextController({ initialValue: 1.23 });
    // Cursor 5 is right after the typed 5, before the comma; sending it to the end would give 8.
    edit(c, 'R$ 15,23', 5);
    expect(c.text).toBe('R$ 15,23');
    expect(c.selection).toEqual(collapsed(5));
  });

  it('refuses 13 integer characters and keeps the last amount', () => {
    const c = new MoneyMaskedTextController({ initialValue: 10 });
    c.updateValue(1234567890123);
    expect(c.text).toBe('R$ 10,00');
    // Twelve integer digits still fit, and the three grouping dots do not count towards the limit.
    c.updateValue(123456789012);
    expect(c.text).toBe('R$ 123.456.789.012,00');
  });

  it('erasing every digit reads 0 and logs the parse failure', () => {
    const logs = captureLogs();
    const c = new MoneyMaskedTextController({ initialValue: 5 });
    edit(c, 'R$ ');
    logs.stop();
    expect(c.text).toBe('R$ 0,00');
    expect(logs.messages()).toContain("Couldn't parse number");
  });

  it('a pasted amount reads its last two digits as cents', () => {
    const c = new MoneyMaskedTextController();
    // The comma and dot in the paste carry no meaning: the digits 0001500 give 1500 cents.
    edit(c, 'R$ 0,001.500');
    expect(c.text).toBe('R$ 15,00');
  });
});

describe('MasqueradeTextController', () => {
  it('writes whole percentages with the cursor before "%"', () => {
    // A half rounds away from zero, so 12.5 shows as 13, and cursor 2 is the place before the
    // percent sign.
    const c = new MasqueradeTextController(12.5, '');
    expect(c.text).toBe('13%');
    expect(c.selection).toEqual(collapsed(2));
    // This text already equals its masked form, so the controller writes nothing and the cursor
    // stays at 3.
    edit(c, '135%', 3);
    expect(c.text).toBe('135%');
    expect(c.numberValue).toBe(135);
    edit(c, '135');
    expect(c.text).toBe('135%');
    expect(c.selection).toEqual(collapsed(3));
  });

  it('keeps the left symbol and never goes negative', () => {
    const c = new MasqueradeTextController(15, '-');
    expect(c.text).toBe('-15%');
    // The number is read from the digits alone, so the minus of the symbol does not make it
    // negative.
    expect(c.numberValue).toBe(15);
    edit(c, '-%');
    expect(c.text).toBe('-0%');
    expect(c.numberValue).toBe(0);
  });
});

describe('MaskedTextController', () => {
  it('typing the eleven digits one by one formats as it goes, cursor at the end', () => {
    const c = new MaskedTextController();
    const seen: string[] = [];
    for (const digit of '11987654321') {
      // Each key is added to the masked text. Literals appear only when a later digit needs them:
      // "(11" plus 9 becomes "(11) 9", with no closing bracket before that.
      edit(c, c.text + digit);
      seen.push(c.text);
      expect(c.selection).toEqual(collapsed(c.text.length));
    }
    expect(seen).toEqual([
      '(1',
      '(11',
      '(11) 9',
      '(11) 98',
      '(11) 987',
      '(11) 9876',
      '(11) 98765',
      '(11) 98765-4',
      '(11) 98765-43',
      '(11) 98765-432',
      '(11) 98765-4321',
    ]);
  });

  // Without a plus sign extra digits are cut from the end, as in 119876543219999; with one, the
  // last eleven digits are kept, so 55 goes.
  it.each([
    ['11987654321', '(11) 98765-4321'],
    ['(11) 98765-4321', '(11) 98765-4321'],
    ['+55 (11) 98765-4321', '(11) 98765-4321'],
    ['+5511987654321', '(11) 98765-4321'],
    ['119876543219999', '(11) 98765-4321'],
    ['11a98', '(11) 98'],
    ['119', '(11) 9'],
  ])('pasting %j gives %j', (pasted, masked) => {
    const c = new MaskedTextController();
    edit(c, pasted);
    expect(c.text).toBe(masked);
    expect(c.selection).toEqual(collapsed(masked.length));
  });

  it('a letter is refused: unchanged text, or "(" in an empty field', () => {
    const c = new MaskedTextController();
    // The opening bracket is written before the letter is tried against the first digit place, so
    // it remains when the letter is dropped.
    edit(c, 'a');
    expect(c.text).toBe('(');
    const d = new MaskedTextController();
    edit(d, '(11) 9');
    edit(d, '(11) 9x');
    expect(d.text).toBe('(11) 9');
  });

  it('erasing steps back over the digits', () => {
    const c = new MaskedTextController();
    edit(c, '(11) 98765-4321');
    edit(c, '(11) 98765-432');
    expect(c.text).toBe('(11) 98765-432');
    edit(c, '(11) 98765-');
    expect(c.text).toBe('(11) 98765-');
    // The hyphen stays in the text, but the cursor goes right after the seventh digit, at 10 and
    // not 11.
    expect(c.selection.base).toBe(10);
    expect(c.removeMask(c.text)).toBe('1198765');
  });

  it('the text setter writes only a different text', () => {
    const c = new MaskedTextController();
    edit(c, '(11) 9');
    c.selection = collapsed(2);
    let notified = 0;
    c.addListener(() => (notified += 1));
    c.text = '(11) 9';
    expect(notified).toBe(0);
    c.updateText('21');
    expect(c.text).toBe('(21');
  });
});
