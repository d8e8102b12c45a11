/*
 * Hands a new post to the feed repository and resolves to the post that comes back, with no check
 * of the request on the way.
 */
import type { PostEntity } from '../entities/post/post-entity';
import type { PostRequestEntity } from '../entities/post/post-request-entity';
import type { FeedRepository } from '../repositories/feed-repository';

export class CreatePostUseCase {
  constructor(private readonly repository: FeedRepository) {}

  call(merchantId: string, request: PostRequestEntity): Promise<PostEntity> {
    return this.repository.createPost(merchantId, request);
  }
}
