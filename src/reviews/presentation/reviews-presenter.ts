import type { MerchantSettings } from '@/authentication/domain/merchant-settings';
import { BasePresenter, Status } from '@/base/status';
import type { OrderReviews } from '../domain/entities/order-reviews';
import { OrderReviewsRequest } from '../domain/requests/order-reviews-request';
import type { GetOrderReviews } from '../domain/use-cases/get-order-reviews';

const REVIEWS_PAGE_SIZE = 10;

/**
 * The store's reviews of the last 30 days for the whole app, page by page. A reload starts a new
 * list: answers of pages asked for the list before it are dropped, so no old card comes back.
 */
export class ReviewsPresenter extends BasePresenter {
  /** Reviews per page; the list asks for the next page at the last card of a full one. */
  readonly pageSize = REVIEWS_PAGE_SIZE;
  #reviews: readonly OrderReviews[] = Object.freeze([]);
  isLoadingMore = false;
  hasMoreToLoad = true;
  /** The page number the next "load more" sends as offset. */
  sizeToLoadMore = 1;
  /** Moves on at every reload; a page answer of an earlier list is not applied. */
  #generation = 0;
  /** The next-page request whose end clears `isLoadingMore`. */
  #loadingMore: object | null = null;

  constructor(
    private readonly getOrderReviews: GetOrderReviews,
    private readonly merchantSettings: MerchantSettings,
  ) {
    super();
  }

  /** The reviews for display, in the order received. */
  get ordersReview(): readonly OrderReviews[] {
    return this.#reviews;
  }

  /** Loads the first page and replaces the list. */
  async getReviews(): Promise<void> {
    const generation = ++this.#generation;
    this.setStatus(Status.pending);
    try {
      const page = await this.#page(0);
      if (generation !== this.#generation) return;
      this.#setReviews(page, { reset: true });
      this.setStatus(Status.success);
    } catch (error) {
      if (generation !== this.#generation) return;
      this.notifyError(error, false);
      this.setStatus(Status.error);
    }
  }

  /** Loads the next page and appends it. */
  async getLoadMoreReviews(): Promise<void> {
    const generation = this.#generation;
    const request = {};
    this.#loadingMore = request;
    this.#setIsLoadingMore(true);
    try {
      const page = await this.#page(this.sizeToLoadMore);
      if (generation !== this.#generation) return;
      this.#setReviews(page);
      this.#setSizeToLoadMore();
    } catch (error) {
      if (generation !== this.#generation) return;
      this.notifyError(error, false);
      this.setStatus(Status.error);
    } finally {
      if (this.#loadingMore === request) {
        this.#loadingMore = null;
        this.#setIsLoadingMore(false);
      }
    }
  }

  async #page(offset: number): Promise<OrderReviews[]> {
    const store = (await this.merchantSettings.merchantData()).restaurant;
    return this.getOrderReviews.call(store.id, new OrderReviewsRequest(REVIEWS_PAGE_SIZE, offset));
  }

  #setReviews(page: readonly OrderReviews[], options: { reset?: boolean } = {}): void {
    if (options.reset) this.#resetToInitialValues();
    if (page.length < REVIEWS_PAGE_SIZE) {
      this.hasMoreToLoad = false;
      this.notifyListeners();
    }
    this.#reviews = Object.freeze([...this.#reviews, ...page]);
  }

  #resetToInitialValues(): void {
    this.#reviews = Object.freeze([]);
    this.sizeToLoadMore = 1;
    this.hasMoreToLoad = true;
    this.notifyListeners();
  }

  #setSizeToLoadMore(): void {
    this.sizeToLoadMore += 1;
  }

  #setIsLoadingMore(value: boolean): void {
    this.isLoadingMore = value;
    this.notifyListeners();
  }
}
