/*
 * Drives the cancellation of one order as a sequence of emitted states. `getReasons` loads the
 * reasons, `cancel` stores the attempt and runs it, and `retry` runs the stored attempt again. A
 * run has two steps, posting the cancellation and then pausing items, and the bloc remembers when
 * the first is done so that it is not posted twice. The Loading state doubles as a lock: while it
 * holds, `cancel` and `retry` resolve to false and do nothing.
 */
import { SafeCubit } from '@/common/base/safe-cubit';
import type { Injection } from '@/injection/injection';
import { PutMenuAvailability } from '@/catalog/domain/put-menu-availability';
import type { CancelOrderRequest } from '@/orders/domain/requests/cancel-order-request';
import { GetReasonCancellationOrderRequest } from '@/orders/domain/requests/get-reason-cancellation-order-request';
import { storeCountry } from '@/orders/domain/store-country';
import { CancelOrder } from '@/orders/domain/use-cases/cancel-order';
import { GetReasonCancellationOrder } from '@/orders/domain/use-cases/get-reason-cancellation-order';
import { log, stackOf } from '@/platform/log/developer-log';
import type { ItemEntity } from '../../../domain/entities/item-entity';
import type { OrderEntity } from '../../../domain/entities/order-entity';
import { RejectReasonEntity } from '../../../domain/entities/reject-reason-entity';
import { KanbanAnalytics } from '../../../domain/kanban-analytics';
import { refusalCode, type RefusalCode } from '../../../domain/cancellation-outcome';
import { sendCancellation } from '../cancel-order-answer';
import { pauseItems } from '../pause-items';

const LOG_NAME = 'CancelOrderBloc';
/** The reason that names items to pause. */
export const ITEM_UNAVAILABLE_CANCEL_CODE = '803';

/**
 * Tells the page which step to repeat: REASONS_ERROR loads the reasons again, REJECT_ERROR retries
 * the stored attempt.
 */
export enum CancelOrderBlocError {
  REASONS_ERROR = 'REASONS_ERROR',
  REJECT_ERROR = 'REJECT_ERROR',
}

export class CancelOrderStateLoading {}
export class CancelOrderStateLoaded {
  constructor(readonly reasons: readonly RejectReasonEntity[]) {}
}
/** `pauseFailed`: the order was cancelled but its items could not be paused. */
export class CancelOrderStateSuccess {
  constructor(readonly pauseFailed = false) {}
}
export class CancelOrderStateFailure {
  constructor(readonly error: CancelOrderBlocError) {}
}
/** The back end refused the cancellation, with its result code. */
export class CancelOrderStateRefused {
  constructor(readonly code: RefusalCode) {}
}
/** The cancellation waits for someone to approve it. */
export class CancelOrderStateAwaitingApproval {}
export type CancelOrderState =
  | CancelOrderStateLoading
  | CancelOrderStateLoaded
  | CancelOrderStateSuccess
  | CancelOrderStateFailure
  | CancelOrderStateRefused
  | CancelOrderStateAwaitingApproval;

/**
 * A service may be undefined and the bloc can still be built: without the reasons service
 * `getReasons` ends in REASONS_ERROR, and without `cancelOrder` the post ends in REJECT_ERROR.
 */
export interface CancelOrderCollaborators {
  analytics: KanbanAnalytics;
  getReasonCancellationOrder: GetReasonCancellationOrder | undefined;
  cancelOrder: CancelOrder | undefined;
  putMenuAvailability: PutMenuAvailability | undefined;
}

export function cancelOrderCollaborators(injection: Injection): CancelOrderCollaborators {
  return {
    analytics: injection.get(KanbanAnalytics),
    getReasonCancellationOrder: injection.maybeGet(GetReasonCancellationOrder),
    cancelOrder: injection.maybeGet(CancelOrder),
    putMenuAvailability: injection.maybeGet(PutMenuAvailability),
  };
}

/**
 * What a retry needs, kept here because the page's form is unmounted once Loading is emitted.
 */
interface Attempt {
  request: CancelOrderRequest;
  items: readonly ItemEntity[];
  order: OrderEntity;
}

/** Cancels an accepted order with a reason from the order-history back end. */
export class CancelOrderBloc extends SafeCubit<CancelOrderState> {
  readonly #reasons: RejectReasonEntity[] = [];
  #attempt: Attempt | null = null;
  /** Set once the back end accepted: a retry then only pauses the items. */
  #cancelled = false;

  /**
   * Starting in Loading means nothing can be cancelled before `getReasons` has finished.
   */
  constructor(private readonly c: CancelOrderCollaborators) {
    super('CancelOrderState', new CancelOrderStateLoading());
  }

  get analytics(): KanbanAnalytics {
    return this.c.analytics;
  }

  async getReasons(order: OrderEntity): Promise<void> {
    this.emit(new CancelOrderStateLoading());
    try {
      if (!this.c.getReasonCancellationOrder) throw new Error('No cancellation reasons service');
      const reasons = await this.c.getReasonCancellationOrder.call(
        new GetReasonCancellationOrderRequest(order.id, storeCountry(order.restaurant.locale)),
      );
      // Replaces the whole content in place, so loading again does not append duplicates.
      this.#reasons.splice(0, this.#reasons.length, ...reasons.map((r) => RejectReasonEntity.fromReasonCancellationOrder(r)));
      // A copy goes out, because the next load rewrites `#reasons` and would change a state
      // already emitted.
      this.emit(new CancelOrderStateLoaded([...this.#reasons]));
    } catch (error) {
      log("Couldn't get response get cancel reasons", { name: LOG_NAME, error, stackTrace: stackOf(error) });
      this.emit(new CancelOrderStateFailure(CancelOrderBlocError.REASONS_ERROR));
    }
  }

  /** Items are paused only for the unavailable-item reason, and only once the back end accepted. */
  cancel(request: CancelOrderRequest, items: readonly ItemEntity[], order: OrderEntity): Promise<boolean> {
    // Tested before `#attempt` is written, so a second tap cannot replace the attempt in flight.
    if (this.state instanceof CancelOrderStateLoading) return Promise.resolve(false);
    // With reason '509' the items passed in are dropped and the list is empty; with '803' they are
    // kept.
    this.#attempt = { request, items: request.reasonCode === ITEM_UNAVAILABLE_CANCEL_CODE ? items : [], order };
    return this.#run();
  }

  /** Sends the last cancellation again, or only its pause when the back end already accepted it. */
  retry(): Promise<boolean> {
    if (this.#attempt === null || this.state instanceof CancelOrderStateLoading) return Promise.resolve(false);
    return this.#run();
  }

  /**
   * Resolves to true once the order is cancelled, even if the pause failed; a refusal, a pending
   * approval and a failure all give false and differ in the emitted state. The `!` holds because
   * `cancel` sets the attempt and `retry` checks it.
   */
  async #run(): Promise<boolean> {
    const { request, items, order } = this.#attempt!;
    // Emitted before the first await, so a second call made meanwhile already meets the lock.
    this.emit(new CancelOrderStateLoading());
    if (!this.#cancelled) {
      let outcome;
      try {
        outcome = await sendCancellation(this.c.cancelOrder, request.restaurantId ?? order.restaurant.id, request, LOG_NAME);
      } catch {
        // `sendCancellation` has already logged what it caught, so the error is not logged again.
        this.emit(new CancelOrderStateFailure(CancelOrderBlocError.REJECT_ERROR));
        return false;
      }
      switch (outcome.kind) {
        case 'rejected':
          this.emit(new CancelOrderStateRefused(refusalCode(outcome.code)));
          return false;
        case 'approval':
          this.emit(new CancelOrderStateAwaitingApproval());
          return false;
        // Handled as a failure, since the answer does not confirm a cancellation; `#cancelled`
        // stays false and a retry posts the request again.
        case 'unanswered':
          log('The cancellation answer does not name the order', { name: LOG_NAME });
          this.emit(new CancelOrderStateFailure(CancelOrderBlocError.REJECT_ERROR));
          return false;
        case 'accepted':
          // Set before the pause starts and not set back, so one bloc serves one order. The switch
          // then ends and the run goes on to the pause.
          this.#cancelled = true;
      }
    }
    const paused = await pauseItems(this.c.putMenuAvailability, order, items, LOG_NAME);
    this.emit(new CancelOrderStateSuccess(!paused));
    return true;
  }
}
