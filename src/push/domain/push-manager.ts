import type { Observable } from 'rxjs';
import { token } from '@/injection/injection';

/** Push messages for the signed-in user and store. */
export interface PushManager {
  setup(): Promise<void>;
  setupUser(): Promise<void>;
  requestPermission(): Promise<void>;
  token(): Promise<string | null>;
  iosToken(): Promise<string | null>;
  /** New device tokens issued by the messaging service. */
  readonly onTokenRefresh: Observable<string>;
  deleteToken(): Promise<void>;
  dispose(): void;
}
export const PushManager = token<PushManager>('PushManager');
