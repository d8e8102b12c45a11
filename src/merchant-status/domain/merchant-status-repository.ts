import { token } from '@/injection/injection';
import type { Availability } from './entities/availability';

/** The source of the store status; failures are a `DataException`. */
export interface MerchantStatusRepository {
  getAvailability(merchantId: string): Promise<Availability>;
}
export const MerchantStatusRepository = token<MerchantStatusRepository>('MerchantStatusRepository');
