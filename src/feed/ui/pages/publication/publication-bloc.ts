/*
 * Keeps the posts of one store as two separately paged lists, active and pending, plus the filter
 * that says which is on screen. A refresh fetches the first page of both and replaces them
 * together, while load-more appends one page to the list on screen and does nothing until a loaded
 * state has been emitted. Both paths end in emitState, which turns the current fields into an
 * empty or a loaded state. Failures share one path that logs, reports to analytics and emits the
 * error state.
 */
import type { MerchantSettings } from '@/authentication/domain/merchant-settings';
import { SafeCubit } from '@/common/base/safe-cubit';
import { log, stackOf } from '@/platform/log/developer-log';
import type { FeedAnalytics } from '../../../common/analytics/feed-analytics';
import { FeedRequest } from '../../../domain/entities/feed/feed-request';
import type { FeedRequestResponse } from '../../../domain/entities/feed/feed-request-response';
import type { PostEntity } from '../../../domain/entities/post/post-entity';
import { PostStatus } from '../../../domain/entities/post/post-status';
import { ValidationStatus } from '../../../domain/entities/post/validation-status';
import type { GetAllFeedPostsByMerchantIdWithPagination } from '../../../domain/usecases/get-all-feed-posts-by-merchant-id-with-pagination';
import {
  PublicationErrorState,
  PublicationLoadingState,
  PublicationsEmptyItemsState,
  PublicationsLoadedState,
  type PublicationState,
} from './publication-state';

/**
 * Sent as the size of every page request and also given to the views' lazy-loading check, so both
 * count in the same pages.
 */
export const PUBLICATIONS_PAGE_SIZE = 10;
const LOG_NAME = 'PublicationBloc';

/**
 * A negative result puts a first: a post of the 9th against one of the 5th gives 5th minus 9th, so
 * the 9th comes first.
 */
const newestFirst = (a: PostEntity, b: PostEntity) => b.publishDate.getTime() - a.publishDate.getTime();
const isRejected = (post: PostEntity) => post.validationStatus === ValidationStatus.rejected;

type ListName = 'active' | 'pending';

/**
 * The Recent and Under review lists of the store's posts, each paged by its cursor. A refresh
 * raises the generation: whatever was asked before it (a late page, an older refresh) is dropped
 * when it arrives, so the lists never mix two refreshes and no page is appended twice.
 */
export class PublicationBloc extends SafeCubit<PublicationState> {
  activePublications: PostEntity[] = [];
  pendingPublications: PostEntity[] = [];
  /**
   * A null cursor means there is nothing further to ask for, which is also the case before the
   * first refresh.
   */
  activeNextPage: string | null = null;
  pendingNextPage: string | null = null;
  currentFilter: PostStatus = PostStatus.active;
  showAnalysisAlert = false;
  #generation = 0;
  /** The load-more running for each list, shared by whoever asks meanwhile. */
  readonly #loading = new Map<ListName, Promise<void>>();

  constructor(
    private readonly merchantSettings: MerchantSettings,
    readonly analytics: FeedAnalytics,
    private readonly getAllPosts: GetAllFeedPostsByMerchantIdWithPagination,
  ) {
    super('PublicationState', new PublicationLoadingState());
  }

  get hasPendingPublications(): boolean {
    return this.pendingPublications.length > 0;
  }

  /** The rejected post under review when it is the only one. */
  get firstRejection(): PostEntity | null {
    // With no rejection or several the result is null; two rejected posts therefore give null, and
    // the page shows the pending list instead of one review. Only pages already loaded are
    // counted.
    const rejected = this.pendingPublications.filter(isRejected);
    return rejected.length === 1 ? rejected[0] : null;
  }

  async refreshPublications(filter?: PostStatus | null): Promise<void> {
    if (this.isClosed) return;
    // Taken before the first await, so two refreshes started back to back hold different numbers
    // and only the later one passes the checks below.
    const generation = ++this.#generation;
    // Without this, a load-more asked after the refresh could be handed the promise of an old one
    // whose page will be dropped.
    this.#loading.clear();
    this.emit(new PublicationLoadingState());
    if (filter) this.currentFilter = filter;
    try {
      const merchantId = await this.#merchantId();
      const active = await this.#getPosts(merchantId, PostStatus.active);
      const pending = await this.#getPosts(merchantId, PostStatus.pending);
      // Checked after the last await: everything below runs without interruption, so both lists,
      // their cursors and the alert change together.
      if (generation !== this.#generation || this.isClosed) return;
      // The two helpers append to what is there, so the lists have to be emptied first.
      this.activePublications = [];
      this.pendingPublications = [];
      this.#manageActiveList(active);
      this.#managePendingList(pending);
      this.showAnalysisAlert = this.#containsRejection() && this.currentFilter === PostStatus.active;
      this.emitState();
    } catch (error) {
      // A superseded refresh that fails stays silent, or its error would cover the newer refresh's
      // loading view or lists.
      if (generation !== this.#generation) return;
      this.#fail("Couldn't refreshPublications", 'REFRESH_PUBLICATION', error);
    }
  }

  /** The next page of the list on screen; one at a time per list. */
  loadPublications(): Promise<void> {
    if (this.isClosed || !(this.state instanceof PublicationsLoadedState)) return Promise.resolve();
    const list: ListName = this.currentFilter === PostStatus.active ? 'active' : 'pending';
    const running = this.#loading.get(list);
    if (running) return running;
    // Every filter other than active maps to the pending list, but only the pending filter itself
    // gets a cursor; any other status yields null and asks for nothing.
    const cursor = list === 'active' ? this.activeNextPage : this.currentFilter === PostStatus.pending ? this.pendingNextPage : null;
    if (cursor === null) return Promise.resolve();
    const loading = this.#loadPage(list, cursor).finally(() => {
      // A refresh may have cleared the map and a newer load taken the slot, so an old load removes
      // the entry only if it is still its own.
      if (this.#loading.get(list) === loading) this.#loading.delete(list);
    });
    this.#loading.set(list, loading);
    return loading;
  }

  async #loadPage(list: ListName, cursor: string): Promise<void> {
    const generation = this.#generation;
    try {
      const merchantId = await this.#merchantId();
      const page = await this.#getPosts(merchantId, list === 'active' ? PostStatus.active : PostStatus.pending, cursor);
      // Asked with the cursor of lists a refresh has replaced since.
      if (generation !== this.#generation || this.isClosed) return;
      // The list was fixed when the page was asked for, so the page lands in the right one even if
      // the filter has changed meanwhile.
      if (list === 'active') this.#manageActiveList(page);
      else this.#managePendingList(page);
      this.emitState();
    } catch (error) {
      if (generation !== this.#generation) return;
      this.#fail("Couldn't loadPublications", 'LOAD_PUBLICATION', error);
    }
  }

  filterPublications(filter: PostStatus): void {
    this.currentFilter = filter;
    // Only a refresh can set the alert again.
    this.showAnalysisAlert = false;
    this.emitState();
  }

  hideAnalysisAlert(): void {
    if (this.isClosed) return;
    this.showAnalysisAlert = false;
    this.emitState();
  }

  emitState(): void {
    const active = this.currentFilter === PostStatus.active;
    const empty = active ? this.activePublications.length === 0 : this.currentFilter === PostStatus.pending && this.pendingPublications.length === 0;
    if (empty) {
      this.emit(new PublicationsEmptyItemsState(this.currentFilter));
      return;
    }
    // The next-page flag follows the list on screen. The generation is unchanged by filtering and
    // load-more, which lets the page tell an appended page from a refresh.
    this.emit(
      new PublicationsLoadedState(
        this.activePublications,
        this.pendingPublications,
        active ? this.activeNextPage !== null : this.pendingNextPage !== null,
        this.currentFilter,
        this.showAnalysisAlert,
        this.#generation,
      ),
    );
  }

  #getPosts(merchantId: string, status: PostStatus, nextPage: string | null = null): Promise<FeedRequestResponse> {
    return this.getAllPosts.call(new FeedRequest(merchantId, PUBLICATIONS_PAGE_SIZE, status, nextPage));
  }

  async #merchantId(): Promise<string> {
    return (await this.merchantSettings.merchantData()).restaurant.id;
  }

  #manageActiveList(page: FeedRequestResponse): void {
    // A new array is built because the previous one was handed to an emitted state, which sorting
    // or pushing in place would alter. The whole list is sorted again, so the order holds across
    // page borders.
    this.activePublications = [...this.activePublications, ...page.items].sort(newestFirst);
    this.activeNextPage = page.nextPage;
  }

  #managePendingList(page: FeedRequestResponse): void {
    this.pendingPublications = [...this.pendingPublications, ...page.items].sort(newestFirst);
    this.pendingNextPage = page.nextPage;
  }

  #containsRejection(): boolean {
    return this.pendingPublications.some(isRejected);
  }

  #fail(message: string, code: string, error: unknown): void {
    const stackTrace = stackOf(error);
    log(message, { name: LOG_NAME, error, stackTrace });
    this.analytics.feedError(code, error, stackTrace);
    this.emit(new PublicationErrorState());
  }
}
