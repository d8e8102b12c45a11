/*
 * Holds the palette to two rules. Listed pairs of text and ground go through the contrast helper
 * and must clear 4.5:1. The palette is then compared with the custom properties of the stylesheet,
 * which is read as plain text, so a colour changed on one side alone fails here.
 */
import { readFileSync } from 'node:fs';
import { QuintoraColors } from './quintora-colors';
import { contrast } from './testing/contrast';

const C = QuintoraColors;

describe('QuintoraColors', () => {
  // Every text colour on every ground the screens put it on, and the fills under white text.
  it.each([
    ['grey', C.grey, C.white],
    ['grey', C.grey, C.lightestGrey],
    ['grey', C.grey, C.lighterGrey],
    ['grey on the tint of the statements grey', C.greyOnTint, '#EDEDED'],
    ['green', C.green, C.white],
    ['green', C.green, '#E5F2EA'],
    ['green', C.green, '#E8F4ED'],
    ['white on green', C.white, C.green],
    ['brand red text', C.brandRedText, '#FCEBEA'],
    ['white on brand red', C.white, C.brandRed],
    ['input error text', C.inputErrorText, C.white],
    ['input error text on its tint', C.inputErrorOnTint, '#FDE9E9'],
    ['white on input error text', C.white, C.inputErrorText],
    ['error text', C.errorText, C.white],
    ['error text', C.errorText, '#FFEDE9'],
    ['white on error text', C.white, C.errorText],
    ['white on the attention fill', C.white, C.snackAttention],
    ['white on the error fill', C.white, C.snackError],
    ['blue text', C.blueText, '#DBEFFF'],
    ['sand text', C.sandText, '#FFF0CD'],
    ['brown text', C.brownText, '#FFFBF4'],
    ['warm grey text', C.warmGreyText, C.white],
    ['warm grey text on a chosen row', C.warmGreyText, C.lightestGrey],
    ['ink', C.ink, C.lighterGrey],
  ])('%s (%s on %s) reaches 4.5:1', (_name, text, ground) => {
    // The bound is strict, so a pair at exactly 4.5 fails.
    expect(contrast(text, ground)).toBeGreaterThan(4.5);
  });

  it('the CSS custom properties hold the same values', () => {
    const css = readFileSync(new URL('./quintora-tokens.css', import.meta.url), 'utf8');
    // Puts a hyphen before each capital and lowers it: color-greyOnTint becomes
    // color-grey-on-tint, looked up as --q-color-grey-on-tint.
    const kebab = (name: string) => name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
    // The shimmer's highlight is written there as rgb().
    const opaque = Object.entries(QuintoraColors).filter(([name]) => name !== 'skeletonHighlight');
    for (const [name, value] of opaque) {
      // Takes the first declaration of the property, up to its semicolon; a missing one gives
      // undefined and fails the comparison below.
      const declared = new RegExp(`--q-${kebab(`color-${name}`)}:\\s*([^;]+);`).exec(css)?.[1];
      // The name stands on both sides so that a failure shows which colour differs; upper case
      // lets #1a1a1a match #1A1A1A.
      expect([name, declared?.toUpperCase()]).toEqual([name, value.toUpperCase()]);
    }
  });
});
