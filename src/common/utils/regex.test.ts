/*
 * Checks the shared text patterns and clean-ups case by case, mostly at the edges of what they
 * accept.
 */
import { describe, expect, it } from 'vitest';
import { Regex } from './regex';

describe('Regex', () => {
  // Blanks pass only inside a quoted local part, and a domain name needs a final part of at least
  // two letters.
  it.each([
    ['ana@loja.com.br', true],
    ['a.b-c@x.io', true],
    ['"ana maria"@loja.com', true],
    ['ana@[10.0.0.1]', true],
    ['ana@loja', false],
    ['ana@loja.c', false],
    ['ana maria@loja.com', false],
    ['ana@@loja.com', false],
    ['', false],
  ])('validateEmail(%j) is %s', (text, expected) => {
    expect(Regex.validateEmail(text)).toBe(expected);
  });

  it.each([
    ['   ', true],
    ['', true],
    ['\t\n', true],
    [' a ', false],
  ])('onlyBlankSpaces(%j) is %s', (text, expected) => {
    expect(Regex.onlyBlankSpaces(text)).toBe(expected);
  });

  // 10.0 is the same number as 10, so its text has no point to remove.
  it.each([
    [10.0, '10'],
    [4, '4'],
    [2.25, '2,25'],
    [4.5, '4,5'],
    [Number.NaN, 'NaN'],
    [1e21, '1e+21'],
  ])('removeZeroDecimal(%s) is %j', (value, expected) => {
    expect(Regex.removeZeroDecimal(value)).toBe(expected);
  });

  // Only "- 00:00" is cut, so the blank before it stays; a text without a hyphen is left alone.
  it.each([
    ['17/05/2023 - 00:00', '17/05/2023 '],
    ['17/05/2023 - 14:30', '17/05/2023 - 14:30'],
    ['00:00', '00:00'],
  ])('remove00Hours(%j) is %j', (text, expected) => {
    expect(Regex.remove00Hours(text)).toBe(expected);
  });

  // The extension must be followed by "?", "&" or the end, which keeps the host "cdn.example" from
  // matching.
  it.each([
    ['https://cdn.example/photos/abc/pizza.jpeg?w=10&h=2', 'pizza.jpeg'],
    ['https://cdn.example/photos/abc/pizza.png', 'pizza.png'],
    ['https://cdn.example/photos/abc/pizza.jpg&x=1', 'pizza.jpg'],
    ['https://cdn.example/photos/abc/', null],
  ])('fileFromUrl in %j is %j', (url, expected) => {
    expect(Regex.fileFromUrl.exec(url)?.[0] ?? null).toBe(expected);
  });
});
