/*
 * Unpacks a feed request into the repository's positional arguments: merchant, next page, page
 * size, status. Merchant id and next page can both be strings, so their order matters.
 */
import type { FeedRequest } from '../entities/feed/feed-request';
import type { FeedRequestResponse } from '../entities/feed/feed-request-response';
import type { FeedRepository } from '../repositories/feed-repository';

export class GetAllFeedPostsByMerchantIdWithPagination {
  constructor(private readonly repository: FeedRepository) {}

  call(request: FeedRequest): Promise<FeedRequestResponse> {
    return this.repository.getAllPostsByMerchantIdWithPagination(request.merchantId, request.nextPage, request.pageSize, request.status);
  }
}
