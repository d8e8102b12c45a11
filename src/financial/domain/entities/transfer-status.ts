/** Where the transfer of a payout or a period stands. */
export enum TransferStatus {
  aborted = 'aborted',
  open = 'open',
  scheduled = 'scheduled',
  pending = 'pending',
  suspended = 'suspended',
  canceled = 'canceled',
  error = 'error',
  success = 'success',
  successWithNegative = 'successWithNegative',
  negative = 'negative',
  unknown = 'unknown',
}

/**
 * Keeps declaration order. `Transfer.getStatus` searches this list by value, so a new member in
 * all lower case can be matched from received text without further change.
 */
export const transferStatusValues: readonly TransferStatus[] = Object.values(TransferStatus);

export function transferStatusText(status: TransferStatus): string {
  return `TransferStatus.${status}`;
}
