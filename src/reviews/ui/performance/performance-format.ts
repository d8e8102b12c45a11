import { roundHalfAwayFromZero } from '@/common/utils/round-half-away-from-zero';
import { replacePointByComma } from '@/common/utils/string-extensions';

/** A share as a whole percentage, halves away from zero: 37.5 gives "38%". */
export function percentText(value: number): string {
  return `${roundHalfAwayFromZero(value)}%`;
}

/** The grade in its shortest decimal form, never rounded, with a comma: 4 gives "4,0", 4.25 "4,25". */
export function gradeText(value: number): string {
  return replacePointByComma(Number.isInteger(value) ? value.toFixed(1) : String(value));
}

export const GREEN = '#50A773';
export const RED = '#E00312';

/** Bars turn green from 500 reviews on. */
export function starBarColor(count: number): string {
  return count > 499 ? GREEN : RED;
}
