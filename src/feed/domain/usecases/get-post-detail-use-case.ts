/*
 * Loads one post; callers name the two ids, which keeps them from being swapped before they go on
 * by position.
 */
import type { PostEntity } from '../entities/post/post-entity';
import type { FeedRepository } from '../repositories/feed-repository';

export class GetPostDetailUseCase {
  constructor(private readonly repository: FeedRepository) {}

  call({ merchantId, postId }: { merchantId: string; postId: string }): Promise<PostEntity> {
    return this.repository.getPostById(merchantId, postId);
  }
}
