/*
 * Passes a store id to the merchant repository and hands back its promise untouched, so a failed
 * read reaches the caller as the repository's rejection.
 */
import type { CurrentUnavailability } from '@/merchant-status/domain/current-unavailability';
import type { MerchantRepository } from './merchant-repository';
import type { ReOpenable } from './re-openable';

/** The store's current interruption. */
export class CurrentUnavailabilityUseCase implements CurrentUnavailability {
  constructor(private readonly repository: MerchantRepository) {}

  call(storeId: string): Promise<ReOpenable> {
    return this.repository.getCurrentUnavailability(storeId);
  }
}
