/*
 * Unwraps the request and asks the repository for the counts; several stores travel as one
 * comma-joined string, so one call covers them.
 */
import type { AppNotificationCount } from '../entities/app-notification-count';
import type { NotificationRepository } from '../notification-repository';
import type { GetNotificationCountRequest } from '../requests/get-notification-count-request';

export class GetNotificationCount {
  constructor(private readonly repository: NotificationRepository) {}

  call(request: GetNotificationCountRequest): Promise<AppNotificationCount[]> {
    return this.repository.getNotificationCount(request.restaurantId);
  }
}
