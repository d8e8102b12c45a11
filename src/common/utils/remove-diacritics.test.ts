/*
 * Checks the reduction of decorated letters to plain ones.
 */
import { describe, expect, it } from 'vitest';
import { removeDiacritics } from './remove-diacritics';

describe('removeDiacritics', () => {
  // Accents, circles, full-width forms and "ﬁ" go through decomposition; "æ", "ß", "ø" and "Ł"
  // need the letter table.
  it.each([
    ['Açaí', 'Acai'],
    ['AÇAÍ 500 ml', 'ACAI 500 ml'],
    ['Ãñõü', 'Anou'],
    ['Ⓐⓑ', 'Ab'],
    ['Ｐｉｚｚａ', 'Pizza'],
    ['ﬁlé', 'file'],
    ['Cæsar straße', 'Caesar strasse'],
    ['Smørrebrød Łódź', 'Smorrebrod Lodz'],
    ['日本 – 😀 $5', '日本 – 😀 $5'],
  ])('%s becomes %s', (text, plain) => {
    expect(removeDiacritics(text)).toBe(plain);
  });
});
