import { token } from '@/injection/injection';

/** Access to the phone's photos. */
export interface FeedPermission {
  /** True when access ends granted or limited; `onDenied` runs when the merchant must act in the settings. */
  validatePermissions(onDenied: () => Promise<unknown>): Promise<boolean>;
}
export const FeedPermission = token<FeedPermission>('FeedPermission');
