import { token } from '@/injection/injection';
import type { InstagramResponse } from '../entities/gallery/instagram-response';
import type { InstagramUser } from '../entities/gallery/instagram-user';

/** The store's Instagram connection, kept by the back end. */
export interface InstagramRepository {
  login(merchantId: string, code: string): Promise<InstagramUser>;
  /** True when the server answered exactly 200. */
  logout(merchantId: string): Promise<boolean>;
  /** The connected account, or null. */
  check(merchantId: string): Promise<InstagramUser | null>;
  getGallery(merchantId: string, after?: string | null): Promise<InstagramResponse>;
}
export const InstagramRepository = token<InstagramRepository>('InstagramRepository');
