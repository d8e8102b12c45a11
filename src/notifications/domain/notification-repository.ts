/*
 * Declares the contract that the notification use cases call and, under the same name, the
 * injection token that its implementation is registered with.
 */
import { token } from '@/injection/injection';
import type { AppNotification } from './entities/app-notification';
import type { AppNotificationCount } from './entities/app-notification-count';
import type { NotificationType } from './entities/notification-type';

/** The notification centre's items and counts, and the push-channel settings. */
export interface NotificationRepository {
  getNotifications(restaurantId: string, page: number, size?: number): Promise<AppNotification[]>;
  /**
   * `restaurantId` may hold several ids: GetNotificationCountRequest.forStores turns ["a", "b"]
   * into "a,b" before it arrives here.
   */
  getNotificationCount(restaurantId: string): Promise<AppNotificationCount[]>;
  setNotificationRead(notificationId: string): Promise<void>;
  getChannelsConfiguration(): Promise<Map<string, unknown>>;
  editChannelConfiguration(type: NotificationType, value: boolean): Promise<boolean>;
}
export const NotificationRepository = token<NotificationRepository>('NotificationRepository');
