import { token } from '@/injection/injection';

/** One pass of the order feed: poll the events, fetch the orders, cache them, acknowledge. */
export interface GetOrdersUseCase {
  /** Answers the orders handled in the pass; a failure is reported and rethrown. */
  call(): Promise<readonly unknown[]>;
}
export const GetOrdersUseCase = token<GetOrdersUseCase>('GetOrdersUseCase');
