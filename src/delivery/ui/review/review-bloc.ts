/*
 * Holds the state of a courier review from the first choice to the result. Choosing a verdict
 * loads that verdict's tags, toggling a tag publishes a fresh snapshot, and submitting moves
 * through loading to success or failure. The private fields are the working copy, while listeners
 * see only the emitted states.
 */
import { SafeCubit } from '@/common/base/safe-cubit';
import type { OrderType } from '@/kanban/domain/entities/order-type';
import { log, stackOf } from '@/platform/log/developer-log';
import type { DeliveryAnalytics } from '../../common/delivery-analytics';
import { DriverReview } from '../../domain/entities/driver-review';
import { DISLIKE_TAGS, LIKE_TAGS, type ReviewTag } from '../../domain/entities/review-tag';
import type { SubmitReviewDriverUsecase } from '../../domain/submit-review-driver-usecase';
import {
  ReviewFailureState,
  ReviewLoadedState,
  ReviewLoadingState,
  type ReviewState,
  ReviewSuccessState,
} from './review-state';

const LOG_NAME = 'ReviewBloc';

/** The courier rating: a verdict, then the tags of that verdict, then one submission. */
export class ReviewBloc extends SafeCubit<ReviewState> {
  /**
   * Mirrors the verdict of the last emitted loaded state, with null for no choice yet.
   */
  #value: boolean | null = null;
  #tags = new Map<ReviewTag, boolean>();

  constructor(
    private readonly submitReview: SubmitReviewDriverUsecase,
    readonly analytics: DeliveryAnalytics,
  ) {
    super('ReviewState', new ReviewLoadedState(null, new Map()));
  }

  selectOption(value: boolean): void {
    // Choosing the same verdict again does nothing, which keeps the tags already selected. Without
    // the check they would all be reset.
    if (!(this.state instanceof ReviewLoadedState) || value === this.#value) return;
    this.#value = value;
    this.#tags = new Map((value ? LIKE_TAGS : DISLIKE_TAGS).map((tag) => [tag, false]));
    // The map is copied because selectTag changes it in place; a shared map would alter states
    // already emitted.
    this.emit(new ReviewLoadedState(value, new Map(this.#tags)));
  }

  selectTag = (tag: ReviewTag): void => {
    // Drops tags outside the current verdict's set, including every tag before a verdict exists.
    if (this.#tags.size === 0 || !this.#tags.has(tag)) return;
    this.#tags.set(tag, !this.#tags.get(tag));
    this.emit(new ReviewLoadedState(this.#value, new Map(this.#tags)));
  };

  async submit(
    orderId: string,
    orderType: OrderType,
    selectedTags: readonly ReviewTag[],
    value: boolean,
  ): Promise<void> {
    this.emit(new ReviewLoadingState());
    // A false result and a thrown error both leave this false, so either one ends in the failure
    // state.
    let stored = false;
    try {
      stored = await this.submitReview.call(new DriverReview(orderId, value, selectedTags, orderType));
    } catch (error) {
      log("Couldn't submit the review", { name: LOG_NAME, error, stackTrace: stackOf(error) });
    }
    this.emit(stored ? new ReviewSuccessState() : new ReviewFailureState());
  }
}
