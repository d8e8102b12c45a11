import { FinancialColors, textOnTint, tintBehind } from './financial-colors';

/** The opaque colour an rgba() text shows over white, as a browser composites it. */
function overWhite(rgba: string): number[] {
  const [r, g, b, a] = /rgba\((\d+), (\d+), (\d+), ([\d.]+)\)/.exec(rgba)!.slice(1).map(Number);
  return [r, g, b].map((c) => Math.round(255 + (c - 255) * a));
}

function luminance([r, g, b]: number[]): number {
  const [lr, lg, lb] = [r, g, b].map((v) => {
    const c = v / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * lr + 0.7152 * lg + 0.0722 * lb;
}

const rgb = (hex: string) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));

describe('the tinted boxes of the statements', () => {
  // The bank-account box and the status boxes write in their tint's colour on that tint at 13 %.
  it.each([
    ['green', FinancialColors.green],
    ['red', FinancialColors.red],
    ['orange', FinancialColors.orange],
    ['grey', FinancialColors.darkGrey],
  ])('%s text reaches 4.5:1 on its own tint', (_name, color) => {
    const [high, low] = [luminance(overWhite(tintBehind(color))), luminance(rgb(textOnTint(color)))].sort(
      (x, y) => y - x,
    );
    expect((high + 0.05) / (low + 0.05)).toBeGreaterThan(4.5);
  });
});
