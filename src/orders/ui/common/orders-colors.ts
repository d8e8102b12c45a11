import { QuintoraColors } from '@/quintora/quintora-colors';

/** The card colours of the order history: green for what the merchant can do, amber for a notice. */
export const OrdersColors = {
  green: QuintoraColors.green,
  amber: QuintoraColors.snackAttention,
  red: QuintoraColors.brandRed,
  // An operation figure off its target.
  orange: '#F2994A',
} as const;
