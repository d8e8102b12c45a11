import { colorWithOpacity } from '@/common/utils/color-with-opacity';
import { QuintoraColors } from '@/quintora/quintora-colors';

/** The colours the financial statements name, as their texts and icons take them. */
export const FinancialColors = {
  grey: QuintoraColors.grey,
  darkGrey: QuintoraColors.grey,
  red: QuintoraColors.inputErrorText,
  green: QuintoraColors.green,
  orange: QuintoraColors.errorText,
  /** Amounts at zero in the receipts and entry lists. */
  zero: QuintoraColors.grey,
  lightGreyDivider: '#F7F7F7',
  entryDivider: '#F2F2F2',
} as const;

// The light grounds behind those texts keep the statements' own, lighter hues.
const tintHues: Record<string, string> = {
  [FinancialColors.green]: '#50A773',
  [FinancialColors.red]: '#EF5753',
  [FinancialColors.orange]: '#FF7752',
  [FinancialColors.darkGrey]: '#717171',
};

/** The light ground of a box whose text has the given colour. */
export function tintBehind(color: string): string {
  return colorWithOpacity(tintHues[color] ?? color, 0.13);
}

// Texts on those grounds: the grey and the red need a darker shade there to reach 4.5:1.
const onTint: Record<string, string> = {
  [FinancialColors.darkGrey]: QuintoraColors.greyOnTint,
  [FinancialColors.red]: QuintoraColors.inputErrorOnTint,
};

/** The colour of texts in `color` written on `tintBehind(color)`. */
export function textOnTint(color: string): string {
  return onTint[color] ?? color;
}

/** Amounts in the receipts and entry lists: green above zero, red below, grey at zero. */
export function amountColor(value: number): string {
  if (value > 0) return FinancialColors.green;
  if (value < 0) return FinancialColors.red;
  return FinancialColors.zero;
}
