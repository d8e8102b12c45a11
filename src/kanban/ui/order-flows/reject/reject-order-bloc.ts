/*
 * Loads the reasons an order can be rejected with, sends the chosen rejection and then pauses the
 * unavailable items on the menu. Each rejection is stored before it is sent, and both the first
 * try and a retry run the same private method on that stored attempt. Rejecting and pausing are
 * two steps with separate outcomes: once the first has succeeded it is not sent again, and a
 * failed pause still ends in the success state, marked by a flag. Loading also serves as the lock
 * against overlapping rejections.
 */
import { SafeCubit } from '@/common/base/safe-cubit';
import type { Injection } from '@/injection/injection';
import { PutMenuAvailability } from '@/catalog/domain/put-menu-availability';
import { log, stackOf } from '@/platform/log/developer-log';
import type { ItemEntity } from '../../../domain/entities/item-entity';
import { OrderAction } from '../../../domain/entities/order-action';
import type { OrderEntity } from '../../../domain/entities/order-entity';
import type { RejectReasonEntity } from '../../../domain/entities/reject-reason-entity';
import { KanbanAnalytics } from '../../../domain/kanban-analytics';
import { GetRejectReasonsUseCase } from '../../../domain/use-cases/get-reject-reasons-use-case';
import { RejectOrderUseCase } from '../../../domain/use-cases/reject-order-use-case';
import { pauseItems } from '../pause-items';

const LOG_NAME = 'RejectOrderBloc';

export enum RejectOrderBlocError {
  REASONS_ERROR = 'REASONS_ERROR',
  REJECT_ERROR = 'REJECT_ERROR',
}

export class RejectOrderStateLoading {}
export class RejectOrderStateLoaded {
  constructor(readonly reasons: readonly RejectReasonEntity[]) {}
}
/** `pauseFailed`: the order was rejected but its items could not be paused. */
export class RejectOrderStateSuccess {
  constructor(readonly pauseFailed = false) {}
}
export class RejectOrderStateFailure {
  constructor(readonly error: RejectOrderBlocError) {}
}
export type RejectOrderState = RejectOrderStateLoading | RejectOrderStateLoaded | RejectOrderStateSuccess | RejectOrderStateFailure;

export interface RejectOrderCollaborators {
  analytics: KanbanAnalytics;
  getRejectReasons: GetRejectReasonsUseCase;
  rejectOrder: RejectOrderUseCase;
  /**
   * When missing, `pauseItems` answers false for a non-empty list, so the rejection succeeds with
   * `pauseFailed` set.
   */
  putMenuAvailability: PutMenuAvailability | undefined;
}

export function rejectOrderCollaborators(injection: Injection): RejectOrderCollaborators {
  return {
    analytics: injection.get(KanbanAnalytics),
    getRejectReasons: injection.get(GetRejectReasonsUseCase),
    rejectOrder: injection.get(RejectOrderUseCase),
    putMenuAvailability: injection.maybeGet(PutMenuAvailability),
  };
}

/**
 * What a retry needs to repeat the request without asking the page again; `items` is already
 * emptied when the reason does not call for a pause.
 */
interface Attempt {
  order: OrderEntity;
  reason: RejectReasonEntity;
  items: readonly ItemEntity[];
}

/** Loads the reasons a new order may be rejected with, rejects it and pauses the items named. */
export class RejectOrderBloc extends SafeCubit<RejectOrderState> {
  readonly #reasons: RejectReasonEntity[] = [];
  /** The last rejection asked for, so that a retry sends the same one. */
  #attempt: Attempt | null = null;
  /** Set once the server took the rejection: a retry then only pauses the items. */
  #rejected = false;

  constructor(private readonly c: RejectOrderCollaborators) {
    super('RejectOrderState', new RejectOrderStateLoading());
  }

  get analytics(): KanbanAnalytics {
    return this.c.analytics;
  }

  async getReasons(order: OrderEntity): Promise<void> {
    this.emit(new RejectOrderStateLoading());
    try {
      const reasons = await this.c.getRejectReasons.call(order.id);
      // An empty list counts as a failure, because without a reason there is nothing to reject
      // with.
      if (reasons.length === 0) {
        this.emit(new RejectOrderStateFailure(RejectOrderBlocError.REASONS_ERROR));
        return;
      }
      // The array is replaced in place and a copy is emitted, so loading again does not alter a
      // state already handed out. The reason objects stay the same, which the radio list's
      // identity check relies on.
      this.#reasons.splice(0, this.#reasons.length, ...reasons);
      this.emit(new RejectOrderStateLoaded([...this.#reasons]));
    } catch (error) {
      log("Couldn't get reject reasons", { name: LOG_NAME, error, stackTrace: stackOf(error) });
      this.emit(new RejectOrderStateFailure(RejectOrderBlocError.REASONS_ERROR));
    }
  }

  /** Items are paused only for the unavailable-item reason. */
  async rejectOrder(order: OrderEntity, reason: RejectReasonEntity, items: readonly ItemEntity[] = []): Promise<boolean> {
    // Covers reasons still loading as well as a rejection under way; false means nothing was sent.
    if (this.state instanceof RejectOrderStateLoading) return false;
    // Items ticked under the unavailable-item reason are dropped if another reason is sent in the
    // end. The list is then empty, and `pauseItems` answers true without a call.
    this.#attempt = { order, reason, items: reason.isUnavailableItem ? items : [] };
    // Logged here and not in `#run`, so a retry does not count as another click.
    this.c.analytics.clickRejectOrder(order.id);
    return this.#run();
  }

  /** Sends the last rejection again, or only its pause when the rejection already went through. */
  retry(): Promise<boolean> {
    if (this.#attempt === null || this.state instanceof RejectOrderStateLoading) return Promise.resolve(false);
    return this.#run();
  }

  async #run(): Promise<boolean> {
    // Both callers make sure an attempt is stored before they get here.
    const { order, reason, items } = this.#attempt!;
    this.emit(new RejectOrderStateLoading());
    if (!this.#rejected) {
      try {
        // Rejection fails in two ways, a false answer or a throw. Only the throw is reported as an
        // error, but both reach the failure state below.
        this.#rejected = await this.c.rejectOrder.call(order, reason.cancelCodeId);
      } catch (error) {
        this.c.analytics.errorOrderAction(OrderAction.REJECT, error, order, stackOf(error));
        log("Couldn't get response from order rejection", { name: LOG_NAME, error, stackTrace: stackOf(error) });
      }
      if (!this.#rejected) {
        this.emit(new RejectOrderStateFailure(RejectOrderBlocError.REJECT_ERROR));
        return false;
      }
      // Inside the block, so the success is counted once even if the pause is retried several
      // times.
      this.c.analytics.successOrderAction(order, OrderAction.REJECT);
    }
    const paused = await pauseItems(this.c.putMenuAvailability, order, items, LOG_NAME);
    // Two items whose pause fails give `pauseFailed` true; an empty list gives false.
    this.emit(new RejectOrderStateSuccess(!paused));
    // True means the order was rejected, whatever became of the pause; that is read from the
    // state.
    return true;
  }
}
