import type { MerchantData } from '@/authentication/domain/entities/merchant-data';
import type { Restaurant } from '@/authentication/domain/entities/restaurant';
import type { UserData } from '@/authentication/domain/entities/user-data';
import { GetUserDataUseCase } from '@/authentication/domain/get-user-data-use-case';
import { MerchantSettings } from '@/authentication/domain/merchant-settings';
import { MerchantTokenUseCase } from '@/authentication/domain/merchant-token-use-case';
import { SessionManager } from '@/authentication/domain/session-manager';
import { SetupRemoteConfigsUseCase } from '@/authentication/domain/setup-remote-configs-use-case';
import { MessageHandler } from '@/chat/domain/message-handler';
import { ChatRemoteConfig } from '@/chat/domain/chat-remote-config';
import { TimeFormatSwitch } from '@/common/date/time-format-switch';
import { CurrencyType } from '@/common/money/currency-type';
import { CorvixRemoteConfig } from '@/corvix/domain/corvix-remote-config';
import { EligibilityUseCase } from '@/corvix/domain/eligibility-use-case';
import type { Injection, InjectionKey } from '@/injection/injection';
import { CleanOrdersUseCase } from '@/kanban/domain/clean-orders-use-case';
import { GetOrdersUseCase } from '@/kanban/domain/get-orders-use-case';
import { KanbanAnalytics } from '@/kanban/domain/kanban-analytics';
import { MerchantApiConfigs } from '@/kanban/domain/merchant-api-configs';
import { OperationModeRemoteConfig } from '@/kanban/domain/operation-mode-remote-config';
import { CurrentUnavailability } from '@/merchant-status/domain/current-unavailability';
import { GetAvailability } from '@/merchant-status/domain/get-availability';
import { NotificationPresenter } from '@/notifications/presentation/notification-presenter';
import { MerchantConfigs } from '@/permission/merchant-configs';
import { UserRoles } from '@/permission/user-roles';
import { log, stackOf } from '@/platform/log/developer-log';
import { HomeAnalytics } from '@/common/analytics/home-analytics';
import type { HomeBanner } from '@/common/communication/home-banner';
import { HomeBannerUseCase } from '@/common/communication/home-banner-use-case';
import type { ViewContext } from '@/common/navigation/view-context';

const LOG_NAME = 'MainBloc';

function skipped(what: string): void {
  log(`${what} is not available yet; skipping that step`, { name: LOG_NAME });
}

/** Work started without waiting; its failure is logged instead of surfacing as an unhandled rejection. */
function background(work: Promise<unknown>, what: string): void {
  work.catch((error: unknown) => log(`Couldn't finish ${what}`, { name: LOG_NAME, error, stackTrace: stackOf(error) }));
}

/**
 * The merchant context: the selected store, operation mode, chat and the feature gates.
 * One instance for the process; collaborators of areas that have not been registered are
 * skipped with a log line, never faked.
 */
export class MainBloc {
  #merchantData: MerchantData | undefined;
  isOperationMode = false;
  isChatEnabled = false;
  orderFeedStarted = false;
  homeBanner: HomeBanner | null = null;
  #bannerPick: Promise<HomeBanner | null> | null = null;
  /** Counts logouts, so that work of an earlier session does not land in the next. */
  #session = 0;

  readonly cleanOrdersUseCase: CleanOrdersUseCase | undefined;
  readonly merchantSettings: MerchantSettings;
  readonly homeAnalytics: HomeAnalytics;
  readonly kanbanAnalytics: KanbanAnalytics | undefined;
  readonly userRoles: UserRoles;
  readonly sessionManager: SessionManager;
  readonly getUserDataUseCase: GetUserDataUseCase;
  readonly merchantConfigs: MerchantConfigs;
  readonly merchantApiConfigs: MerchantApiConfigs | undefined;
  readonly getAvailability: GetAvailability | undefined;
  readonly setupRemoteConfigsUseCase: SetupRemoteConfigsUseCase;
  readonly operationModeRemoteConfig: OperationModeRemoteConfig | undefined;
  readonly chatRemoteConfig: ChatRemoteConfig | undefined;
  readonly currentUnavailability: CurrentUnavailability | undefined;
  readonly homeBannerUseCase: HomeBannerUseCase;
  readonly messageHandler: MessageHandler | undefined;
  readonly getOrdersUseCase: GetOrdersUseCase | undefined;
  readonly merchantTokenUseCase: MerchantTokenUseCase;
  readonly corvixRemoteConfig: CorvixRemoteConfig | undefined;
  readonly eligibilityUseCase: EligibilityUseCase | undefined;

  constructor(injection: Injection) {
    const maybe = <T>(key: InjectionKey<T>): T | undefined => injection.maybeGet(key);
    this.cleanOrdersUseCase = maybe(CleanOrdersUseCase);
    this.merchantSettings = injection.get(MerchantSettings);
    this.homeAnalytics = injection.get(HomeAnalytics);
    this.kanbanAnalytics = maybe(KanbanAnalytics);
    this.userRoles = injection.get(UserRoles);
    this.sessionManager = injection.get(SessionManager);
    this.getUserDataUseCase = injection.get(GetUserDataUseCase);
    this.merchantConfigs = injection.get(MerchantConfigs);
    this.merchantApiConfigs = maybe(MerchantApiConfigs);
    this.getAvailability = maybe(GetAvailability);
    this.setupRemoteConfigsUseCase = injection.get(SetupRemoteConfigsUseCase);
    this.operationModeRemoteConfig = maybe(OperationModeRemoteConfig);
    this.chatRemoteConfig = maybe(ChatRemoteConfig);
    this.currentUnavailability = maybe(CurrentUnavailability);
    this.homeBannerUseCase = injection.get(HomeBannerUseCase);
    this.messageHandler = maybe(MessageHandler);
    this.getOrdersUseCase = maybe(GetOrdersUseCase);
    this.merchantTokenUseCase = injection.get(MerchantTokenUseCase);
    this.corvixRemoteConfig = maybe(CorvixRemoteConfig);
    this.eligibilityUseCase = maybe(EligibilityUseCase);
  }

  // The store context. The gates that read the store are used only after the splash.

  get #restaurant(): Restaurant {
    if (!this.#merchantData) throw new Error('MainBloc has no merchant data yet: the splash has not run');
    return this.#merchantData.restaurant;
  }

  get merchantData(): MerchantData | undefined {
    return this.#merchantData;
  }

  get restaurantId(): string {
    return this.#restaurant.id;
  }

  get restaurantName(): string {
    return this.#restaurant.name;
  }

  get isLatam(): boolean {
    return this.#restaurant.currency === CurrencyType.COP;
  }

  get isEmptyUser(): boolean {
    return this.userRoles.isEmpty;
  }

  // Feature gates: a role, then the store flags; the first false term ends the test.

  get canShowCatalog(): boolean {
    return this.userRoles.has('VIEW_CATALOG_PARTNER') && this.merchantConfigs.has('ACCESS_APP_CATALOG') && !this.merchantConfigs.check('HIDE_MENU', 'S');
  }

  get canShowNotification(): boolean {
    return this.userRoles.has('VIEW_NOTIFICATION') && this.merchantConfigs.has('ACCESS_APP_NOTIFICATIONS');
  }

  get canShowFeed(): boolean {
    return (
      this.userRoles.has('VIEW_MERCHANT_FEED') &&
      this.merchantConfigs.has('ACCESS_APP_MERCHANT_FEED') &&
      this.merchantConfigs.check('CAN_ACCESS_FEED', 'S') &&
      !this.isLatam
    );
  }

  get canShowFinancial(): boolean {
    return this.userRoles.has('VIEW_REVENUE') && this.merchantConfigs.has('ACCESS_APP_REVENUE') && !this.isLatam;
  }

  get canShowReview(): boolean {
    return this.userRoles.has('VIEW_ORDER_REVIEW') && this.merchantConfigs.has('ACCESS_APP_ORDER_REVIEWS');
  }

  get canShowIndicator(): boolean {
    return this.userRoles.has('VIEW_UNIQUE_INDICATOR') && this.merchantConfigs.has('ACCESS_APP_UNIQUE_INDICATOR');
  }

  get canShowScheduling(): boolean {
    return (
      this.userRoles.has('VIEW_SCHEDULING') &&
      this.merchantConfigs.has('ACCESS_SCHEDULING') &&
      this.merchantConfigs.check('SCHEDULED_ORDER', 'VISIBLE')
    );
  }

  /** The opening-hours page has at least one tab for this user and store: the week or the pauses. */
  get canShowOpeningHours(): boolean {
    return (
      (this.userRoles.has('VIEW_OPENING_HOUR') && this.merchantConfigs.has('ACCESS_APP_OPENING_HOURS')) ||
      (this.userRoles.has('VIEW_SCHEDULED_PAUSE') && this.merchantConfigs.has('ACCESS_APP_SCHEDULED_PAUSE'))
    );
  }

  get canShowShop(): boolean {
    return this.userRoles.has('VIEW_ZELMO_SHOP') && !this.isLatam;
  }

  get canShowDeliverySettings(): boolean {
    return !this.isLatam;
  }

  // Sequences.

  /**
   * Reads the flags, the selected store and the banner, all at once; failures reach the caller.
   * With `awaitBanner` false the pick goes on after the answer (the first page does not wait for
   * it); the communication sheet waits for it instead.
   */
  async init(options: { awaitBanner?: boolean } = {}): Promise<boolean> {
    const { operationModeRemoteConfig, chatRemoteConfig } = this;
    if (!operationModeRemoteConfig) skipped('OperationModeRemoteConfig');
    if (!chatRemoteConfig) skipped('ChatRemoteConfig');
    const pick = this.#pickBanner();
    const [isOperationMode, isChatEnabled, merchantData] = await Promise.all([
      operationModeRemoteConfig?.call(),
      chatRemoteConfig?.call(),
      this.merchantSettings.merchantData(),
      options.awaitBanner === false ? null : pick,
    ]);
    if (isOperationMode !== undefined) this.isOperationMode = isOperationMode;
    if (isChatEnabled !== undefined) this.isChatEnabled = isChatEnabled;
    this.#merchantData = merchantData;
    // Stores in Colombian pesos get 12-hour times.
    TimeFormatSwitch.isLatamFormat = merchantData.restaurant.currency === CurrencyType.COP;
    return this.isOperationMode;
  }

  /** The communication, picked once per process; a failed pick answers null, so a later init tries again. */
  #pickBanner(): Promise<HomeBanner | null> {
    if (this.homeBanner !== null) return Promise.resolve(this.homeBanner);
    if (!this.#bannerPick) {
      // A pick that ends after a logout belongs to the user before.
      const session = this.#session;
      const pick = this.homeBannerUseCase.call().then((banner) => {
        if (session === this.#session) this.homeBanner = banner;
        return banner;
      });
      this.#bannerPick = pick;
      void pick.finally(() => {
        if (this.#bannerPick === pick) this.#bannerPick = null;
      });
    }
    return this.#bannerPick;
  }

  /**
   * The first page's own requests, which need the selected store but not its configuration: the
   * communications (picked later, by `init`), the stores' unread counts, the availability and the
   * notifications, all at once. The caller does not wait for them: the page shows with what has
   * come and fills in. The answer settles once the availability and the notifications are in.
   */
  startFirstPageLoads(context: ViewContext): Promise<void> {
    this.homeBannerUseCase.prefetch();
    const notifications = context.read(NotificationPresenter);
    if (notifications) background(notifications.getRestaurantNotificationCount(), 'getRestaurantNotificationCount');
    else skipped('NotificationPresenter');
    return this.loadFeatures(context);
  }

  /**
   * Reloads the user, the stores and their flags, then `init`; logs, reports and rethrows a failure.
   * `user` is a load the caller has just made (the splash's), which then serves instead of another;
   * `firstPage` the first page's loads it has started (`startFirstPageLoads`), which are then
   * neither repeated nor waited for.
   */
  async updateSession(
    context: ViewContext,
    options: { restaurant?: Restaurant; user?: UserData; firstPage?: Promise<void> } = {},
  ): Promise<void> {
    const { restaurant, firstPage } = options;
    const notifications = context.read(NotificationPresenter);
    try {
      const user = options.user && !restaurant ? options.user : await this.getUserDataUseCase.call({ restaurant });
      this.#merchantData = await this.merchantSettings.merchantData();
      await this.setupRemoteConfigsUseCase.call(this.#merchantData);
      if (!firstPage) {
        if (notifications) background(notifications.getRestaurantNotificationCount(), 'getRestaurantNotificationCount');
        else skipped('NotificationPresenter');
      }
      this.userRoles.replaceAll(user.roles);
      background(this.sessionManager.initialize(user), 'SessionManager.initialize');
      if (notifications) await notifications.setRestaurantSigningUp();
      if (!firstPage) await this.loadFeatures(context);
      await this.init({ awaitBanner: !firstPage });
      if (restaurant) {
        if (this.merchantApiConfigs) this.merchantApiConfigs.setSelected(restaurant.id);
        else skipped('MerchantApiConfigs');
      }
      if (this.isOperationMode && this.isChatEnabled) {
        if (this.messageHandler) background(this.messageHandler.init(user.id, context.navigator, context.localizations), 'MessageHandler.init');
        else skipped('MessageHandler');
      }
    } catch (error) {
      log("Couldn't finish updateSession", { name: LOG_NAME, error, stackTrace: stackOf(error) });
      if (restaurant) this.homeAnalytics.errorOnChangeMerchantDialog();
      notifications?.setUserRestaurantStatus();
      throw error;
    }
  }

  /** Prepares order management; failures reach the caller. */
  async initializeOrdivo(): Promise<void> {
    if (!this.operationModeRemoteConfig) {
      skipped('OperationModeRemoteConfig');
      this.isOperationMode = false;
      return;
    }
    this.isOperationMode = await this.operationModeRemoteConfig.call();
    if (!this.isOperationMode) return;
    const token = await this.merchantTokenUseCase.call();
    if (token === null) throw new Error('No merchant-API token could be obtained');
    if (this.merchantApiConfigs) {
      if (!this.#merchantData) throw new Error('MainBloc has no merchant data yet: the splash has not run');
      await this.merchantApiConfigs.setUp(this.#merchantData, !this.merchantApiConfigs.hasConfig);
    } else skipped('MerchantApiConfigs');
    if (!this.orderFeedStarted) {
      if (this.getOrdersUseCase) {
        // Tested and set in one step, so overlapping calls start the first pass once.
        this.orderFeedStarted = true;
        background(this.getOrdersUseCase.call(), 'the first order-feed pass');
      } else skipped('GetOrdersUseCase');
    }
    if (this.corvixRemoteConfig) {
      if (await this.corvixRemoteConfig.call()) {
        if (this.eligibilityUseCase) await this.eligibilityUseCase.setupEligible();
        else skipped('EligibilityUseCase');
      } else {
        // Switched off since the last entry: the shortcuts must stop offering the form.
        this.eligibilityUseCase?.clear();
      }
    } else skipped('CorvixRemoteConfig');
  }

  /** The availability and the notifications, side by side; never fails. */
  async loadFeatures(context: ViewContext): Promise<void> {
    const failed = (error: unknown) => log("Couldn't loadFeatures", { name: LOG_NAME, error, stackTrace: stackOf(error) });
    const availability = async () => {
      if (!this.getAvailability) return skipped('GetAvailability');
      // Before the splash's `init` the store comes from the settings.
      const restaurantId = this.#merchantData?.restaurant.id ?? (await this.merchantSettings.merchantData()).restaurant.id;
      await this.getAvailability.call(restaurantId);
    };
    const notifications = context.read(NotificationPresenter);
    if (!notifications) skipped('NotificationPresenter');
    await Promise.all([availability().catch(failed), notifications?.getNotifications().catch(failed)]);
  }

  /** Whether the current interruption may be ended; false outside operation mode or on failure. */
  async fetchCanReopen(): Promise<boolean> {
    if (!this.isOperationMode) return false;
    try {
      if (!this.currentUnavailability) {
        skipped('CurrentUnavailability');
        return false;
      }
      return (await this.currentUnavailability.call(this.restaurantId)).reopenable ?? false;
    } catch (error) {
      log("Couldn't get current unavailability => reopenable", { name: 'fetchCanReopen', error, stackTrace: stackOf(error) });
      return false;
    }
  }

  /** The logout's clean-up of the context; the picked communication goes too, so the next user never sees it. */
  reset(): void {
    this.isOperationMode = false;
    this.isChatEnabled = false;
    this.homeBanner = null;
    this.#bannerPick = null;
    this.#session += 1;
    this.userRoles.clear();
    this.merchantConfigs.clear();
    this.merchantSettings.clear();
    if (this.cleanOrdersUseCase) {
      background(this.cleanOrdersUseCase.call({ reset: true }), 'emptying the order cache');
    } else skipped('CleanOrdersUseCase');
  }

  async canShowHomeCommunicationDialog(): Promise<boolean> {
    // A pick still on its way is waited for.
    if (this.homeBanner === null && this.#bannerPick) await this.#bannerPick;
    if (this.homeBanner === null) return false;
    return this.homeBannerUseCase.canShowDialog(this.homeBanner.id);
  }

  async setCommunicationDialogViewed(): Promise<void> {
    if (this.homeBanner !== null) await this.homeBannerUseCase.setDialogViewed(this.homeBanner.id);
  }
}
