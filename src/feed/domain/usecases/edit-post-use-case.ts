/*
 * Sends a post's new content to the feed repository; merchant id and post id are both plain
 * strings, so swapping them would still compile.
 */
import type { PostEntity } from '../entities/post/post-entity';
import type { PostRequestEntity } from '../entities/post/post-request-entity';
import type { FeedRepository } from '../repositories/feed-repository';

export class EditPostUseCase {
  constructor(private readonly repository: FeedRepository) {}

  call(merchantId: string, postId: string, request: PostRequestEntity): Promise<PostEntity> {
    return this.repository.editPostByMerchantIdAndPostId(merchantId, postId, request);
  }
}
