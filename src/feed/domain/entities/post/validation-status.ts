/** The verdict of the content review; the values are the wire names. */
export const ValidationStatus = {
  accepted: 'ACCEPTED',
  pending: 'PENDING',
  rejected: 'REJECTED',
} as const;
export type ValidationStatus = (typeof ValidationStatus)[keyof typeof ValidationStatus];

export const validationStatusValues: readonly ValidationStatus[] = Object.values(ValidationStatus);
