/*
 * Forwards each order operation to a repository that is imported on demand. The public methods all
 * go through `#call`, which waits for the shared repository promise and then runs the method of
 * the same name with the same arguments. Results and errors reach the caller unchanged.
 */
import type { Network } from '@/network/network';
import type { OrderRepository } from '../domain/order-repository';

type Operation = keyof OrderRepository;

/**
 * The history's repository, whose code (and the records it reads) loads with its first call, so
 * the start-up screens do not carry it.
 */
export class LazyOrderRepository implements OrderRepository {
  /**
   * Holds the promise rather than the finished object, so calls made while the import is running
   * share one load and one instance.
   */
  #loading: Promise<OrderRepository> | null = null;

  constructor(private readonly network: Network) {}

  #repository(): Promise<OrderRepository> {
    if (!this.#loading) {
      const loading = import('./order-api-repository').then(
        ({ OrderApiRepository }) => new OrderApiRepository(this.network),
      );
      // A failed chunk fetch (a lost connection) is tried again by the next call.
      loading.catch(() => {
        // Clears the field only if it still holds this attempt, so a late failure cannot discard a
        // newer load.
        if (this.#loading === loading) this.#loading = null;
      });
      // Set before anything is awaited, so a second call in the same turn already finds it.
      this.#loading = loading;
    }
    // Callers get the original promise, so those waiting on a failed load see its error.
    return this.#loading;
  }

  async #call<K extends Operation>(
    operation: K,
    ...args: Parameters<OrderRepository[K]>
  ): Promise<Awaited<ReturnType<OrderRepository[K]>>> {
    const repository = await this.#repository();
    const method = repository[operation] as (
      ...a: Parameters<OrderRepository[K]>
    ) => Promise<Awaited<ReturnType<OrderRepository[K]>>>;
    // `apply` keeps `this` bound to the repository, whose methods read their network client from
    // it.
    return method.apply(repository, args);
  }

  getOrders(...args: Parameters<OrderRepository['getOrders']>) {
    return this.#call('getOrders', ...args);
  }

  getOrdersByQuery(...args: Parameters<OrderRepository['getOrdersByQuery']>) {
    return this.#call('getOrdersByQuery', ...args);
  }

  getOrderDetail(...args: Parameters<OrderRepository['getOrderDetail']>) {
    return this.#call('getOrderDetail', ...args);
  }

  getContestationStatus(...args: Parameters<OrderRepository['getContestationStatus']>) {
    return this.#call('getContestationStatus', ...args);
  }

  cancelOrder(...args: Parameters<OrderRepository['cancelOrder']>) {
    return this.#call('cancelOrder', ...args);
  }

  /**
   * An omitted country stays omitted in the spread, so the default of the real repository still
   * applies.
   */
  getReasonCancellationOrder(...args: Parameters<OrderRepository['getReasonCancellationOrder']>) {
    return this.#call('getReasonCancellationOrder', ...args);
  }

  getSummaryToday(...args: Parameters<OrderRepository['getSummaryToday']>) {
    return this.#call('getSummaryToday', ...args);
  }

  getOrdersReport(...args: Parameters<OrderRepository['getOrdersReport']>) {
    return this.#call('getOrdersReport', ...args);
  }

  getRestaurantPerformanceSummary(...args: Parameters<OrderRepository['getRestaurantPerformanceSummary']>) {
    return this.#call('getRestaurantPerformanceSummary', ...args);
  }

  getTopSellingDishes(...args: Parameters<OrderRepository['getTopSellingDishes']>) {
    return this.#call('getTopSellingDishes', ...args);
  }
}
