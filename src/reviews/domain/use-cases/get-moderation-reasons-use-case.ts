/*
 * Hands the merchant's id to the repository and returns its promise untouched, so a rejection
 * reaches the caller as is.
 */
import type { ModerationReason } from '../entities/moderation-reason';
import type { ReviewsRepository } from '../reviews-repository';

export class GetModerationReasonsUseCase {
  constructor(private readonly repository: ReviewsRepository) {}

  call(merchantId: string): Promise<ModerationReason[]> {
    return this.repository.getModerationReasonList(merchantId);
  }
}
