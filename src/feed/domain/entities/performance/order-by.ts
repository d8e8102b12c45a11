/** The ranking of the ranked posts; the values are the wire names. */
export const OrderBy = {
  views: 'VIEWS',
  clicks: 'CLICKS',
} as const;
export type OrderBy = (typeof OrderBy)[keyof typeof OrderBy];
