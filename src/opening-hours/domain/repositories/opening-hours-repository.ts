import { token } from '@/injection/injection';
import type { OpeningHours } from '../entities/opening-hours';

/** The store's week; failures pass on unchanged (a refused week as its own exception). */
export interface OpeningHoursRepository {
  openingHoursQuery(storeId: string): Promise<OpeningHours>;
  openingHoursCreate(storeId: string, openingHours: OpeningHours): Promise<void>;
}
export const OpeningHoursRepository = token<OpeningHoursRepository>('OpeningHoursRepository');
