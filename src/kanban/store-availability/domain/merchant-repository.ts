import { token } from '@/injection/injection';
import type { PauseAvailabilityEntity } from './pause-availability-entity';
import type { ReOpenable } from './re-openable';

/** The store's interruptions on the merchant API; every failure is a `DataException`. */
export interface MerchantRepository {
  getCurrentUnavailability(storeId: string): Promise<ReOpenable>;
  /** Ends the interruption; true when the server accepted it. */
  open(storeId: string, interruptionId: string): Promise<boolean>;
  pauseAvailability(
    storeId: string,
    description: string,
    start: string,
    end: string,
  ): Promise<PauseAvailabilityEntity>;
}
export const MerchantRepository = token<MerchantRepository>('MerchantRepository');

/** The interruption was created, but its reply could not be read. */
export class UnreadPauseReplyException extends Error {
  override name = 'UnreadPauseReplyException';
  constructor(readonly readError: unknown) {
    super("The interruption's reply could not be read");
  }
}
