import { token } from '@/injection/injection';
import type { Restaurant } from '@/authentication/domain/entities/restaurant';

/** Decides which of the user's stores may request couriers; one per process. */
export interface EligibilityUseCase {
  /** Some store may request couriers (read by the board's shortcuts). */
  readonly hasEligibleStores: boolean;
  /** Stores the point-of-sale API called eligible, waiting for the opt-in. */
  readonly eligibleStoreIds: readonly string[];
  /** Stores that may request couriers now, in the order of the user's store list. */
  readonly eligibleStores: readonly Restaurant[];
  setupEligible(): Promise<Restaurant[]>;
  /** Turns the eligible ids into usable stores; answers the stores to offer. */
  optIn(): Promise<Restaurant[]>;
  /** Forgets everything: a logout, or the feature switched off. */
  clear(): void;
}
export const EligibilityUseCase = token<EligibilityUseCase>('EligibilityUseCase');
