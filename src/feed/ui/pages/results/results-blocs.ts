/*
 * Holds the state behind the results page: which tab shows, the totals of a period and the ranked
 * posts. The two loading blocs work alike: they emit a loading state, read the store id, call
 * their use case and emit a state for the answer or the failure. Failures go through one helper to
 * the log and to analytics. The ranked list also pages on, and there a generation number decides
 * whether an answer still counts.
 */
import type { MerchantSettings } from '@/authentication/domain/merchant-settings';
import { SafeCubit } from '@/common/base/safe-cubit';
import { log, stackOf } from '@/platform/log/developer-log';
import type { FeedAnalytics } from '../../../common/analytics/feed-analytics';
import type { FeedRequestResponse } from '../../../domain/entities/feed/feed-request-response';
import { DateBy } from '../../../domain/entities/performance/date-by';
import type { OrderBy } from '../../../domain/entities/performance/order-by';
import { PerformanceRequest } from '../../../domain/entities/performance/performance-request';
import type { PerformanceSummary } from '../../../domain/entities/performance/performance-summary';
import { TabSelected } from '../../../domain/entities/post/tab-selected';
import type { GetPerformanceByMerchantIdUseCase } from '../../../domain/usecases/analytics/get-performance-by-merchant-id-use-case';
import type { GetPostsByPerformanceUseCase } from '../../../domain/usecases/analytics/get-posts-by-performance-use-case';
import {
  GalleryStoreEmptyState,
  GalleryStoreErrorState,
  GalleryStoreFilter,
  GalleryStoreLoadedState,
  GalleryStoreLoadingState,
  type GalleryStoreState,
  GalleryTabState,
  PerformanceEmptyState,
  PerformanceErrorState,
  PerformanceInsufficientState,
  PerformanceLoadedState,
  PerformanceLoadingState,
  type PerformanceState,
  PerformanceTabState,
  type ResultsState,
} from './results-state';

/** Cells per lazy-loading step of the ranked grid; the server's pages are larger. */
export const RANKED_LAZY_PAGE = 10;

/**
 * Used both for the request and for the date range on screen, so the dates shown match the days
 * asked for.
 */
export const periodDays = (dateBy: DateBy) => (dateBy === DateBy.week ? 7 : 30);

/**
 * Read again for each request. Callers await it inside their try, so a failure to get the merchant
 * data ends as a failed load too.
 */
async function storeIdOf(settings: MerchantSettings): Promise<string> {
  return (await settings.merchantData()).restaurant.id;
}

/**
 * Log and analytics get the same error and stack; the code tells analytics which load failed.
 */
function report(name: string, message: string, code: string, analytics: FeedAnalytics, error: unknown): void {
  const stackTrace = stackOf(error);
  log(message, { name, error, stackTrace });
  analytics.feedError(code, error, stackTrace);
}

/** Which of the results page's two tabs shows. */
export class ResultsBloc extends SafeCubit<ResultsState> {
  constructor(readonly analytics: FeedAnalytics) {
    super('ResultsState', new PerformanceTabState());
  }

  /**
   * Whatever is not the gallery tab falls back to the performance tab, which is also the initial
   * state.
   */
  selectTab(tab: TabSelected): void {
    this.emit(tab === TabSelected.gallery ? new GalleryTabState() : new PerformanceTabState());
  }
}

/** Posts 0 is empty whatever the rest; posts without any figure are still being counted. */
export function classifySummary(dateBy: DateBy, summary: PerformanceSummary): PerformanceState {
  // Must come first: a summary of all zeros would also meet the next condition. Posts 0 with 12
  // clicks is empty as well.
  if (summary.posts === 0) return new PerformanceEmptyState(dateBy);
  // Posts 4 with no clicks, views or orders lands here; a single order would make it loaded.
  if (summary.clicks === 0 && summary.views === 0 && summary.orders === 0) return new PerformanceInsufficientState(dateBy, summary);
  return new PerformanceLoadedState(dateBy, summary);
}

/** The store's totals for the last 7 or 30 days. */
export class PerformanceBloc extends SafeCubit<PerformanceState> {
  /**
   * The period last asked for, set before its answer arrives, so a retry after a failure repeats
   * that period and not the one shown before.
   */
  #period: DateBy = DateBy.week;

  constructor(
    readonly analytics: FeedAnalytics,
    private readonly getPerformance: GetPerformanceByMerchantIdUseCase,
    private readonly merchantSettings: MerchantSettings,
  ) {
    super('PerformanceState', new PerformanceLoadingState(DateBy.week));
  }

  get period(): DateBy {
    return this.#period;
  }

  /** Loads the totals; the period already in force loads nothing. */
  async selectFilterDate(options: { filter?: DateBy } = {}): Promise<void> {
    // A call without a filter passes this check, which the first load relies on.
    if (options.filter !== undefined && options.filter === this.#period) return;
    await this.#load(options.filter);
  }

  /** The error view's retry: the same period again. */
  retry(): Promise<void> {
    return this.#load();
  }

  async #load(filter?: DateBy): Promise<void> {
    // Emitted before the period changes, so the chip of the previous period stays selected until
    // the answer comes. Going from 7 to 30 days shows loading with the week, then the result with
    // the month.
    this.emit(new PerformanceLoadingState(this.#period));
    if (filter !== undefined) this.#period = filter;
    // Kept in a local so that the request, the result and the error all name the same period.
    const period = this.#period;
    try {
      const storeId = await storeIdOf(this.merchantSettings);
      const summary = await this.getPerformance.call(storeId, periodDays(period));
      this.emit(classifySummary(period, summary));
    } catch (error) {
      report('PerformanceBloc', "Couldn't get performanceSummary", 'SELECT_FILTER', this.analytics, error);
      this.emit(new PerformanceErrorState(period));
    }
  }
}

/**
 * The store's active posts ranked by an indicator. Each first-page load raises the generation; a
 * page asked before it is dropped when it arrives, so no late page joins another ranking. One
 * load-more runs at a time and whoever asks meanwhile joins it, so no cursor is read twice.
 */
export class GalleryStoreBloc extends SafeCubit<GalleryStoreState> {
  #filter = new GalleryStoreFilter();
  #generation = 0;
  /**
   * The load-more now running, or null; later callers get this same promise.
   */
  #loadingMore: Promise<void> | null = null;

  constructor(
    readonly analytics: FeedAnalytics,
    private readonly getPosts: GetPostsByPerformanceUseCase,
    private readonly merchantSettings: MerchantSettings,
  ) {
    super('GalleryStoreState', new GalleryStoreLoadingState(new GalleryStoreFilter()));
  }

  get filter(): GalleryStoreFilter {
    return this.#filter;
  }

  async getPublications(options: { dateBy?: DateBy; orderBy?: OrderBy } = {}): Promise<void> {
    const { dateBy, orderBy } = options;
    // The check applies only when a caller names a period or an indicator. A call without either
    // always loads, which refreshing depends on.
    if ((dateBy !== undefined || orderBy !== undefined) && this.#filter.isSameFilter(dateBy, orderBy)) return;
    this.#filter = this.#filter.copyWith({ dateBy, orderBy });
    // Both steps belong together. The new number makes running requests stale, and clearing the
    // promise lets the new ranking page on at once instead of joining an old load whose page will
    // be dropped.
    const generation = ++this.#generation;
    this.#loadingMore = null;
    const filter = this.#filter;
    this.emit(new GalleryStoreLoadingState(filter));
    try {
      const page = await this.#page(filter, null);
      if (generation !== this.#generation) return;
      this.emit(page.items.length === 0 ? new GalleryStoreEmptyState(filter) : new GalleryStoreLoadedState(filter, page.items, page.nextPage, generation));
    } catch (error) {
      // A late failure is as stale as a late page: it is neither reported nor allowed to replace
      // the newer ranking.
      if (generation !== this.#generation) return;
      report('GalleryStoreBloc', "Couldn't getPublications", 'GET_PUBLICATIONS', this.analytics, error);
      this.emit(new GalleryStoreErrorState(filter));
    }
  }

  refreshGallery(): Promise<void> {
    this.emit(new GalleryStoreLoadingState(this.#filter));
    return this.getPublications();
  }

  /**
   * Does nothing unless a ranking is loaded and has a further page; a null cursor marks the last
   * one.
   */
  loadMorePublications(): Promise<void> {
    if (this.#loadingMore) return this.#loadingMore;
    const state = this.state;
    if (!(state instanceof GalleryStoreLoadedState) || state.nextPage === null) return Promise.resolve();
    const loading = this.#loadMore(state).finally(() => {
      // An old load may end after a new ranking has stored its own promise. Without this
      // comparison it would clear that one, and the same cursor could be asked for twice.
      if (this.#loadingMore === loading) this.#loadingMore = null;
    });
    this.#loadingMore = loading;
    return loading;
  }

  async #loadMore(state: GalleryStoreLoadedState): Promise<void> {
    const generation = this.#generation;
    try {
      const page = await this.#page(state.filter, state.nextPage);
      // Asked under a filter or a load that is no longer in force.
      if (generation !== this.#generation) return;
      // Builds a new list with the page appended, 10 posts and 2 more giving 12, and moves the
      // cursor on. The generation stays that of the first page.
      this.emit(new GalleryStoreLoadedState(state.filter, [...state.posts, ...page.items], page.nextPage, generation));
    } catch (error) {
      if (generation !== this.#generation) return;
      // No error state follows: the posts stay on screen with their cursor, so the next call asks
      // for the same page again.
      report('GalleryStoreBloc', "Couldn't loadPublications", 'LOAD_PUBLICATIONS', this.analytics, error);
    }
  }

  /**
   * A null cursor asks for the first page.
   */
  async #page(filter: GalleryStoreFilter, nextPage: string | null): Promise<FeedRequestResponse> {
    const storeId = await storeIdOf(this.merchantSettings);
    return this.getPosts.call(new PerformanceRequest(storeId, filter.orderBy, filter.dateBy, nextPage));
  }
}
