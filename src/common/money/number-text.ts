import { roundHalfAwayFromZero } from '../utils/round-half-away-from-zero';

/** The digits of a non-negative amount with a fixed number of fraction digits, grouped by three. */
export function groupedNumber(
  magnitude: number,
  fractionDigits: number,
  groupSeparator: string,
  decimalSeparator: string,
): string {
  const fixed = roundHalfAwayFromZero(magnitude, fractionDigits).toFixed(fractionDigits);
  const [integer, fraction] = fixed.split('.');
  const grouped = integer.replace(/\B(?=(\d{3})+(?!\d))/g, groupSeparator);
  return fraction === undefined ? grouped : `${grouped}${decimalSeparator}${fraction}`;
}
