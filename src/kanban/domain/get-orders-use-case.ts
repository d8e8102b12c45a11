import type { Observable } from 'rxjs';
import { token } from '@/injection/injection';
import type { BoxEvent } from '@/platform/key-value-db/key-value-db';
import type { OrderSession } from '../data/order-hive-data-source';
import type { OrderEntity } from './entities/order-entity';
import type { ProcessOrderCallback } from './process-order-callback';

/** One pass of the order feed: poll the events, fetch the orders, cache them, acknowledge. */
export interface GetOrdersUseCase {
  /**
   * The orders this pass obtained; a failure is reported and rethrown. Asked for on behalf of
   * `session`, it does not run once that session has ended.
   */
  call(options?: { session?: OrderSession }): Promise<OrderEntity[]>;
  /** The session a pass or an action that starts now belongs to. */
  readonly session: OrderSession;
  /** Change notices of the box "orders". */
  readonly stream: Observable<BoxEvent<OrderEntity>>;
  /** Every cached order. */
  readonly values: OrderEntity[];
  /** The callbacks every pass runs, shared by all instances; other features append theirs. */
  readonly callbacks: ProcessOrderCallback[];
}
export const GetOrdersUseCase = token<GetOrdersUseCase>('GetOrdersUseCase');
