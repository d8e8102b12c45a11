import { isIdShape } from '@/network/path';
import { log } from '@/platform/log/developer-log';
import type { MerchantRepository } from './merchant-repository';

/** Ends the store's current interruption; true when it was ended. */
export class OpenMerchantUseCase {
  constructor(private readonly repository: MerchantRepository) {}

  async call(storeId: string): Promise<boolean> {
    const current = await this.repository.getCurrentUnavailability(storeId);
    // The server says whether the app may end it; an id of another shape is never put in a path.
    if (current.reopenable !== true || !isIdShape(current.identifier)) {
      log(`The current interruption of ${storeId} cannot be ended from the app`, {
        name: 'OpenMerchantUseCase',
      });
      return false;
    }
    return this.repository.open(storeId, current.identifier);
  }
}
