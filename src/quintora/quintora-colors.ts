/**
 * The Quintora palette; views use these constants (the same values are CSS custom properties).
 *
 * Text must read at arm's length: every text colour, and every fill under white text, reaches
 * 4.5:1 on its ground. Where a colour of the design falls short, the nearest darker shade of the
 * same hue that passes stands here instead: in place where the colour only ever carries text
 * (grey, green, the attention fill), and as a `…Text` shade beside it where the design also uses
 * it for borders, dots or disabled states, which keep the design's value.
 */
export const QuintoraColors = {
  ink: '#1A1A1A',
  brandRed: '#E00312',
  /** Brand red for text on its light tints (#FCEBEA). */
  brandRedText: '#DB0211',
  darkGrey: '#3F3E3E',
  grey: '#6E6E6E',
  /** Grey text on the grey's own 13 % tint (#EDEDED), where `grey` gives only 4.35:1. */
  greyOnTint: '#6B6B6B',
  /** Disabled content and unselected controls' borders; enabled text in mid grey takes `grey`. */
  midGrey: '#A6A6A6',
  /** The warm grey of secondary lines (#A6A29F) as text, on white and on a chosen row's #F7F7F7. */
  warmGreyText: '#75716F',
  lightGrey: '#DCDCDC',
  lighterGrey: '#F2F2F2',
  lightestGrey: '#F7F7F7',
  error: '#FF7752',
  /** The error orange as text on its tints and as a fill under white text. */
  errorText: '#C44019',
  /** The red of field errors and negative amounts as text and under white text; field borders keep `inputError`. */
  inputError: '#EF5753',
  inputErrorText: '#D63F3F',
  /** The same red as text on its 13 % tint (#FDE9E9), where `inputErrorText` gives only 3.88:1. */
  inputErrorOnTint: '#C93134',
  /** The blue of pending-time notices (#1A87AF) as text on its tint. */
  blueText: '#007398',
  /** The sand of the courier channel tag (#8D7F5E) as text on its tint. */
  sandText: '#7A6C4C',
  /** The brown of the changed-delivery-time notice (#BD7E27) as text on its #FFFBF4 ground. */
  brownText: '#A46700',
  green: '#1E7B4A',
  white: '#FFFFFF',
  checkboxRed: '#F44336',
  skeletonBase: '#C4C4C4',
  skeletonHighlight: '#C4C4C466',
  snackError: '#B74323',
  snackAttention: '#A36A04',
  snackCommunication: '#333333',
  black: '#000000',
} as const;

export type QuintoraColor = string;

/** Box-shadow of white boxes under order cards and order-detail buttons: black at 0x1E, (0, 2), blur 8. */
export const QuintoraShadow = {
  color: '#0000001E',
  offsetX: 0,
  offsetY: 2,
  blurRadius: 8,
  spreadRadius: 0,
  css: '0 2px 8px 0 rgb(0 0 0 / 11.76%)',
} as const;
