/** The bar under a column's label block, in proportion to the largest of the three figures. */
export function calculateColumnHeight(value: number, highest: number, availableHeight: number, blockHeight: number): number {
  const v = value === 0 ? 0.01 : value;
  return (availableHeight - blockHeight) * ((v * 100) / highest / 100);
}

export const COUNT_UP_MS = 2000;

/** The number shown `elapsed` ms into the count-up: linear from 0, cut to an integer, ending on the value. */
export function countedValue(value: number, elapsed: number): number {
  if (elapsed >= COUNT_UP_MS) return value;
  return Math.trunc((value * Math.max(0, elapsed)) / COUNT_UP_MS);
}
