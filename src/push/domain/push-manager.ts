import type { Observable } from 'rxjs';
import { token } from '@/injection/injection';
import type { AppRouteObserver } from '@/common/navigation/app-route-observer';
import type { NavigatorController } from '@/platform/navigator';
import type { OrderFeedFetch } from './order-feed-fetch';

/** Push messages for the signed-in user and store. */
export interface PushManager {
  /** Starts the link and message handling without waiting for either. */
  setup(navigator: NavigatorController, getOrdersUseCase: OrderFeedFetch | undefined, routeObserver: AppRouteObserver): Promise<void>;
  setupUser(userId: string, storeId: string): Promise<void>;
  requestPermission(): Promise<void>;
  token(): Promise<string | null>;
  iosToken(): Promise<string | null>;
  /** New device tokens issued by the messaging service. */
  readonly onTokenRefresh: Observable<string>;
  deleteToken(): Promise<void>;
  dispose(): void;
}
export const PushManager = token<PushManager>('PushManager');
