/** The colours the financial statements name. */
export const FinancialColors = {
  grey: '#A6A6A5',
  darkGrey: '#717171',
  red: '#EF5753',
  green: '#50A773',
  orange: '#FF7752',
  /** Amounts at zero in the receipts and entry lists. */
  zero: '#A6A6A6',
  lightGreyDivider: '#F7F7F7',
  entryDivider: '#F2F2F2',
} as const;

/** Amounts in the receipts and entry lists: green above zero, red below, grey at zero. */
export function amountColor(value: number): string {
  if (value > 0) return FinancialColors.green;
  if (value < 0) return FinancialColors.red;
  return FinancialColors.zero;
}
