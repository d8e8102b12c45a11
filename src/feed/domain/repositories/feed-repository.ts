import { token } from '@/injection/injection';
import type { FeedRequestResponse } from '../entities/feed/feed-request-response';
import type { PhotoEntity } from '../entities/gallery/photo-entity';
import type { MessageEntity } from '../entities/post/message-entity';
import type { PostEntity } from '../entities/post/post-entity';
import type { PostRequestEntity } from '../entities/post/post-request-entity';
import type { PostStatus } from '../entities/post/post-status';

/**
 * The posts REST API. Failures of the network layer (`AppException`s) pass unchanged; any other
 * failure, a malformed answer included, is a `DataException`.
 */
export interface FeedRepository {
  getAllPostsByMerchantIdWithPagination(merchantId: string, nextPage: string | null, pageSize: number, status: PostStatus): Promise<FeedRequestResponse>;
  getPostById(merchantId: string, postId: string): Promise<PostEntity>;
  createPost(merchantId: string, request: PostRequestEntity): Promise<PostEntity>;
  editPostByMerchantIdAndPostId(merchantId: string, postId: string, request: PostRequestEntity): Promise<PostEntity>;
  /** True when the server answered exactly 200. */
  deletePostById(merchantId: string, postId: string): Promise<boolean>;
  /** The caption suggestions. */
  getAllMessages(merchantId: string): Promise<MessageEntity[]>;
  /** The store gallery, at most 100 photos. */
  getGalleryByMerchantId(merchantId: string): Promise<PhotoEntity[]>;
}
export const FeedRepository = token<FeedRepository>('FeedRepository');
