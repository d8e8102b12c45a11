import type { MerchantData } from '@/authentication/domain/entities/merchant-data';

/** What the store context's readers take of a store status: whether the store takes orders now. */
export interface StoreAvailability {
  readonly available: boolean | null;
}

/** The latest store status with the store context, for the side menu's bar and the board's empty tab. */
export class AvailabilityData<A extends StoreAvailability = StoreAvailability> {
  constructor(
    readonly availability: A | null,
    readonly merchantData: MerchantData | null,
  ) {}

  get restaurantCount(): number {
    return this.merchantData?.restaurantCount ?? 0;
  }

  /** A closed (or not yet known) status is shown as "closed" only to users with a single store. */
  get shouldShowClosed(): boolean {
    if (this.availability?.available === true) return false;
    return this.restaurantCount === 1;
  }
}
