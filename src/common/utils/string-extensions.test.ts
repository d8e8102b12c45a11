/*
 * Checks the small text helpers through one table of function, input and expected text.
 */
import { describe, expect, it } from 'vitest';
import { capitalize, capitalizeFirstLetter, lastFourDigits, removeOnlySymbols, replacePointByComma } from './string-extensions';

describe('string helpers', () => {
  // Removing symbols also drops accented letters but keeps blanks and the underscore. Capitalizing
  // keeps double blanks, and a text shorter than four characters comes back whole.
  it.each([
    [removeOnlySymbols, 'SM-A515F', 'SMA515F'],
    [removeOnlySymbols, 'Moto G(8) Plus_2', 'Moto G8 Plus_2'],
    [removeOnlySymbols, 'Açaí', 'Aa'],
    [capitalize, 'JOÃO DA SILVA', 'João Da Silva'],
    [capitalize, 'ana  maria', 'Ana  Maria'],
    [capitalize, '', ''],
    [capitalizeFirstLetter, 'SEGUNDA', 'Segunda'],
    [capitalizeFirstLetter, 'terça FEIRA', 'Terça feira'],
    [capitalizeFirstLetter, '', ''],
    [replacePointByComma, '1.234.5', '1,234,5'],
    [lastFourDigits, '123', '123'],
    [lastFourDigits, '1234567', '4567'],
    [lastFourDigits, '', ''],
  ])('%o(%j) is %j', (fn, input, expected) => {
    expect(fn(input)).toBe(expected);
  });
});
