/**
 * Holds the id of the order whose contestation status is wanted.
 */
export class GetContestationStatusRequest {
  constructor(readonly orderId: string) {}
}
