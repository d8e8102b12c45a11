/** The Quintora palette; views use these constants (the same values are CSS custom properties). */
export const QuintoraColors = {
  ink: '#1A1A1A',
  brandRed: '#E00312',
  darkGrey: '#3F3E3E',
  grey: '#717171',
  midGrey: '#A6A6A6',
  lightGrey: '#DCDCDC',
  lighterGrey: '#F2F2F2',
  lightestGrey: '#F7F7F7',
  error: '#FF7752',
  green: '#50A773',
  white: '#FFFFFF',
  checkboxRed: '#F44336',
  skeletonBase: '#C4C4C4',
  skeletonHighlight: '#C4C4C466',
  snackError: '#B74323',
  snackAttention: '#E7A74E',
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
