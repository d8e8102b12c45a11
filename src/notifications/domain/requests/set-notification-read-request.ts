/**
 * Carries the id of the one notification to mark read.
 */
export class SetNotificationReadRequest {
  constructor(readonly notificationId: string) {}
}
