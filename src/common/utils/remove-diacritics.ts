// Letters that compatibility decomposition leaves whole: ligatures and letters with a stroke.
const letters: Record<string, string> = {
  æ: 'ae',
  Æ: 'AE',
  œ: 'oe',
  Œ: 'OE',
  ß: 'ss',
  ẞ: 'SS',
  ø: 'o',
  Ø: 'O',
  đ: 'd',
  Đ: 'D',
  ł: 'l',
  Ł: 'L',
  ħ: 'h',
  Ħ: 'H',
};
const letterPattern = new RegExp(`[${Object.keys(letters).join('')}]`, 'g');

/**
 * Latin letters without their accents and decorations (ç to c, Ã to A, circled and full-width
 * letters to plain ones, ligatures to letter pairs); every other character stays as it is.
 */
export function removeDiacritics(text: string): string {
  return text
    .normalize('NFKD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(letterPattern, (letter) => letters[letter]);
}
