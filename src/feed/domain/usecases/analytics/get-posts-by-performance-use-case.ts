/*
 * Copies four fields of a performance request into the repository's query and returns the promised
 * page of posts; a field added to the request goes no further until it is copied here too.
 */
import type { FeedRequestResponse } from '../../entities/feed/feed-request-response';
import type { PerformanceRequest } from '../../entities/performance/performance-request';
import type { PerformanceRepository } from '../../repositories/performance-repository';

export class GetPostsByPerformanceUseCase {
  constructor(private readonly repository: PerformanceRepository) {}

  call(request: PerformanceRequest): Promise<FeedRequestResponse> {
    return this.repository.getPostsByPerformanceWithPagination({
      dateBy: request.dateBy,
      merchantId: request.merchantId,
      nextPage: request.nextPage,
      orderBy: request.orderBy,
    });
  }
}
