/*
 * Drives one order's detail screen: it follows the order in the local store, derives a banner from
 * each version of it, and turns button taps into use-case calls. Collaborators are taken from the
 * injector into a plain object, and the holder works only through that object. init must run
 * before live updates arrive; until then the order handed over by the route is the state. Main
 * actions go through one shared runner that emits loading, then success or failure, while the
 * can... getters read the current state's order to decide what the screen offers. close ends the
 * subscription.
 */
import type { Subscription } from 'rxjs';
import { startWith } from 'rxjs';
import { FirstChatMessageUseCase } from '@/chat/domain/first-chat-message-use-case';
import { SafeCubit } from '@/common/base/safe-cubit';
import { CancelOrderRemoteConfig } from '@/common/domain/cancel-order-remote-config';
import { ShareWhatsAppUseCase } from '@/common/usecases/share-whatsapp-use-case';
import { GetMetadataWorkerUseCase } from '@/delivery/domain/get-metadata-worker-use-case';
import { RequestDriverUseCase } from '@/delivery/domain/request-driver-use-case';
import { MerchantContext } from '@/common/merchant-context/merchant-context';
import type { Injection } from '@/injection/injection';
import { CancelOrder } from '@/orders/domain/use-cases/cancel-order';
import { log, stackOf } from '@/platform/log/developer-log';
import { OrderHiveDataSource } from '../../data/order-hive-data-source';
import { DeviceTimeUseCase } from '../../domain/device-time-use-case';
import { OrderAction } from '../../domain/entities/order-action';
import type { OrderEntity } from '../../domain/entities/order-entity';
import { OrderType } from '../../domain/entities/order-type';
import { OrderEntityExtension } from '../../domain/extensions/order-entity-extension';
import { KanbanAnalytics } from '../../domain/kanban-analytics';
import { MerchantApiConfigs } from '../../domain/merchant-api-configs';
import { NewOrderDetailsRemoteConfig } from '../../domain/new-order-details-remote-config';
import { OrderStatus } from '../../domain/order-status';
import { MetadataExtension, OrderValidations } from '../../domain/order-validations';
import { AnticipateRetentionOrderUseCase } from '../../domain/use-cases/anticipate-retention-order-use-case';
import { ConfirmOrderUseCase } from '../../domain/use-cases/confirm-order-use-case';
import { ConsumerCancellationUseCase } from '../../domain/use-cases/consumer-cancellation-use-case';
import { DispatchOrderUseCase } from '../../domain/use-cases/dispatch-order-use-case';
import { CallDriverUseCase, CustomerPhoneUseCase } from '../../domain/use-cases/phone-call-use-cases';
import { PrintOrderUseCase } from '../../domain/use-cases/print-order-use-case';
import { ReadyOrderUseCase } from '../../domain/use-cases/ready-order-use-case';
import { RejectOrderUseCase } from '../../domain/use-cases/reject-order-use-case';
import { DeliveryConfirmationUseCase } from '../../domain/use-cases/store-config-use-cases';
import { ChatInConcludedOrderUseCase } from '../../domain/use-cases/support-use-cases';
import type { KanbanTexts } from '../../texts/pt';
import { PdfPageFormat } from '../../domain/ticket/pdf-page-format';

const LOG_NAME = 'OrderDetailBloc';

/**
 * The one notice shown for an order; fetchBanner picks at most one. The string values also feed
 * bannerText, so changing one changes the printed text.
 */
export enum OrderBanner {
  CANCELLED = 'CANCELLED',
  OCCURRENCES_CONCLUDED = 'OCCURRENCES_CONCLUDED',
  REQUEST_DRIVER_FAILED = 'REQUEST_DRIVER_FAILED',
  ON_DEMAND = 'ON_DEMAND',
  ORDER_FLEX = 'ORDER_FLEX',
  DELIVERY_CONFIRMATION = 'DELIVERY_CONFIRMATION',
  SCHEDULED = 'SCHEDULED',
}

/**
 * Which action failed, carried by OrderDetailStateFailure. Each ActionRow below names its own
 * value, so the screen can tell a failed confirm from a failed dispatch without seeing the
 * exception.
 */
export enum OrderDetailBlocError {
  ANTICIPATE_ERROR = 'ANTICIPATE_ERROR',
  CONFIRM_ERROR = 'CONFIRM_ERROR',
  DISPATCH_ERROR = 'DISPATCH_ERROR',
  READY_ERROR = 'READY_ERROR',
  UNKNOWN = 'UNKNOWN',
}

/** "OrderBanner.CANCELLED", as the enumerations print. */
export const bannerText = (banner: OrderBanner): string => `OrderBanner.${banner}`;
export const errorText = (error: OrderDetailBlocError): string => `OrderDetailBlocError.${error}`;

/**
 * Every state carries an order, including loading and failure, so getters and actions can read the
 * order without checking which state they are in.
 */
export abstract class OrderDetailState {
  constructor(readonly order: OrderEntity) {}
}
export class OrderDetailStateInitial extends OrderDetailState {}
/**
 * The only state with a banner. A loading, success or failure state has none until the store sends
 * the order again and a new loaded state replaces it.
 */
export class OrderDetailStateLoaded extends OrderDetailState {
  constructor(
    order: OrderEntity,
    readonly banner: OrderBanner | null,
  ) {
    super(order);
  }
}
export class OrderDetailStateLoading extends OrderDetailState {}
export class OrderDetailStateSuccess extends OrderDetailState {}
export class OrderDetailStateFailure extends OrderDetailState {
  constructor(
    order: OrderEntity,
    readonly error: OrderDetailBlocError,
  ) {
    super(order);
  }
}

/** What the detail needs; the last four belong to features that may not be registered yet. */
export interface OrderDetailCollaborators {
  analytics: KanbanAnalytics;
  /**
   * Undefined when no merchant context is registered; canShowChat then answers false.
   */
  mainBloc: Pick<MerchantContext, 'isOperationMode' | 'isChatEnabled'> | undefined;
  orders: OrderHiveDataSource;
  shareWhatsApp: ShareWhatsAppUseCase;
  confirm: ConfirmOrderUseCase;
  reject: RejectOrderUseCase;
  dispatch: DispatchOrderUseCase;
  ready: ReadyOrderUseCase;
  anticipate: AnticipateRetentionOrderUseCase;
  consumerCancellation: ConsumerCancellationUseCase;
  deliveryConfirmation: DeliveryConfirmationUseCase;
  customerPhone: CustomerPhoneUseCase;
  callDriver: CallDriverUseCase;
  print: PrintOrderUseCase;
  configs: MerchantApiConfigs;
  cancelOrderRemoteConfig: Pick<CancelOrderRemoteConfig, 'call'>;
  newOrderDetailsRemoteConfig: Pick<NewOrderDetailsRemoteConfig, 'call'>;
  chatInConcludedOrder: Pick<ChatInConcludedOrderUseCase, 'call'>;
  /**
   * Without it the offset stays 0 and now() is simply the device clock.
   */
  deviceTime: Pick<DeviceTimeUseCase, 'serverOffsetMs'> | undefined;
  cancelOrder: Pick<CancelOrder, 'canCancel'> | undefined;
  firstChatMessage: FirstChatMessageUseCase | undefined;
  metadataWorker: GetMetadataWorkerUseCase | undefined;
  requestDriver: RequestDriverUseCase | undefined;
}

/** Takes the detail's collaborators from the injector, once, when the route builds the holder. */
export function orderDetailCollaborators(injection: Injection): OrderDetailCollaborators {
  // Entries read with maybeGet are the ones typed as possibly undefined. The holder answers for a
  // gap itself: a false getter, a skipped action with a log line, or a default value.
  return {
    analytics: injection.get(KanbanAnalytics),
    mainBloc: injection.maybeGet(MerchantContext),
    orders: injection.get(OrderHiveDataSource),
    shareWhatsApp: injection.get(ShareWhatsAppUseCase),
    confirm: injection.get(ConfirmOrderUseCase),
    reject: injection.get(RejectOrderUseCase),
    dispatch: injection.get(DispatchOrderUseCase),
    ready: injection.get(ReadyOrderUseCase),
    anticipate: injection.get(AnticipateRetentionOrderUseCase),
    consumerCancellation: injection.get(ConsumerCancellationUseCase),
    deliveryConfirmation: injection.get(DeliveryConfirmationUseCase),
    customerPhone: injection.get(CustomerPhoneUseCase),
    callDriver: injection.get(CallDriverUseCase),
    print: injection.get(PrintOrderUseCase),
    configs: injection.get(MerchantApiConfigs),
    cancelOrderRemoteConfig: injection.get(CancelOrderRemoteConfig),
    newOrderDetailsRemoteConfig: injection.get(NewOrderDetailsRemoteConfig),
    chatInConcludedOrder: injection.get(ChatInConcludedOrderUseCase),
    deviceTime: injection.maybeGet(DeviceTimeUseCase),
    cancelOrder: injection.maybeGet(CancelOrder),
    firstChatMessage: injection.maybeGet(FirstChatMessageUseCase),
    metadataWorker: injection.maybeGet(GetMetadataWorkerUseCase),
    requestDriver: injection.maybeGet(RequestDriverUseCase),
  };
}

/**
 * One row per order action, so that #run can hold the busy flag, the states, the analytics and the
 * error handling once for all four. A new action of this kind needs a row and a one-line method.
 */
interface ActionRow {
  click: (analytics: KanbanAnalytics, orderId: string) => void;
  /**
   * Resolving to false and rejecting both end in the failure state with the row's error, but only
   * a rejection is logged and reported as an error to analytics.
   */
  run: (c: OrderDetailCollaborators, order: OrderEntity) => Promise<boolean>;
  action: OrderAction;
  error: OrderDetailBlocError;
  logLine: string;
}

const CONFIRM: ActionRow = {
  click: (a, id) => a.clickConfirmOrder(id),
  run: (c, o) => c.confirm.call(o),
  action: OrderAction.CONFIRM,
  error: OrderDetailBlocError.CONFIRM_ERROR,
  logLine: "Couldn't get response from confirm",
};
const DISPATCH: ActionRow = {
  click: (a, id) => a.clickDispatchOrder(id),
  run: (c, o) => c.dispatch.call(o),
  action: OrderAction.DISPATCH,
  error: OrderDetailBlocError.DISPATCH_ERROR,
  logLine: "Couldn't get response from dispatchOrder",
};
const READY: ActionRow = {
  click: (a, id) => a.clickReadyOrder(id),
  run: (c, o) => c.ready.call(o),
  action: OrderAction.READY,
  error: OrderDetailBlocError.READY_ERROR,
  logLine: "Couldn't get response from readyOrder",
};
const ANTICIPATE: ActionRow = {
  click: (a, id) => a.clickAnticipateOrder(id),
  run: (c, o) => c.anticipate.call(o),
  action: OrderAction.ANTICIPATE,
  error: OrderDetailBlocError.ANTICIPATE_ERROR,
  logLine: "Couldn't anticipate order",
};

function skipped(what: string): void {
  log(`${what} is not registered; the detail skips it`, { name: LOG_NAME });
}

/** The live order detail: follows one order in the box, picks its banner and runs its actions. */
export class OrderDetailBloc extends SafeCubit<OrderDetailState> {
  /**
   * Stays false until init has read the remote setting, so canCancel is false at first.
   */
  cancelOrderEnabled = false;
  newOrderDetailsEnabled = false;
  /** Server time minus device time, from the last poll's clock check. */
  serverOffsetMs = 0;
  /**
   * Set by init and dropped by close; undefined in between means that there is nothing to
   * unsubscribe.
   */
  #subscription: Subscription | undefined;
  /** One action at a time: a second tap while a request is out sends nothing. */
  #busy = false;

  /**
   * Seeds the first state with the route's order, so the getters give answers before init has
   * finished.
   */
  constructor(
    private readonly routeOrder: OrderEntity,
    private readonly c: OrderDetailCollaborators,
  ) {
    super('OrderDetailState', new OrderDetailStateInitial(routeOrder));
  }

  get analytics(): KanbanAnalytics {
    return this.c.analytics;
  }

  /**
   * Read from the state and not from routeOrder, so an action or getter works on the latest
   * version the store has sent.
   */
  get #order(): OrderEntity {
    return this.state.order;
  }

  /** The device clock moved by the server's offset: what deadlines and countdowns count from. */
  now(): number {
    // With a device at 12:00:00 and an offset of -30000, this gives 11:59:30.
    return Date.now() + this.serverOffsetMs;
  }

  /**
   * Reads the settings and the clock offset first and subscribes last. The flags and the offset
   * are plain fields whose change emits nothing, so they must be in place before the first loaded
   * state makes the screen read them.
   */
  async init(): Promise<void> {
    this.cancelOrderEnabled = await this.c.cancelOrderRemoteConfig.call();
    this.newOrderDetailsEnabled = await this.c.newOrderDetailsRemoteConfig.call();
    // The optional chain stops as a whole when deviceTime is undefined, so catch is not called on
    // nothing and the last ?? gives 0. A rejected clock check also gives 0, so a failed check
    // cannot keep the order from loading.
    this.serverOffsetMs = (await this.c.deviceTime?.serverOffsetMs().catch(() => 0)) ?? 0;
    // The screen may have been closed during the awaits above. Subscribing after close has run
    // would leave a subscription that nothing ends.
    if (this.isClosed) return;
    // startWith delivers the route's order at once, so the screen leaves its initial state without
    // waiting for the store to send something. Each later version of the order gets a freshly
    // computed banner.
    this.#subscription = this.c.orders
      .streamOf(this.routeOrder.id)
      .pipe(startWith(this.routeOrder))
      .subscribe((order) => this.emit(new OrderDetailStateLoaded(order, this.fetchBanner(order))));
  }

  /**
   * The order of the checks is the priority, and the first match wins: a scheduled order that was
   * then cancelled shows CANCELLED, not SCHEDULED. Moving a line changes which notice hides the
   * others.
   */
  fetchBanner(order: OrderEntity): OrderBanner | null {
    if (order.metadataCancelled !== null) return OrderBanner.CANCELLED;
    if (OrderValidations.isConcludedWithOccurrence(order)) return OrderBanner.OCCURRENCES_CONCLUDED;
    if (MetadataExtension.requestDriverFailed(order) !== null) return OrderBanner.REQUEST_DRIVER_FAILED;
    if (OrderEntityExtension.isOnDemand(order)) return OrderBanner.ON_DEMAND;
    // The type is compared first, so the merchant's setting is looked up only for orders of this
    // delivery type.
    if (order.orderType === OrderType.DELIVERY_ZELMO && this.#isMerchantOrderFlex(order.restaurant.id)) return OrderBanner.ORDER_FLEX;
    if (this.c.deliveryConfirmation.call(order)) return OrderBanner.DELIVERY_CONFIRMATION;
    if (OrderValidations.isScheduled(order)) return OrderBanner.SCHEDULED;
    return null;
  }

  #isMerchantOrderFlex(merchantId: string): boolean {
    // Asked with the order's own restaurant id, so the answer belongs to that merchant.
    return this.c.configs.check('ORDER_DELIVERY_FLEX', 'S', { uuid: merchantId });
  }

  confirmOrder(): Promise<boolean> {
    return this.#run(CONFIRM);
  }

  dispatchOrder(): Promise<boolean> {
    return this.#run(DISPATCH);
  }

  readyOrder(): Promise<boolean> {
    return this.#run(READY);
  }

  anticipatePreparationOrder(): Promise<boolean> {
    return this.#run(ANTICIPATE);
  }

  /**
   * Runs a row from tap to result. The flag is set before the first await, so two taps in quick
   * succession cannot both get past the check. A refused tap returns false without analytics or a
   * state change.
   */
  async #run(row: ActionRow): Promise<boolean> {
    if (this.#busy || this.isClosed) return false;
    this.#busy = true;
    try {
      row.click(this.c.analytics, this.#order.id);
      this.emit(new OrderDetailStateLoading(this.#order));
      // Declared outside the inner try so that the success steps stay out of its catch: an
      // exception from those steps is not reported as a failed action.
      let done: boolean;
      try {
        // The store may send a newer order during this await. The lines after it read #order again
        // and so report and emit that newer version.
        done = await row.run(this.c, this.#order);
      } catch (error) {
        this.c.analytics.errorOrderAction(row.action, error, this.#order, stackOf(error));
        log(row.logLine, { name: LOG_NAME, error, stackTrace: stackOf(error) });
        this.emit(new OrderDetailStateFailure(this.#order, row.error));
        return false;
      }
      if (done) {
        this.c.analytics.successOrderAction(this.#order, row.action);
        this.emit(new OrderDetailStateSuccess(this.#order));
      } else {
        // The use case answered no without throwing: the screen sees the same failure as for an
        // exception, but nothing is logged here.
        this.emit(new OrderDetailStateFailure(this.#order, row.error));
      }
      return done;
    } finally {
      // Runs on the early return in the catch as well; otherwise one failed action would block
      // every later one.
      this.#busy = false;
    }
  }

  /**
   * Kept apart from #run because its use case may be unregistered and it emits no states: the
   * caller learns the outcome from the boolean alone. The click is counted before the checks, so a
   * tap that sends nothing still counts.
   */
  async requestDriver(): Promise<boolean> {
    this.c.analytics.clickRequestDriverModal(this.#order.id);
    const useCase = this.c.requestDriver;
    if (!useCase) {
      skipped('RequestDriverUseCase');
      return false;
    }
    // The same flag as #run uses, so a driver request and a confirm, for example, cannot be out
    // together.
    if (this.#busy) return false;
    this.#busy = true;
    try {
      const done = await useCase.call(this.#order);
      if (done) this.c.analytics.successOrderAction(this.#order, OrderAction.REQUEST_DRIVER);
      return done;
    } catch (error) {
      log("Couldn't request driver", { name: LOG_NAME, error, stackTrace: stackOf(error) });
      return false;
    } finally {
      this.#busy = false;
    }
  }

  /**
   * Three answers: true for a first message, false for a chat already begun, and null when it
   * can't be known because the use case is missing or failed. Callers must compare with true and
   * false, since null is falsy too.
   */
  async isFirstChatMessage(): Promise<boolean | null> {
    const useCase = this.c.firstChatMessage;
    if (!useCase) {
      skipped('FirstChatMessageUseCase');
      return null;
    }
    try {
      return await useCase.call(this.#order);
    } catch (error) {
      log(`Couldn't check messages for order ${this.#order.id}`, { name: LOG_NAME, error, stackTrace: stackOf(error) });
      return null;
    }
  }

  /**
   * Takes the order from the caller. An exception becomes false, so the view has one failure case
   * to show.
   */
  async callToCustomer(order: OrderEntity): Promise<boolean> {
    try {
      return await this.c.customerPhone.call(order);
    } catch {
      return false;
    }
  }

  async callToDriver(phone: string | null | undefined): Promise<boolean> {
    try {
      return await this.c.callDriver.call(phone);
    } catch {
      return false;
    }
  }

  /**
   * The use case's result is not looked at: a call that resolves counts as shared, and only an
   * exception gives false. The first argument goes to analytics alone.
   */
  async shareWithWhatsapp(from: string, text: string): Promise<boolean> {
    this.c.analytics.clickShareWhatsapp(from);
    try {
      await this.c.shareWhatsApp.call(text);
      return true;
    } catch {
      return false;
    }
  }

  async print(texts: KanbanTexts): Promise<void> {
    // Held in a constant so that the log lines name the order that was sent to print, even if the
    // store replaces the state meanwhile.
    const order = this.#order;
    try {
      // A dialog that could not be shown is a failure too, though nothing threw.
      if (!(await this.c.print.call({ order, strings: texts, format: PdfPageFormat.roll57 })))
        log(`Couldn't printing order on id ${order.id}`, { name: LOG_NAME });
    } catch (error) {
      log(`Couldn't printing order on id ${order.id}`, { name: LOG_NAME, error, stackTrace: stackOf(error) });
    }
  }

  get canConfirm(): boolean {
    return this.c.confirm.canConfirm(this.#order);
  }
  get canDispatch(): boolean {
    return this.c.dispatch.canDispatch(this.#order);
  }
  get canSetReady(): boolean {
    return this.c.ready.canSetReady(this.#order);
  }
  get canReject(): boolean {
    return this.c.reject.canReject(this.#order);
  }
  /**
   * Tests the same two conditions as the waiting card in the loaded view, so the two should change
   * together.
   */
  get canAnticipateOrder(): boolean {
    return this.#order.shouldWaitPreparation && this.#order.orderStatus === OrderStatus.ONGOING;
  }
  /**
   * Needs both the remote setting and the registered use case; then the use case decides from the
   * restaurant and the status name.
   */
  get canCancel(): boolean {
    const cancel = this.c.cancelOrder;
    if (!cancel || !this.cancelOrderEnabled) return false;
    return cancel.canCancel({ restaurant: this.#order.restaurant, orderStatus: this.#order.orderStatus.name });
  }
  get canManageCancellation(): boolean {
    return this.c.consumerCancellation.canManageCancellation(this.#order);
  }
  get canRequestDriver(): boolean {
    return this.c.requestDriver?.canRequest(this.#order) ?? false;
  }
  get canShowMap(): boolean {
    return this.c.metadataWorker?.canShowMap(this.#order) ?? false;
  }
  get canShowCustomerPhone(): boolean {
    return this.c.customerPhone.canShowPhone(this.#order);
  }
  get hasDeliveryConfirmation(): boolean {
    return this.c.deliveryConfirmation.call(this.#order);
  }
  get canShowChat(): boolean {
    const main = this.c.mainBloc;
    // A missing context makes the optional chain undefined, which the negation turns into true, so
    // chat is hidden without a registered merchant context.
    if (!main?.isOperationMode || !main.isChatEnabled) return false;
    // Whether chat stays open on a concluded order is worked out first and passed in, so
    // OrderValidations needs no collaborator of its own.
    return OrderValidations.canShowChat(this.#order, this.c.chatInConcludedOrder.call(this.#order));
  }

  /**
   * Unsubscribes before closing the base class, so no store update tries to emit on a closed
   * holder.
   */
  override async close(): Promise<void> {
    this.#subscription?.unsubscribe();
    this.#subscription = undefined;
    await super.close();
  }
}
