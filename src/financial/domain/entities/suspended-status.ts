/** Why a payout is held back. */
export enum SuspendedStatus {
  DEFAULT = 'DEFAULT',
  DFN_PREPAID = 'DFN_PREPAID',
  FRAUD = 'FRAUD',
  LEGAL_GARNISHMENT = 'LEGAL_GARNISHMENT',
}

export const suspendedStatusValues: readonly SuspendedStatus[] = Object.values(SuspendedStatus);

/**
 * Puts the enum's name before the value, so FRAUD gives "SuspendedStatus.FRAUD" and not the bare
 * wire text.
 */
export function suspendedStatusText(status: SuspendedStatus): string {
  return `SuspendedStatus.${status}`;
}
