import type { PostStatus } from '../post/post-status';

/** One page request of a store's posts. */
export class FeedRequest {
  constructor(
    readonly merchantId: string,
    readonly pageSize: number,
    readonly status: PostStatus,
    /** The cursor of the page to read; none for the first page. */
    readonly nextPage: string | null = null,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof FeedRequest &&
      other.merchantId === this.merchantId &&
      other.pageSize === this.pageSize &&
      other.nextPage === this.nextPage &&
      other.status === this.status
    );
  }
}
