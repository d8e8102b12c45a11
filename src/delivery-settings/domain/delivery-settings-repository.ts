import { token } from '@/injection/injection';
import type { DeliveryParameter } from './entities/delivery-parameter';
import type { DeliverySummary } from './entities/delivery-summary';

/** A store's delivery fees and times by distance, read only. */
export interface DeliverySettingsRepository {
  getDeliveryParameters(storeId: string): Promise<DeliveryParameter[]>;
  getDeliverySummary(storeId: string): Promise<DeliverySummary | null>;
}
export const DeliverySettingsRepository = token<DeliverySettingsRepository>('DeliverySettingsRepository');
