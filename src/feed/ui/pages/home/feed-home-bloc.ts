/*
 * Loads the newest active post and then the first page of pending ones, emitting loading and after
 * it loaded, empty or error. The requests run in sequence because a store without an active post
 * needs no count. Each helper logs and reports its own failure before rethrowing, so loadData only
 * chooses the state. A generation number keeps a replaced load from emitting.
 */
import type { MerchantSettings } from '@/authentication/domain/merchant-settings';
import { SafeCubit } from '@/common/base/safe-cubit';
import { log, stackOf } from '@/platform/log/developer-log';
import type { FeedAnalytics } from '../../../common/analytics/feed-analytics';
import { FeedRequest } from '../../../domain/entities/feed/feed-request';
import type { PostEntity } from '../../../domain/entities/post/post-entity';
import { PostStatus } from '../../../domain/entities/post/post-status';
import { ValidationStatus } from '../../../domain/entities/post/validation-status';
import type { GetAllFeedPostsByMerchantIdWithPagination } from '../../../domain/usecases/get-all-feed-posts-by-merchant-id-with-pagination';
import { FeedHomeEmptyState, FeedHomeErrorState, FeedHomeLoadedState, FeedHomeLoadingState, type FeedHomeState } from './feed-home-state';

const LOG_NAME = 'FeedHomeBloc';
const REJECTED_PAGE_SIZE = 10;

/** Thrown to stop a load that a newer one replaced. */
class Superseded extends Error {}

/** The figures of the Feed tab: the last publication's impressions and the rejected count. */
export class FeedHomeBloc extends SafeCubit<FeedHomeState> {
  /**
   * Replaced only by a load that succeeds, so an empty or failed one leaves the former posts and
   * their count here.
   */
  #pending: PostEntity[] = [];
  #generation = 0;

  constructor(
    private readonly merchantSettings: MerchantSettings,
    private readonly analytics: FeedAnalytics,
    private readonly getPosts: GetAllFeedPostsByMerchantIdWithPagination,
  ) {
    super('FeedHomeState', new FeedHomeLoadingState());
  }

  /** The kept posts in review that the review rejected. */
  get rejectedNumber(): number {
    return this.#pending.filter((post) => post.validationStatus === ValidationStatus.rejected).length;
  }

  /** Never fails; only the latest load reaches the screen. */
  async loadData(): Promise<void> {
    // Two overlapping calls take 1 and 2; when the first resumes, 1 no longer equals 2 and it
    // stops before emitting.
    const generation = ++this.#generation;
    const current = () => {
      if (generation !== this.#generation) throw new Superseded();
    };
    this.emit(new FeedHomeLoadingState());
    try {
      const lastPublication = await this.#getLastPublication();
      current();
      if (!lastPublication) {
        this.emit(new FeedHomeEmptyState());
        return;
      }
      const pending = await this.#loadRejected();
      current();
      // Must come before the emit, which counts from this field.
      this.#pending = pending;
      this.emit(new FeedHomeLoadedState(lastPublication, this.rejectedNumber));
    } catch (error) {
      // The second test catches a replaced load whose own request failed: that error is not
      // Superseded, but must not cover the newer load's state.
      if (error instanceof Superseded || generation !== this.#generation) return;
      this.emit(new FeedHomeErrorState());
    }
  }

  /**
   * Asks for a single post; null means the store has no active one, which is not an error.
   */
  async #getLastPublication(): Promise<PostEntity | null> {
    try {
      const page = await this.getPosts.call(new FeedRequest(await this.#storeId(), 1, PostStatus.active));
      return page.items[0] ?? null;
    } catch (error) {
      this.#report("Couldn't get the last publication's views", 'LAST_PUBLICATION_NUMBER', error);
      throw error;
    }
  }

  /** The first page of posts in review; the count is of those alone. */
  async #loadRejected(): Promise<PostEntity[]> {
    try {
      const page = await this.getPosts.call(new FeedRequest(await this.#storeId(), REJECTED_PAGE_SIZE, PostStatus.pending));
      return [...page.items];
    } catch (error) {
      this.#report("Couldn't load rejected publication", 'LOAD_REJECTED', error);
      throw error;
    }
  }

  /**
   * Read anew for each request, inside the helpers' try blocks, so a failure here is reported
   * under the calling helper's code.
   */
  async #storeId(): Promise<string> {
    return (await this.merchantSettings.merchantData()).restaurant.id;
  }

  #report(message: string, code: string, error: unknown): void {
    const stackTrace = stackOf(error);
    log(message, { name: LOG_NAME, error, stackTrace });
    this.analytics.feedError(code, error, stackTrace);
  }
}
