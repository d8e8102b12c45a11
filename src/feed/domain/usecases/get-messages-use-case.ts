/*
 * Fetches a merchant's caption suggestions from the feed repository and returns the list without
 * filtering or sorting it.
 */
import type { MessageEntity } from '../entities/post/message-entity';
import type { FeedRepository } from '../repositories/feed-repository';

export class GetMessagesUseCase {
  constructor(private readonly repository: FeedRepository) {}

  call(merchantId: string): Promise<MessageEntity[]> {
    return this.repository.getAllMessages(merchantId);
  }
}
