import { token } from '@/injection/injection';
import type { ChangeNotifier } from '@/platform/provider';

/** The notification centre's state, provided to every screen. */
export interface NotificationPresenter extends ChangeNotifier {
  /** Unread items among those held; the main page's tab shows a dot from 1 on. */
  readonly unreadCount: number;
  /** Also used by the communication banner card. */
  readonly analytics: { clickCommunicationBanner(communicationId: number): void };
  /** Fetches the unread counts of all the user's stores. */
  getRestaurantNotificationCount(): Promise<void>;
  getCount(storeId: string): number;
  setRestaurantSigningUp(): Promise<void>;
  /** Puts the presenter in its error state. */
  setUserRestaurantStatus(): void;
  /** Loads the first page of the selected store's notifications. */
  getNotifications(): Promise<void>;
}
export const NotificationPresenter = token<NotificationPresenter>('NotificationPresenter');
