/*
 * Keeps an in-memory copy of the orders and emits a new filtered and sorted board state when they,
 * the filters, the tab marks or a card action change. Orders get in along one path: the cached
 * values are read once at construction, and from then on the feed's events update the map. The
 * timer, a pull, a reset and onAction start feed passes, whose results come back as such events.
 * Card actions share one runner, and the set of orders being sent both blocks repeated taps and
 * turns the button to LOADING. Call close at the end, since the timer and the subscription run
 * until then.
 */
import type { Subscription } from 'rxjs';
import type { MerchantData } from '@/authentication/domain/entities/merchant-data';
import type { MerchantSettings } from '@/authentication/domain/merchant-settings';
import { SafeCubit } from '@/common/base/safe-cubit';
import type { EligibilityUseCase } from '@/corvix/domain/eligibility-use-case';
import { log, stackOf } from '@/platform/log/developer-log';
import type { BoxEvent } from '@/platform/key-value-db/key-value-db';
import type { HiveManager } from '@/storage/hive-manager';
import type { OrderSession } from '../../data/order-hive-data-source';
import type { DeviceTimeUseCase } from '../../domain/device-time-use-case';
import { EventType } from '../../domain/entities/event-type';
import { MetadataCancelled } from '../../domain/entities/metadata-cancelled';
import { OrderAction } from '../../domain/entities/order-action';
import type { OrderEntity } from '../../domain/entities/order-entity';
import type { SalesChannel } from '../../domain/entities/sales-channel';
import type { Restaurant } from '@/authentication/domain/entities/restaurant';
import { OrderStatusExtension } from '../../domain/extensions/order-status-extension';
import type { GetOrdersUseCase } from '../../domain/get-orders-use-case';
import type { KanbanAnalytics } from '../../domain/kanban-analytics';
import { OrderStatus } from '../../domain/order-status';
import { OrderValidations } from '../../domain/order-validations';
import type {
  CheckHandshakeCancellationOrdersUseCase,
  CheckRetentionOrdersUseCase,
  CheckScheduledOrdersUseCase,
} from '../../domain/use-cases/check-orders-use-cases';
import type { ConfirmOrderUseCase } from '../../domain/use-cases/confirm-order-use-case';
import type { ConsumerCancellationUseCase } from '../../domain/use-cases/consumer-cancellation-use-case';
import type { DispatchOrderUseCase } from '../../domain/use-cases/dispatch-order-use-case';
import type { OrderUnreadMessageUseCase } from '../../domain/use-cases/order-unread-message-use-case';
import type { ReadyOrderUseCase } from '../../domain/use-cases/ready-order-use-case';
import type { GetRetentionConfigUseCase } from '../../domain/use-cases/store-config-use-cases';
import type {
  ChatInConcludedOrderUseCase,
  KanbanOnboardingStorageUseCase,
  ScheduledOrderFlagUseCase,
  ScheduledOrderOnboarding,
  UnreadChatCoachMarkUseCase,
} from '../../domain/use-cases/support-use-cases';
import {
  BoardBlocError,
  type BoardFilterEntity,
  BoardIncorrectTimeState,
  type BoardState,
  BoardStateFailure,
  BoardStateLoaded,
} from './board-state';
import { boardProbe } from './board-probe';

const LOG_NAME = 'BoardBloc';
export const BOARD_REFRESH_MS = 30_000;

/** What the board holder works with; the board page takes each from the injector. */
export interface BoardBlocDependencies {
  getOrders: GetOrdersUseCase;
  checkScheduledOrders: CheckScheduledOrdersUseCase;
  checkRetentionOrders: CheckRetentionOrdersUseCase;
  checkHandshakeCancellationOrders: CheckHandshakeCancellationOrdersUseCase;
  scheduledOrderFlag: ScheduledOrderFlagUseCase;
  scheduledOrderOnboarding: ScheduledOrderOnboarding;
  confirmOrder: ConfirmOrderUseCase;
  dispatchOrder: DispatchOrderUseCase;
  readyOrder: ReadyOrderUseCase;
  consumerCancellation: ConsumerCancellationUseCase;
  hiveManager: HiveManager;
  getRetentionConfig: GetRetentionConfigUseCase;
  analytics: KanbanAnalytics;
  onboardingStorage: KanbanOnboardingStorageUseCase;
  eligibility: EligibilityUseCase | undefined;
  deviceTime: DeviceTimeUseCase;
  chatInConcludedOrder: ChatInConcludedOrderUseCase;
  orderUnreadMessage: OrderUnreadMessageUseCase;
  unreadChatCoachMark: UnreadChatCoachMarkUseCase;
  merchantSettings: MerchantSettings;
}

/**
 * One row of the card action table: what to record at the tap, how to send it, and which error and
 * log text stand for its failure. A `run` that resolves to false and one that rejects both end in
 * a failure state with `error`, but only the rejection is logged and reported to analytics as an
 * error.
 */
interface CardAction {
  action: OrderAction;
  error: BoardBlocError;
  logText: string;
  click: (analytics: KanbanAnalytics, orderId: string) => void;
  run: (deps: BoardBlocDependencies, order: OrderEntity) => Promise<boolean>;
}

/**
 * Partial, because LOADING and FIX have no row: onAction sends nothing for them and goes straight
 * to the refresh. confirmOrder, dispatchOrder and readyOrder assert their row with `!`, so
 * dropping one of these three entries would surface only at run time.
 */
const CARD_ACTIONS: Partial<Record<OrderAction, CardAction>> = {
  [OrderAction.CONFIRM]: {
    action: OrderAction.CONFIRM,
    error: BoardBlocError.CONFIRM_ERROR,
    logText: "Couldn't get response from confirmOrder",
    click: (analytics, id) => analytics.clickConfirmOrder(id),
    run: (deps, order) => deps.confirmOrder.call(order),
  },
  [OrderAction.DISPATCH]: {
    action: OrderAction.DISPATCH,
    error: BoardBlocError.DISPATCH_ERROR,
    logText: "Couldn't get response from dispatchOrder",
    click: (analytics, id) => analytics.clickDispatchOrder(id),
    run: (deps, order) => deps.dispatchOrder.call(order),
  },
  [OrderAction.READY]: {
    action: OrderAction.READY,
    error: BoardBlocError.READY_ERROR,
    logText: "Couldn't get response from readyOrder",
    click: (analytics, id) => analytics.clickReadyOrder(id),
    run: (deps, order) => deps.readyOrder.call(order),
  },
};

/** Sorting group: unanswered concluded chats, then open cancellation requests, then the rest. */
const GROUP_CHAT = 0;
const GROUP_CANCELLATION = 1;
const GROUP_REST = 2;

/**
 * The live board's state holder: its own copy of the cached orders (kept by the order feed's
 * change notices), the filters, the tabs with unseen news, the 30-second refresh and the card
 * actions.
 */
export class BoardBloc extends SafeCubit<BoardState> {
  readonly analytics: KanbanAnalytics;
  readonly eligibilityUseCase: EligibilityUseCase | undefined;
  readonly deviceTimeUseCase: DeviceTimeUseCase;
  /**
   * Both filter lists are changed in place, never reassigned. An empty list lets every order
   * through.
   */
  readonly salesChannelFilter: SalesChannel[] = [];
  readonly merchantFilter: Restaurant[] = [];
  isRetentionEnabled = false;

  readonly #deps: BoardBlocDependencies;
  /**
   * Statuses with unseen changes. The statuses of the kanban are folded into ONGOING before they
   * are added, so that is the value to clear for them.
   */
  readonly #notifications = new Set<OrderStatus>();
  /**
   * Keyed by order id. A Map keeps an updated entry at its original position and the sort is
   * stable, so orders with equal sort keys do not swap places when one of them changes.
   */
  readonly #orders = new Map<string, OrderEntity>();
  /**
   * Orders whose card action is on its way to the server: their button shows progress. Replaced,
   * never changed in place: each state carries the set of its moment.
   */
  #sending: ReadonlySet<string> = new Set();
  #merchantData: MerchantData | undefined;
  #subscription: Subscription | null = null;
  #timer: ReturnType<typeof setInterval> | null = null;
  /**
   * The last answer of the scheduled-order flag. It stays false, and the scheduled check stays
   * off, until canShowScheduledOrders has been called.
   */
  #isScheduledEnabled = false;
  /** Set once a pass has finished; a tick only starts a pass then, and takes the flag down. */
  #passDone = false;

  /**
   * The dependencies must be stored before the subscription is registered: seeding emits a state
   * at once, and sorting for it already asks the use cases about chats and cancellations. No pass
   * starts here, so the timer's ticks do nothing until some other call has finished one.
   */
  constructor(deps: BoardBlocDependencies) {
    super('BoardState', new BoardStateLoaded([], new Set()));
    this.#deps = deps;
    this.analytics = deps.analytics;
    this.eligibilityUseCase = deps.eligibility;
    this.deviceTimeUseCase = deps.deviceTime;
    this.#registerEventSubscription();
    void this.#init();
    this.#timer = setInterval(() => void this.#tick(), BOARD_REFRESH_MS);
  }

  /**
   * Throws until #init has read the data, and for good if that read failed, because nothing reads
   * it again. Ask hasMerchantData first.
   */
  get merchantData(): MerchantData {
    if (!this.#merchantData) throw new Error('BoardBloc has no merchant data yet');
    return this.#merchantData;
  }

  get hasMerchantData(): boolean {
    return this.#merchantData !== undefined;
  }

  /** One feed pass; the orders it stores reach the board through the feed's notices. */
  async getOrders(options: { session?: OrderSession } = {}): Promise<void> {
    try {
      await this.#deps.getOrders.call(options);
    } catch (error) {
      // A failed pass ends as a failure state instead of a rejection, which lets callers start one
      // with `void` and lets the checks in #processOrders run after it all the same.
      this.#onError(error);
    } finally {
      // Set after a failure too; otherwise one failed pass would leave the flag down and stop the
      // automatic refresh.
      this.#passDone = true;
    }
  }

  /**
   * Starts a pass whether the action succeeded, failed or had no row. The promise settles once the
   * sending is over and does not wait for that pass.
   */
  async onAction(order: OrderEntity, action: OrderAction): Promise<void> {
    // The pass that follows belongs to the session that acted: after a sign-out it does not run.
    const session = this.#deps.getOrders.session;
    const row = CARD_ACTIONS[action];
    if (row) await this.#runCardAction(order, row);
    void this.getOrders({ session });
  }

  /**
   * Like the two methods below, this sends the action without starting a pass afterwards, unlike
   * onAction.
   */
  confirmOrder(order: OrderEntity): Promise<void> {
    return this.#runCardAction(order, CARD_ACTIONS[OrderAction.CONFIRM]!);
  }

  dispatchOrder(order: OrderEntity): Promise<void> {
    return this.#runCardAction(order, CARD_ACTIONS[OrderAction.DISPATCH]!);
  }

  readyOrder(order: OrderEntity): Promise<void> {
    return this.#runCardAction(order, CARD_ACTIONS[OrderAction.READY]!);
  }

  /**
   * The first match wins, so the order of the tests is the priority: an order that can be both
   * confirmed and dispatched gets CONFIRM. LOADING is tested first so that an order on its way
   * offers no second action, and null means that no action applies.
   */
  getAction(order: OrderEntity): OrderAction | null {
    if (OrderValidations.isAwaiting(order) || this.#sending.has(order.id)) return OrderAction.LOADING;
    if (this.canConfirm(order)) return OrderAction.CONFIRM;
    if (this.canDispatch(order)) return OrderAction.DISPATCH;
    if (this.canSetReady(order)) return OrderAction.READY;
    if (this.canManageCancellation(order)) return OrderAction.FIX;
    return null;
  }

  canConfirm(order: OrderEntity): boolean {
    return this.#deps.confirmOrder.canConfirm(order);
  }

  canDispatch(order: OrderEntity): boolean {
    return this.#deps.dispatchOrder.canDispatch(order);
  }

  canSetReady(order: OrderEntity): boolean {
    return this.#deps.readyOrder.canSetReady(order);
  }

  canManageCancellation(order: OrderEntity): boolean {
    return this.#deps.consumerCancellation.canManageCancellation(order);
  }

  get hasChatInConcludedOrder(): boolean {
    return this.#deps.chatInConcludedOrder.call();
  }

  setBoardFilter(filter: BoardFilterEntity): void {
    // The spread arguments are read before splice removes anything, so a filter built on these
    // same arrays is still copied whole.
    this.salesChannelFilter.splice(0, this.salesChannelFilter.length, ...filter.salesChannels);
    this.merchantFilter.splice(0, this.merchantFilter.length, ...filter.merchants);
    this.#emitLoaded();
  }

  /** Removes the stores with this id and the channels with this name. */
  removeFilter(value: string): void {
    removeWhere(this.merchantFilter, (store) => store.id === value);
    removeWhere(this.salesChannelFilter, (channel) => channel === value);
    this.#emitLoaded();
  }

  clearNotifications(a: OrderStatus, b: OrderStatus): void {
    // Both deletes run before the test. Joined in one `||` expression, the second would be skipped
    // whenever the first removed something, and its mark would stay. With neither mark present, no
    // state is emitted.
    const removedA = this.#notifications.delete(a);
    const removedB = this.#notifications.delete(b);
    if (removedA || removedB) this.#emitLoaded();
  }

  /** Pull-to-refresh; true on the first pull ever, when the auto-refresh hint is due. */
  async refreshTab(): Promise<boolean> {
    const viewed = await this.#deps.onboardingStorage.hasViewedRefreshOnboarding();
    // Stored before the pass starts, so a second pull during a slow pass already finds the hint
    // viewed.
    if (!viewed) await this.#deps.onboardingStorage.setViewedRefreshOnboarding();
    await this.#processOrders();
    return !viewed;
  }

  async resetOrders(): Promise<void> {
    // The reset is awaited so that it does not overlap the storing of the new pass. The pass
    // itself is not awaited.
    await this.#deps.hiveManager.resetOrders();
    void this.getOrders();
  }

  setIsRetentionEnabled(): void {
    this.isRetentionEnabled = this.#deps.getRetentionConfig.call();
  }

  /**
   * More than a query: the answer is kept and decides whether the following passes check the
   * scheduled orders.
   */
  canShowScheduledOrders(): boolean {
    this.#isScheduledEnabled = this.#deps.scheduledOrderFlag.call();
    return this.#isScheduledEnabled;
  }

  canShowScheduledOnboarding(): Promise<boolean> {
    return this.#deps.scheduledOrderOnboarding.call();
  }

  canShowChatCoachMark(): Promise<boolean> {
    return this.#deps.unreadChatCoachMark.call();
  }

  async getUnreadMessages(): Promise<void> {
    try {
      await this.#deps.orderUnreadMessage.markOrderAsUnreadMessage();
    } catch (error) {
      // A chat failure is logged and counted, but the board's state stays as it is.
      log("Couldn't get chats", { name: LOG_NAME, error, stackTrace: stackOf(error) });
      this.analytics.failOnGetChat();
    }
  }

  override async close(): Promise<void> {
    // Clearing the field as well as the interval matters, because #tick takes a null timer as the
    // sign that the board is closed.
    if (this.#timer !== null) clearInterval(this.#timer);
    this.#timer = null;
    this.#subscription?.unsubscribe();
    this.#subscription = null;
    await super.close();
  }

  async #init(): Promise<void> {
    try {
      this.#merchantData = await this.#deps.merchantSettings.merchantData();
    } catch (error) {
      log("Couldn't read the merchant data", { name: LOG_NAME, error, stackTrace: stackOf(error) });
    }
  }

  #registerEventSubscription(): void {
    if (this.#subscription === null) {
      this.#subscription = this.#deps.getOrders.stream.subscribe({
        next: (event) => this.#onOrderEvent(event),
        error: (error: unknown) => this.#onError(error),
      });
    }
    // Seeds the map from the cache in the same synchronous run as the subscription, so no event
    // can fall between the two. Seeded orders mark no tab as having news; only events do.
    if (this.#orders.size === 0) {
      for (const order of this.#deps.getOrders.values) this.#orders.set(order.id, order);
      this.#emitLoaded();
    }
  }

  #onOrderEvent(event: BoxEvent<OrderEntity>): void {
    // The feed's key has to equal the order's id: seeding stores orders under `order.id`, and a
    // different key would add a second entry instead of replacing the first.
    const key = String(event.key);
    if (event.deleted || event.value === undefined) {
      this.#orders.delete(key);
    } else {
      const order = event.value;
      this.#cancelledAnalytics(order);
      this.#orders.set(key, order);
      log(`Updated Order [${order.displayId}] ${order.id} with ${order.event.type}`, { name: LOG_NAME });
      // An order in any status that isFromKanban accepts marks ONGOING, while another, such as a
      // CONCLUDED one it rejects, marks its own status. Deletions mark nothing.
      this.#notifications.add(
        OrderStatusExtension.isFromKanban(order.orderStatus) ? OrderStatus.ONGOING : order.orderStatus,
      );
    }
    this.#emitLoaded(key);
  }

  /**
   * Runs for feed events only, so cancelled orders already in the cache at construction are not
   * counted.
   */
  #cancelledAnalytics(order: OrderEntity): void {
    const event = order.event;
    if (event.type !== EventType.CANCELLED || !event.metadata) return;
    try {
      const metadata = MetadataCancelled.fromMap(event.metadata);
      if (metadata.timeoutEvent) this.analytics.consumerCancellationByTimeout(order.id, metadata.code);
    } catch {
      // Metadata that cannot be read marks no time-out.
    }
  }

  #onError(error: unknown): void {
    log("Couldn't get response from /events", { name: LOG_NAME, error, stackTrace: stackOf(error) });
    this.#emit(BoardBlocError.UNKNOWN);
  }

  async #runCardAction(order: OrderEntity, row: CardAction): Promise<void> {
    // A second tap while the first is on its way sends nothing more.
    if (this.#sending.has(order.id)) return;
    // Comes after the guard, so a blocked second tap is not counted as a click either.
    row.click(this.analytics, order.id);
    this.#setSending(order.id, true);
    this.#emitLoaded();
    try {
      const done = await row.run(this.#deps, order);
      // The order leaves the set before the next state is emitted, both here and in the catch.
      // Emitted earlier, that state would still show the button's progress.
      this.#setSending(order.id, false);
      if (done) {
        this.analytics.successOrderAction(order, row.action);
        this.#emitLoaded();
      } else {
        this.#emit(row.error);
      }
    } catch (error) {
      this.#setSending(order.id, false);
      this.analytics.errorOrderAction(row.action, error, order, stackOf(error));
      log(row.logText, { name: LOG_NAME, error, stackTrace: stackOf(error) });
      this.#emit(row.error);
    }
  }

  #setSending(orderId: string, sending: boolean): void {
    const next = new Set(this.#sending);
    if (sending) next.add(orderId);
    else next.delete(orderId);
    this.#sending = next;
  }

  /**
   * Skips its turn while the pass it started is unfinished. If a pass takes 70 seconds, the ticks
   * at 30 and 60 seconds after its start do nothing and the one at 90 starts the next.
   */
  async #tick(): Promise<void> {
    if (this.#timer === null || !this.#passDone) return;
    this.#passDone = false;
    await this.#processOrders();
  }

  async #processOrders(): Promise<void> {
    await this.getOrders();
    // Not awaited, so a pull-to-refresh ends without waiting for the clock check.
    void this.#checkScheduledOrders();
    if (this.isRetentionEnabled) this.#deps.checkRetentionOrders.call();
    this.#deps.checkHandshakeCancellationOrders.call();
  }

  async #checkScheduledOrders(): Promise<void> {
    try {
      // The clock is checked even when scheduled orders are off, so the wrong-time warning does
      // not depend on that flag.
      const rightClock = await this.#checkDeviceTime();
      if (this.#isScheduledEnabled && rightClock) this.#deps.checkScheduledOrders.call();
    } catch (error) {
      log("Couldn't check the scheduled orders", { name: LOG_NAME, error, stackTrace: stackOf(error) });
    }
  }

  async #checkDeviceTime(): Promise<boolean> {
    if (await this.#deps.deviceTime.call()) return true;
    // Emits the warning state only while the user has not been informed. The result is false
    // either way, which holds back the scheduled check.
    if (!this.#deps.deviceTime.userAlreadyInformed)
      this.emit(new BoardIncorrectTimeState(this.#sortedOrders(), this.#notifications, this.state, this.#sending));
    return false;
  }

  /** `orderId`: the order whose change this state carries, for the benchmarks' probe. */
  #emitLoaded(orderId?: string): void {
    boardProbe('state', orderId);
    this.emit(new BoardStateLoaded(this.#sortedOrders(), this.#notifications, this.state, this.#sending));
  }

  /**
   * A failure state carries the full sorted list too, so the orders stay available next to the
   * error.
   */
  #emit(error: BoardBlocError): void {
    this.emit(new BoardStateFailure(this.#sortedOrders(), this.#notifications, error, this.state, this.#sending));
  }

  // Every new event sorts the whole box again (five hundred orders on a busy night): each order's
  // key is worked out once per sort, and the sort compares plain numbers.
  #sortedOrders(): OrderEntity[] {
    const stores = this.merchantFilter;
    const channels = this.salesChannelFilter;
    const chatOnConcluded = this.hasChatInConcludedOrder;
    const keyed: SortKey[] = [];
    for (const order of this.#orders.values()) {
      // Values within one list are alternatives, while the two lists must both match: with stores
      // A and B and one channel chosen, an order of store B from another channel is left out.
      if (stores.length > 0 && !stores.some((store) => store.id === order.restaurant.id)) continue;
      if (channels.length > 0 && !channels.includes(order.salesChannel)) continue;
      keyed.push(this.#sortKey(order, chatOnConcluded));
    }
    return keyed.sort(compareKeys).map((key) => key.order);
  }

  /**
   * One key per order, so the comparison is a total order and equal keys keep the feed's order:
   * the group, then scheduled orders by their window's start, then the others newest first.
   */
  #sortKey(order: OrderEntity, chatOnConcluded: boolean): SortKey {
    let group = GROUP_REST;
    if (chatOnConcluded && order.orderStatus === OrderStatus.CONCLUDED && order.hasUnreadChatMessage)
      group = GROUP_CHAT;
    else if (this.canManageCancellation(order)) group = GROUP_CANCELLATION;
    // Kind 0 puts scheduled orders ahead of the others in their group, earliest window first. For
    // the others the creation time is negated so that one ascending comparison serves both:
    // created at 1000 and 2000 gives -1000 and -2000, and the newer order comes first.
    if (order.schedule !== null) return { order, group, kind: 0, time: order.schedule.deliveryDateTimeStart.getTime() };
    return { order, group, kind: 1, time: -order.createdAt.getTime() };
  }
}

interface SortKey {
  order: OrderEntity;
  group: number;
  kind: number;
  time: number;
}

/**
 * Compares group, then kind, then time; a later field counts only when the earlier ones are equal.
 */
function compareKeys(a: SortKey, b: SortKey): number {
  if (a.group !== b.group) return a.group < b.group ? -1 : 1;
  if (a.kind !== b.kind) return a.kind < b.kind ? -1 : 1;
  if (a.time !== b.time) return a.time < b.time ? -1 : 1;
  return 0;
}

function removeWhere<T>(list: T[], test: (item: T) => boolean): void {
  // Walks backwards because splice shifts the later items down: going forwards over two matching
  // neighbours, the second would move into the index just visited and be missed.
  for (let i = list.length - 1; i >= 0; i--) if (test(list[i])) list.splice(i, 1);
}
