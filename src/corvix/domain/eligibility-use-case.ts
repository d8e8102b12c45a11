import { token } from '@/injection/injection';
import type { Restaurant } from '@/authentication/domain/entities/restaurant';

/** Decides which of the user's stores may request couriers. */
export interface EligibilityUseCase {
  setupEligible(): Promise<Restaurant[]>;
}
export const EligibilityUseCase = token<EligibilityUseCase>('EligibilityUseCase');
