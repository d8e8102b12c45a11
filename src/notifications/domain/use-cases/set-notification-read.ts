/*
 * Takes the notification id out of the request and has the repository mark it read; a failure
 * reaches the caller.
 */
import type { NotificationRepository } from '../notification-repository';
import type { SetNotificationReadRequest } from '../requests/set-notification-read-request';

export class SetNotificationRead {
  constructor(private readonly repository: NotificationRepository) {}

  call(request: SetNotificationReadRequest): Promise<void> {
    return this.repository.setNotificationRead(request.notificationId);
  }
}
