/*
 * Declares the contract for reading, creating and deleting a store's scheduled pauses, with a
 * token of the same name under which an implementation is registered.
 */
import { token } from '@/injection/injection';
import type { ScheduledPause } from '../entities/scheduled-pause';

/** The store's scheduled pauses; failures pass on unchanged. */
export interface ScheduledPauseRepository {
  query(storeId: string): Promise<ScheduledPause[] | null>;
  create(storeId: string, pause: ScheduledPause): Promise<void>;
  delete(storeId: string, uuid: string): Promise<void>;
}
export const ScheduledPauseRepository = token<ScheduledPauseRepository>('ScheduledPauseRepository');
