/*
 * Passes a page request to the repository, asking for 10 items unless the caller gives another
 * size.
 */
import type { AppNotification } from '../entities/app-notification';
import type { NotificationRepository } from '../notification-repository';

export class GetNotifications {
  constructor(private readonly repository: NotificationRepository) {}

  call(restaurantId: string, page: number, size = 10): Promise<AppNotification[]> {
    return this.repository.getNotifications(restaurantId, page, size);
  }
}
