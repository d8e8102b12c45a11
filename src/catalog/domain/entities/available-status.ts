/** A complement group's status counts as available in any letter case; an absent one does not. */
export function isAvailableStatus(status: string | null): boolean {
  return status?.toUpperCase() === 'AVAILABLE';
}
