import { contrast } from '@/quintora/testing/contrast';
import { FinancialColors, textOnTint, tintBehind } from './financial-colors';

/** The opaque colour an rgba() text shows over white, as a browser composites it. */
function overWhite(rgba: string): number[] {
  const [r, g, b, a] = /rgba\((\d+), (\d+), (\d+), ([\d.]+)\)/.exec(rgba)!.slice(1).map(Number);
  return [r, g, b].map((c) => Math.round(255 + (c - 255) * a));
}

describe('the tinted boxes of the statements', () => {
  // The bank-account box and the status boxes write in their tint's colour on that tint at 13 %.
  it.each([
    ['green', FinancialColors.green],
    ['red', FinancialColors.red],
    ['orange', FinancialColors.orange],
    ['grey', FinancialColors.darkGrey],
  ])('%s text reaches 4.5:1 on its own tint', (_name, color) => {
    expect(contrast(textOnTint(color), overWhite(tintBehind(color)))).toBeGreaterThan(4.5);
  });
});
