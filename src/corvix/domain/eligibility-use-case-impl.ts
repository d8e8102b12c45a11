/*
 * Finds the user's stores that may request couriers, in two stages. setupEligible takes the stores
 * whose merchant config carries the flag, and only when there are none asks the repository for
 * eligible ids. optIn then offers those stores, or has the ids activated. The three public fields
 * carry the result from one call to the next, so setupEligible has to come first.
 */
import type { MerchantData } from '@/authentication/domain/entities/merchant-data';
import type { Restaurant } from '@/authentication/domain/entities/restaurant';
import type { MerchantSettings } from '@/authentication/domain/merchant-settings';
import type { MerchantApiConfigs } from '@/kanban/domain/merchant-api-configs';
import { log, stackOf } from '@/platform/log/developer-log';
import type { CorvixRepository } from './corvix-repository';
import type { EligibilityUseCase } from './eligibility-use-case';

export class EligibilityUseCaseImpl implements EligibilityUseCase {
  hasEligibleStores = false;
  eligibleStoreIds: string[] = [];
  eligibleStores: Restaurant[] = [];

  constructor(
    private readonly repository: CorvixRepository,
    private readonly merchantApiConfigs: MerchantApiConfigs,
    private readonly merchantSettings: MerchantSettings,
  ) {}

  async setupEligible(): Promise<Restaurant[]> {
    try {
      const merchantData = await this.merchantSettings.merchantData();
      this.eligibleStores = merchantData.restaurantList.filter((store) =>
        this.merchantApiConfigs.check('CORVIX_ENABLED', 'S', { uuid: store.id }),
      );
      // One flagged store is enough to skip the repository: the ids are looked up only when no
      // store has the flag.
      if (this.eligibleStores.length > 0) {
        this.hasEligibleStores = true;
        return this.eligibleStores;
      }
      const eligible = await this.repository.eligible(merchantData.restaurant.id);
      this.eligibleStoreIds = eligible.map((store) => store.id);
      // The returned list is empty on this path even when ids were found; a true flag then means
      // that stores are waiting for optIn.
      this.hasEligibleStores = this.eligibleStoreIds.length > 0;
      return this.eligibleStores;
    } catch (error) {
      log('Could not find corvix list', { name: 'EligibilityUseCase', error, stackTrace: stackOf(error) });
      throw error;
    }
  }

  async optIn(): Promise<Restaurant[]> {
    if (this.eligibleStores.length > 0) {
      // A store list that changed since (another user, a store removed) offers only what is still there.
      const current = ownStores(await this.merchantSettings.merchantData());
      this.eligibleStores = this.eligibleStores.filter((store) => current.has(store.id));
      // If none of the stores is left, control falls through to the ids below.
      if (this.eligibleStores.length > 0) return this.eligibleStores;
    }
    if (this.eligibleStoreIds.length === 0) {
      this.hasEligibleStores = false;
      return [];
    }
    const merchantData = await this.merchantSettings.merchantData();
    const answers = await this.repository.optIn(merchantData.restaurant.id, this.eligibleStoreIds);
    const stores = ownStores(merchantData);
    this.eligibleStores = [];
    for (const answer of answers) {
      const store = stores.get(answer.merchantId);
      // Both conditions are needed: a store that was not activated is skipped, and so is an
      // activated id missing from the user's list.
      if (answer.activationRequest && store) this.eligibleStores.push(store);
    }
    // The ids are kept, so after an opt-in that activated nothing a further call sends them again.
    this.hasEligibleStores = this.eligibleStores.length > 0;
    return this.eligibleStores;
  }

  clear(): void {
    this.hasEligibleStores = false;
    this.eligibleStoreIds = [];
    this.eligibleStores = [];
  }
}

/** The user's stores by id; a later store with an id replaces an earlier one. */
function ownStores(merchantData: MerchantData): Map<string, Restaurant> {
  return new Map(merchantData.restaurantList.map((store) => [store.id, store]));
}
