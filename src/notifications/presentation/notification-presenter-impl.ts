/*
 * Holds the state behind the notification centre and tells listeners when it changes. The loading
 * methods take a number from a counter before their first await and compare it afterwards, which
 * is how an outdated answer is recognised. getNotifications starts a list by fixing the age limit
 * and, once answered, the store; loadMoreNotifications extends that list and markAsRead edits it
 * in place. Failures of the two list loads set the error status, while those of the counts and
 * banners are only logged or sent to analytics and keep the earlier value.
 */
import type { MerchantSettings } from '@/authentication/domain/merchant-settings';
import { BasePresenter, Status } from '@/base/status';
import { LoadingBase } from '@/common/base/loading-base';
import type { HomeBanner } from '@/common/communication/home-banner';
import type { HomeBannerUseCase } from '@/common/communication/home-banner-use-case';
import { log, stackOf } from '@/platform/log/developer-log';
import type { NotificationAnalytics } from '../common/analytics/notification-analytics';
import type { AppNotification } from '../domain/entities/app-notification';
import type { AppNotificationCount } from '../domain/entities/app-notification-count';
import type { UmuxFormEntity } from '../domain/entities/umux-form-entity';
import { GetNotificationCountRequest } from '../domain/requests/get-notification-count-request';
import { SetNotificationReadRequest } from '../domain/requests/set-notification-read-request';
import type { UmuxFormsUseCase } from '../domain/umux-forms-use-case';
import type { GetNotificationCount } from '../domain/use-cases/get-notification-count';
import type { GetNotifications } from '../domain/use-cases/get-notifications';
import type { SetNotificationRead } from '../domain/use-cases/set-notification-read';
import type { NotificationPresenter } from './notification-presenter';

const WINDOW_MS = 7 * 24 * 60 * 60 * 1000;
export const NOTIFICATION_PAGE_SIZE = 10;

/**
 * The notification centre of the selected store for the whole app: the items of the last 7 days,
 * page by page, their unread count, the per-store counts and the two banners. Every answer is
 * applied only while it still belongs to the latest load of its kind, so a late answer for the
 * store the merchant switched away from never mixes into the new store's centre.
 */
export class NotificationPresenterImpl extends BasePresenter implements NotificationPresenter {
  readonly pageSize = NOTIFICATION_PAGE_SIZE;
  /**
   * Must agree with WINDOW_MS, which does the actual filtering; neither is derived from the other.
   */
  readonly days = 7;
  #items: AppNotification[] = [];
  #endDate = new Date(0);
  /**
   * The number of the next page to ask for: 0 during a first load, 1 once its answer is applied.
   */
  page = 0;
  unreadCount = 0;
  hasMoreToLoad = true;
  isLoadingMore = false;
  restaurantNotificationCounts: readonly AppNotificationCount[] = [];
  readonly restaurantStatus = new LoadingBase(Status.pending);
  communication: HomeBanner | null = null;
  umuxForm: UmuxFormEntity | null = null;
  /** Bumped by every first-page load: later pages and earlier first pages of another load are dropped. */
  #listGeneration = 0;
  /**
   * The store whose items are held. It stays null until a first page has answered, and a further
   * page is dropped until then.
   */
  #storeId: string | null = null;
  /**
   * Kept apart from the list generation: it decides which call may lower isLoadingMore, not
   * whether an answer is applied.
   */
  #moreRequest = 0;
  #countRequest = 0;
  #communicationRequest = 0;
  #umuxRequest = 0;

  constructor(
    private readonly getNotificationsUseCase: GetNotifications,
    private readonly setNotificationRead: SetNotificationRead,
    private readonly getNotificationCount: GetNotificationCount,
    private readonly merchantSettings: MerchantSettings,
    private readonly homeBannerUseCase: HomeBannerUseCase | null,
    readonly analytics: NotificationAnalytics,
    private readonly umuxFormsUseCase: UmuxFormsUseCase,
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
  }

  get notifications(): readonly AppNotification[] {
    // A new frozen array on every read, so callers cannot alter the held list, and comparing two
    // reads by reference never finds them equal.
    return Object.freeze([...this.#items]);
  }

  get hasNotifications(): boolean {
    return this.#items.length > 0 || this.unreadCount >= 1;
  }

  async getNotifications(): Promise<void> {
    const generation = ++this.#listGeneration;
    // A further page still on its way belongs to the list this load replaces.
    this.isLoadingMore = false;
    this.setStatus(Status.pending);
    // Fixed once per first load and reused by its further pages, so the limit does not move while
    // the user scrolls. At noon on 10 March it is noon on 3 March, give or take a clock change.
    this.#endDate = new Date(this.now().getTime() - WINDOW_MS);
    this.page = 0;
    try {
      const storeId = (await this.merchantSettings.merchantData()).restaurant.id;
      const answer = await this.getNotificationsUseCase.call(storeId, this.page, this.pageSize);
      if (generation !== this.#listGeneration) return;
      this.#storeId = storeId;
      this.#setNotifications(answer, { reset: true });
      this.setStatus(Status.success);
    } catch (error) {
      // An outdated load must not report its failure either, or it would put the newer load into
      // the error status.
      if (generation !== this.#listGeneration) return;
      this.notifyError(error);
      this.setStatus(Status.error);
    }
  }

  async loadMoreNotifications(): Promise<void> {
    const generation = this.#listGeneration;
    const request = ++this.#moreRequest;
    this.isLoadingMore = true;
    this.notifyListeners();
    try {
      const storeId = (await this.merchantSettings.merchantData()).restaurant.id;
      const answer = await this.getNotificationsUseCase.call(storeId, this.page, this.pageSize);
      // A page of an older load, or of the store before a switch, is not this list's.
      if (generation !== this.#listGeneration || storeId !== this.#storeId) return;
      this.#setNotifications(answer);
      // Raised only after the answer is applied, so a page whose request failed is asked for again
      // by the next call.
      this.page += 1;
    } catch (error) {
      if (generation !== this.#listGeneration) return;
      log("Couldn't load more notifications", { error, stackTrace: stackOf(error) });
      this.setStatus(Status.error);
    } finally {
      // This also runs after the early returns above. Of two overlapping calls, only the newer one
      // clears the flag, so the older one cannot hide that a page is still loading.
      if (request === this.#moreRequest) {
        this.isLoadingMore = false;
        this.notifyListeners();
      }
    }
  }

  #setNotifications(answer: readonly AppNotification[], { reset = false } = {}): void {
    // Clearing happens here and not when the load starts, so the former items stay available until
    // their replacement has arrived.
    if (reset) {
      this.#items = [];
      this.page = 1;
      this.unreadCount = 0;
      this.hasMoreToLoad = true;
      this.notifyListeners();
    }
    for (const item of answer) {
      // Relies on the answer being sorted newest first, since everything after the first old item
      // is skipped. Ages of 1, 2 and 3 minutes, 8 days and 1 minute leave three items held.
      const created = item.createdAtTimestamp;
      // An item without a time is kept (shown without one); the window ends at the first older item.
      if (created !== null && created.getTime() <= this.#endDate.getTime()) {
        this.hasMoreToLoad = false;
        this.notifyListeners();
        return;
      }
      // The throw is caught by the calling load, which sets the error status; items added before
      // this one stay in the list.
      if (item.isRead === null) throw new TypeError(`Notification ${item.id ?? 'without id'} has no "isRead"`);
      this.#items.push(item);
      if (!item.isRead) this.unreadCount += 1;
    }
    // Compares the total held, not the length of this answer: 9 items after the first page end
    // paging, whereas 10 followed by 5 make 15 and keep it open.
    if (this.#items.length < this.pageSize) {
      this.hasMoreToLoad = false;
      this.notifyListeners();
    }
  }

  async markAsRead(index: number): Promise<void> {
    const item = this.#items[index];
    // An index outside the list gives undefined and ends here as well.
    if (!item || item.isRead === true) return;
    const generation = this.#listGeneration;
    this.setStatus(Status.pending);
    this.#items[index] = item.copyWith({ isRead: true });
    try {
      if (item.id === null) throw new TypeError('The notification has no id to mark read');
      await this.setNotificationRead.call(new SetNotificationReadRequest(item.id));
    } catch (error) {
      // Read on screen all the same; the next load shows what the server kept.
      log("Couldn't mark the notification read", { error, stackTrace: stackOf(error) });
    }
    // A first load started meanwhile counts its own unread items, so lowering its count or setting
    // its status from here would be wrong.
    if (generation !== this.#listGeneration) return;
    this.unreadCount = Math.max(this.unreadCount - 1, 0);
    this.setStatus(Status.success);
  }

  async getRestaurantNotificationCount(): Promise<void> {
    const request = ++this.#countRequest;
    try {
      const data = await this.merchantSettings.merchantData();
      const answer = await this.getNotificationCount.call(GetNotificationCountRequest.forStores(data.restaurantList.map((r) => r.id)));
      // A failed or outdated request leaves the earlier counts in place; listeners are told in
      // either case.
      if (request === this.#countRequest) this.restaurantNotificationCounts = answer;
    } catch (error) {
      log("Couldn't get the stores' notification counts", { error, stackTrace: stackOf(error) });
    }
    this.notifyListeners();
  }

  getCount(storeId: string): number {
    // A store that is not in the answer counts 0, as does every store before the first answer.
    return this.restaurantNotificationCounts.find((c) => c.merchantId === storeId)?.count ?? 0;
  }

  async setRestaurantSigningUp(): Promise<void> {
    // Only the wait matters, as the value is dropped. Nothing is caught here, so a rejection
    // reaches the caller.
    await this.merchantSettings.merchantData();
  }

  setUserRestaurantStatus(): void {
    // Changes this separate status object, not the one the list loads set.
    this.restaurantStatus.setStatus(Status.error);
    this.notifyListeners();
  }

  async getCommunication(): Promise<void> {
    const request = ++this.#communicationRequest;
    try {
      // Without the use case the banner keeps its value, and listeners are still notified below.
      if (!this.homeBannerUseCase) {
        log('HomeBannerUseCase is not available; no communication banner', { name: 'NotificationPresenter' });
      } else {
        const banner = await this.homeBannerUseCase.call();
        if (request === this.#communicationRequest) this.communication = banner;
      }
    } catch (error) {
      this.analytics.sendEventError('get_home_banner_error', error, stackOf(error));
    }
    this.notifyListeners();
  }

  async getUmux(): Promise<void> {
    const request = ++this.#umuxRequest;
    try {
      const form = await this.umuxFormsUseCase.call({ cameFromPush: false });
      if (request === this.#umuxRequest) this.umuxForm = form;
    } catch (error) {
      this.analytics.sendEventError('get_umux_error', error, stackOf(error));
    }
    this.notifyListeners();
  }
}
