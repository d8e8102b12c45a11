/*
 * Fetches the day's order summary of one store by passing its id straight to the repository.
 */
import type { SummaryTodayResponse } from '../entities/summary-today-response';
import type { OrderRepository } from '../order-repository';

export class GetSummaryToday {
  constructor(private readonly repository: OrderRepository) {}

  call(storeId: string): Promise<SummaryTodayResponse> {
    return this.repository.getSummaryToday(storeId);
  }
}
