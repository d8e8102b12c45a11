/*
 * Holds the answer to a late-order question and sends it, either as extra preparation time or as a
 * cancellation. The setters store a choice in private fields and emit a loaded state built from
 * them; `submit` and `cancelOrder` read those fields, emit loading, and end in one state per
 * outcome. `init` must supply the order first, because both requests do nothing without it. The
 * result states carry no choices, yet the fields keep them, so a return to the loaded state brings
 * them back.
 */
import { SafeCubit } from '@/common/base/safe-cubit';
import type { Injection } from '@/injection/injection';
import { CancelOrderRequest } from '@/orders/domain/requests/cancel-order-request';
import { CancelOrder } from '@/orders/domain/use-cases/cancel-order';
import { log } from '@/platform/log/developer-log';
import type { OrderEntity } from '../../../domain/entities/order-entity';
import {
  handshakeTimerMinutes,
  type OrderStatusHandshakeEnum,
  type OrderStatusHandshakeTimerEnum,
} from '../../../domain/entities/order-status-handshake-enum';
import { refusalCode, type RefusalCode } from '../../../domain/cancellation-outcome';
import { GetOrdersUseCase } from '../../../domain/get-orders-use-case';
import { KanbanAnalytics } from '../../../domain/kanban-analytics';
import { HandshakeStatusUseCase } from '../../../domain/use-cases/handshake-status-use-case';
import { sendCancellation } from '../cancel-order-answer';

const LOG_NAME = 'OrderStatusHandshakeBloc';
/** The cancellation reason of an order that will no longer be delivered. */
const NO_LONGER_DELIVERED_CODE = '509';

export enum StatusHandshakePage {
  status = 'status',
  timer = 'timer',
}
/**
 * Zero-based position for the step header. The `Record` type makes the compiler ask for an entry
 * when a page is added.
 */
export const statusHandshakePageIndex: Readonly<Record<StatusHandshakePage, number>> = {
  [StatusHandshakePage.status]: 0,
  [StatusHandshakePage.timer]: 1,
};

/** Every state carries the choices and the step; after a request the step is back at `status`. */
abstract class HandshakeStateBase {
  constructor(
    readonly status: OrderStatusHandshakeEnum | null,
    readonly timer: OrderStatusHandshakeTimerEnum | null,
    readonly page: StatusHandshakePage,
  ) {}
}
export class OrderStatusHandshakeLoaded extends HandshakeStateBase {}
/**
 * Carries empty choices only because the base class asks for them; the real ones stay in the
 * bloc's fields while the request runs.
 */
export class OrderStatusHandshakeLoading extends HandshakeStateBase {
  constructor() {
    super(null, null, StatusHandshakePage.status);
  }
}
/**
 * `deliveryTime` is worked out from the device clock when the answer arrives, not read from the
 * server.
 */
export class OrderStatusHandshakeSuccess extends HandshakeStateBase {
  constructor(readonly deliveryTime: Date) {
    super(null, null, StatusHandshakePage.status);
  }
}
/** No extra time was added: `refused` when the server said no (with its reason, when it gave one). */
export class OrderStatusHandshakeInvalidState extends HandshakeStateBase {
  /**
   * Three forms are in use: the defaults when the time was not changed and the server did not
   * refuse, `true` with a reason, and `true` with null when the refusal came without one.
   */
  constructor(
    readonly refused = false,
    readonly reason: string | null = null,
  ) {
    super(null, null, StatusHandshakePage.status);
  }
}
export class OrderStatusHandshakeCanceled extends HandshakeStateBase {
  constructor() {
    super(null, null, StatusHandshakePage.status);
  }
}
/** The back end kept the order; `code` is its result code. */
export class OrderStatusHandshakeCancelRefused extends HandshakeStateBase {
  constructor(readonly code: RefusalCode) {
    super(null, null, StatusHandshakePage.status);
  }
}
export class OrderStatusHandshakeCancelAwaitingApproval extends HandshakeStateBase {
  constructor() {
    super(null, null, StatusHandshakePage.status);
  }
}
/**
 * Shared by both requests, so the page cannot tell from it whether the extra time or the
 * cancellation failed.
 */
export class OrderStatusHandshakeError extends HandshakeStateBase {
  constructor() {
    super(null, null, StatusHandshakePage.status);
  }
}
export type OrderStatusHandshakeState = HandshakeStateBase;

export interface OrderStatusHandshakeCollaborators {
  analytics: KanbanAnalytics;
  /**
   * May be undefined, since it is looked up with `maybeGet`; it is handed on as it is to
   * `sendCancellation`.
   */
  cancelOrder: CancelOrder | undefined;
  handshakeStatus: HandshakeStatusUseCase;
  getOrders: GetOrdersUseCase;
}

export function orderStatusHandshakeCollaborators(injection: Injection): OrderStatusHandshakeCollaborators {
  return {
    analytics: injection.get(KanbanAnalytics),
    cancelOrder: injection.maybeGet(CancelOrder),
    handshakeStatus: injection.get(HandshakeStatusUseCase),
    getOrders: injection.get(GetOrdersUseCase),
  };
}

/** The answer to a customer asking about a late order: more time, or the order cancelled. */
export class OrderStatusHandshakeBloc extends SafeCubit<OrderStatusHandshakeState> {
  /**
   * These fields, not the emitted state, are the source of the choices. They outlive the loading
   * and error states, whose own `status` and `timer` are null.
   */
  #page = StatusHandshakePage.status;
  #status: OrderStatusHandshakeEnum | null = null;
  #timer: OrderStatusHandshakeTimerEnum | null = null;
  #order: OrderEntity | null = null;

  constructor(private readonly c: OrderStatusHandshakeCollaborators) {
    super('OrderStatusHandshakeState', new OrderStatusHandshakeLoaded(null, null, StatusHandshakePage.status));
  }

  get analytics(): KanbanAnalytics {
    return this.c.analytics;
  }

  get order(): OrderEntity | null {
    return this.#order;
  }

  /**
   * Only stores the order and emits nothing; the initial loaded state is already in place.
   */
  init(order: OrderEntity): void {
    this.#order = order;
  }

  /**
   * Also the way out of an error: it emits a loaded state with the kept choices, whatever state
   * came before.
   */
  setPage(page: StatusHandshakePage): void {
    this.#page = page;
    this.#emitLoaded();
  }

  setStatus(status: OrderStatusHandshakeEnum): void {
    this.#status = status;
    this.#emitLoaded();
  }

  setTimer(timer: OrderStatusHandshakeTimerEnum): void {
    this.#timer = timer;
    this.#emitLoaded();
  }

  #emitLoaded(): void {
    this.emit(new OrderStatusHandshakeLoaded(this.#status, this.#timer, this.#page));
  }

  /**
   * Works as a lock because both requests emit loading before their first `await`, so a second tap
   * already finds the bloc busy.
   */
  #busy(): boolean {
    return this.state instanceof OrderStatusHandshakeLoading;
  }

  /**
   * Does nothing without an order and a chosen time, or while another request runs. Otherwise it
   * ends in success, invalid state or error, so loading does not stay on.
   */
  async submit(): Promise<void> {
    const order = this.#order;
    const timer = this.#timer;
    if (order === null || timer === null || this.#busy()) return;
    // The loading state's own page does not touch this field. Without the reset, a later
    // `setStatus` or `setTimer` would emit the timer step again.
    this.#page = StatusHandshakePage.status;
    this.emit(new OrderStatusHandshakeLoading());
    // The server takes seconds and the clock milliseconds: 10 minutes are sent as 600 and added to
    // the current time as 600,000.
    const minutes = handshakeTimerMinutes[timer];
    try {
      const result = await this.c.handshakeStatus.call(order.id, minutes * 60);
      // `changed` promises the new time, `refused` passes on the server's reason, and any other
      // kind means no time was added without a refusal from the server.
      if (result.kind === 'changed') this.emit(new OrderStatusHandshakeSuccess(new Date(Date.now() + minutes * 60_000)));
      else if (result.kind === 'refused') this.emit(new OrderStatusHandshakeInvalidState(true, result.reason));
      else this.emit(new OrderStatusHandshakeInvalidState());
    } catch (error) {
      log("Couldn't post change preparation time", { name: LOG_NAME, error });
      this.emit(new OrderStatusHandshakeError());
    }
  }

  /**
   * Needs only the order, not the chosen answer, so the caller decides when a cancellation is
   * meant.
   */
  async cancelOrder(): Promise<void> {
    const order = this.#order;
    if (order === null || this.#busy()) return;
    this.#page = StatusHandshakePage.status;
    this.emit(new OrderStatusHandshakeLoading());
    const storeId = order.restaurant.id;
    try {
      const outcome = await sendCancellation(
        this.c.cancelOrder,
        storeId,
        new CancelOrderRequest(order.id, null, NO_LONGER_DELIVERED_CODE, storeId),
        LOG_NAME,
      );
      // Acceptance, refusal and waiting for approval are separate answers, each with its own view.
      // An answer of another kind counts as an error, so the user is not told that the order is
      // cancelled.
      if (outcome.kind === 'accepted') this.emit(new OrderStatusHandshakeCanceled());
      else if (outcome.kind === 'rejected') this.emit(new OrderStatusHandshakeCancelRefused(refusalCode(outcome.code)));
      else if (outcome.kind === 'approval') this.emit(new OrderStatusHandshakeCancelAwaitingApproval());
      else {
        log('The cancellation answer does not name the order', { name: LOG_NAME });
        this.emit(new OrderStatusHandshakeError());
      }
    } catch {
      this.emit(new OrderStatusHandshakeError());
    }
  }

  /** One feed pass, so the board shows the change. */
  async successFeedbackButton(): Promise<void> {
    // A failed refresh is logged and swallowed here, so callers may drop the promise without an
    // unhandled rejection.
    await this.c.getOrders.call().catch((error: unknown) => log("Couldn't refresh the orders", { name: LOG_NAME, error }));
  }
}
