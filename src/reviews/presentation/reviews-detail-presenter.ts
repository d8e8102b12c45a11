import type { MerchantSettings } from '@/authentication/domain/merchant-settings';
import { BasePresenter, Status } from '@/base/status';
import { LoadingBase } from '@/common/base/loading-base';
import type { OrderReviews } from '../domain/entities/order-reviews';
import type { ReviewsDetail } from '../domain/entities/reviews-detail';
import type { GetOrderReviewDetail } from '../domain/use-cases/get-order-review-detail';

/**
 * The detail of one review for the whole app: list cards and review links open it. Only the answer
 * for the review asked last is kept, so a page never shows another review's detail.
 */
export class ReviewsDetailPresenter extends BasePresenter {
  readonly loading = new LoadingBase(Status.pending);
  /** The loaded review's comment, "" when it has none. */
  comment: string | null = null;
  #review: ReviewsDetail | null = null;
  /** The review asked last, and the one `#review` belongs to. */
  #asked: string | null = null;
  #loaded: string | null = null;

  constructor(
    private readonly getOrderReviewDetail: GetOrderReviewDetail,
    private readonly merchantSettings: MerchantSettings,
  ) {
    super();
  }

  get orderReview(): OrderReviews | null {
    return this.#review?.orderReview ?? null;
  }

  get hasOrder(): boolean {
    return this.orderReview !== null;
  }

  /** The loaded detail's review when it is the given review's; never another review's. */
  reviewOf(reviewId: string): OrderReviews | null {
    return this.#loaded === reviewId ? this.orderReview : null;
  }

  /** Whether the state shown belongs to the given review (or to its load still running). */
  isFor(reviewId: string): boolean {
    return this.#asked === reviewId;
  }

  setLoading(status: Status): void {
    this.loading.setStatus(status);
    this.notifyListeners();
  }

  async getReviewDetail(reviewId: string): Promise<void> {
    this.#asked = reviewId;
    this.setLoading(Status.pending);
    try {
      const store = (await this.merchantSettings.merchantData()).restaurant;
      const detail = await this.getOrderReviewDetail.call(store.id, reviewId);
      if (this.#asked !== reviewId) return;
      this.#review = detail;
      this.#loaded = reviewId;
      this.comment = detail.orderReview?.comment ?? '';
      this.setLoading(Status.success);
    } catch {
      if (this.#asked !== reviewId) return;
      this.setLoading(Status.error);
    }
  }
}
