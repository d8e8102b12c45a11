/*
 * Passes a post's deletion to the feed repository and returns its true or false unchanged; a
 * rejection reaches the caller.
 */
import type { FeedRepository } from '../repositories/feed-repository';

export class DeletePostByIdUseCase {
  constructor(private readonly repository: FeedRepository) {}

  call(merchantId: string, postId: string): Promise<boolean> {
    return this.repository.deletePostById(merchantId, postId);
  }
}
