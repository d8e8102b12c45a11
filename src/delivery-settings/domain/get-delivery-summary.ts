/*
 * Passes a store id on to the repository and returns the summary as it comes; null is a valid
 * answer, which the summary page shows as its empty state.
 */
import { token } from '@/injection/injection';
import type { DeliverySettingsRepository } from './delivery-settings-repository';
import type { DeliverySummary } from './entities/delivery-summary';

export interface GetDeliverySummary {
  call(storeId: string): Promise<DeliverySummary | null>;
}
export const GetDeliverySummary = token<GetDeliverySummary>('GetDeliverySummary');

export class GetDeliverySummaryUseCase implements GetDeliverySummary {
  constructor(private readonly repository: DeliverySettingsRepository) {}

  call(storeId: string): Promise<DeliverySummary | null> {
    return this.repository.getDeliverySummary(storeId);
  }
}
