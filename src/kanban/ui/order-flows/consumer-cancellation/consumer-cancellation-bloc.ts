/*
 * Carries the store's yes or no to a customer's cancellation request and judges whether the
 * request's deadline has passed. Accepting and rejecting share one private path: loading state,
 * analytics click, use case call, then a success or failure state. The clock side is separate:
 * `init` stores an offset that `now` and `isExpired` read, so until it completes both run on the
 * device's clock. Answering does not consult the deadline, so the caller decides when to stop
 * offering it.
 */
import { SafeCubit } from '@/common/base/safe-cubit';
import type { Injection } from '@/injection/injection';
import { log } from '@/platform/log/developer-log';
import type { OrderEntity } from '../../../domain/entities/order-entity';
import { DeviceTimeUseCase } from '../../../domain/device-time-use-case';
import { KanbanAnalytics } from '../../../domain/kanban-analytics';
import { ConsumerCancellationUseCase } from '../../../domain/use-cases/consumer-cancellation-use-case';

const LOG_NAME = 'ConsumerCancellationBloc';

/**
 * The states carry no data and are told apart by `instanceof`. Being empty, they are structurally
 * the same to the type checker, which will not notice one used for another.
 */
export class CancellationInitial {}
export class CancellationLoading {}
export class CancellationAcceptSuccess {}
export class CancellationRejectSuccess {}
export class CancellationFailure {}
export type ConsumerCancellationState =
  | CancellationInitial
  | CancellationLoading
  | CancellationAcceptSuccess
  | CancellationRejectSuccess
  | CancellationFailure;

export interface ConsumerCancellationCollaborators {
  consumerCancellation: ConsumerCancellationUseCase;
  analytics: KanbanAnalytics;
  deviceTime: DeviceTimeUseCase | undefined;
}

export function consumerCancellationCollaborators(injection: Injection): ConsumerCancellationCollaborators {
  return {
    consumerCancellation: injection.get(ConsumerCancellationUseCase),
    analytics: injection.get(KanbanAnalytics),
    deviceTime: injection.maybeGet(DeviceTimeUseCase),
  };
}

/** The store's answer to a customer's request to cancel the order. */
export class ConsumerCancellationBloc extends SafeCubit<ConsumerCancellationState> {
  /**
   * Positive when the server is ahead: six minutes ahead is 360000, which `now` adds to the
   * device's time.
   */
  #offsetMs = 0;

  constructor(
    readonly order: OrderEntity,
    private readonly c: ConsumerCancellationCollaborators,
  ) {
    super('ConsumerCancellationState', new CancellationInitial());
  }

  /** Reads how far the server's clock is from the device's, so the deadline is the server's. */
  async init(): Promise<void> {
    // A missing service and a failed reading both end as 0, so `init` still completes and the
    // device's clock is used.
    this.#offsetMs = (await this.c.deviceTime?.serverOffsetMs().catch(() => 0)) ?? 0;
  }

  /** The server's time now, as the last poll measured it. */
  now(): Date {
    return new Date(Date.now() + this.#offsetMs);
  }

  /** The answer deadline has passed by the server's clock; a request without one never expires here. */
  isExpired(): boolean {
    const request = this.order.metadataConsumerCancel;
    return request !== null && request.expireAt.getTime() < this.now().getTime();
  }

  accept(): Promise<void> {
    return this.#answer('accept');
  }

  reject(): Promise<void> {
    return this.#answer('reject');
  }

  async #answer(kind: 'accept' | 'reject'): Promise<void> {
    // A second tap during a running answer is dropped. This holds because no `await` stands
    // between this check and the loading state.
    if (this.state instanceof CancellationLoading) return;
    this.emit(new CancellationLoading());
    const code = this.order.metadataConsumerCancel?.code ?? null;
    if (kind === 'accept') this.c.analytics.clickOrderConsumerCancellationAccept(this.order.id, code);
    else this.c.analytics.clickOrderConsumerCancellationReject(this.order.id, code);
    try {
      const done = await this.c.consumerCancellation[kind](this.order);
      if (!done) this.emit(new CancellationFailure());
      else this.emit(kind === 'accept' ? new CancellationAcceptSuccess() : new CancellationRejectSuccess());
    } catch (error) {
      log(kind === 'accept' ? "Couldn't finish accepting cancellation" : "Couldn't finish rejecting cancellation", { name: LOG_NAME, error });
      this.emit(new CancellationFailure());
    }
  }
}
