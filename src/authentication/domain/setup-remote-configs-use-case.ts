import { log, stackOf } from '@/platform/log/developer-log';
import type { MerchantData } from './entities/merchant-data';
import type { Restaurant } from './entities/restaurant';
import type { RemoteRepository, StoreConfigs } from './remote-repository';

const LOG_NAME = 'MerchantConfigs';
const THROTTLE_MS = 60_000;

/** What the fetch needs of the per-store flags holder. */
export interface StoreConfigsHolder {
  set(merchantId: string, configs: StoreConfigs): void;
  setSelected(merchantId: string): void;
}

/** Fetches the flags of every store of the user at once, at most once a minute; the selected store's are stored first. */
export class SetupRemoteConfigsUseCase {
  #lastFetch: number | null = null;
  #inFlight: Promise<void> | null = null;

  constructor(
    private readonly repository: RemoteRepository,
    private readonly merchantConfigs: StoreConfigsHolder,
    private readonly now: () => number = Date.now,
  ) {}

  async call(merchantData: MerchantData): Promise<void> {
    const selected = merchantData.restaurant;
    if (this.#inFlight) {
      // The sign-in starts the fetch and the splash waits for that same one.
      await this.#inFlight;
      this.merchantConfigs.setSelected(selected.id);
      return;
    }
    if (this.#lastFetch !== null && this.now() - this.#lastFetch < THROTTLE_MS) {
      log('Ignoring app-bff configs request, 1 minute has not passed yet', { name: LOG_NAME });
      this.merchantConfigs.setSelected(selected.id);
      return;
    }
    this.#inFlight = this.#fetchAll(merchantData).finally(() => (this.#inFlight = null));
    await this.#inFlight;
  }

  async #fetchAll(merchantData: MerchantData): Promise<void> {
    const selected = merchantData.restaurant;
    // All stores at once; their flags are stored the selected store first, the others in list order.
    const stores = [selected, ...merchantData.restaurantList.filter((r) => r.id !== selected.id)];
    const fetched = await Promise.all(stores.map((store) => this.#getConfig(store)));
    stores.forEach((store, i) => {
      const configs = fetched[i];
      if (configs) this.merchantConfigs.set(store.id, configs);
    });
    this.#lastFetch = this.now();
    this.merchantConfigs.setSelected(selected.id);
  }

  /** Forgets the last fetch, so the next user gets their own flags at once. */
  reset(): void {
    this.#lastFetch = null;
  }

  async #getConfig(store: Restaurant): Promise<StoreConfigs | null> {
    try {
      return await this.repository.getRemoteConfigs(store.id);
    } catch (error) {
      log(`Couldn't get app-bff configs for restaurant ${store.id}`, { name: LOG_NAME, error, stackTrace: stackOf(error) });
      return null;
    }
  }
}
