import type { MerchantSettings } from '@/authentication/domain/merchant-settings';
import { BasePresenter, Status } from '@/base/status';
import { LoadingBase } from '@/common/base/loading-base';
import { Availability } from '../domain/entities/availability';
import type { GetAvailability } from '../domain/get-availability';

/**
 * The status screens' one state holder, shared by every screen; other screens call
 * `setMerchantStatus` after a change that moves the store status.
 */
export class MerchantStatusPresenter extends BasePresenter {
  readonly availabilityStatus = new LoadingBase(Status.pending);
  availability: Availability = Availability.empty();
  /** Whether a load has succeeded for the kept status's store. */
  hasLoaded = false;
  #storeId: string | null = null;
  #generation = 0;
  #running = 0;

  constructor(
    private readonly getAvailability: GetAvailability,
    private readonly merchantSettings: MerchantSettings,
  ) {
    super();
  }

  /** Whether a load is running now. */
  get isLoading(): boolean {
    return this.#running > 0;
  }

  setAvailabilityStatus(status: Status): void {
    this.availabilityStatus.setStatus(status);
    this.notifyListeners();
  }

  /** Reloads the status and republishes it; never fails. Only the latest load's outcome is kept. */
  async setMerchantStatus(): Promise<void> {
    const generation = ++this.#generation;
    this.#running += 1;
    this.setAvailabilityStatus(Status.pending);
    try {
      const storeId = (await this.merchantSettings.merchantData()).restaurant.id;
      if (storeId !== this.#storeId) {
        // Another store: its status must not show the one of the store before.
        this.#storeId = storeId;
        this.availability = Availability.empty();
        this.hasLoaded = false;
      }
      const availability = await this.getAvailability.call(storeId);
      if (generation !== this.#generation || storeId !== this.#storeId) return;
      this.availability = availability;
      this.hasLoaded = true;
      this.setAvailabilityStatus(Status.success);
    } catch (error) {
      if (generation !== this.#generation) return;
      this.notifyError(error);
      this.setAvailabilityStatus(Status.error);
    } finally {
      this.#running -= 1;
    }
  }
}
