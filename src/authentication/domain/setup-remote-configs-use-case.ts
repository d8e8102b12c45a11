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

/** Fetches the flags of every store of the user, at most once a minute, the selected store first. */
export class SetupRemoteConfigsUseCase {
  #lastFetch: number | null = null;

  constructor(
    private readonly repository: RemoteRepository,
    private readonly merchantConfigs: StoreConfigsHolder,
    private readonly now: () => number = Date.now,
  ) {}

  async call(merchantData: MerchantData): Promise<void> {
    const selected = merchantData.restaurant;
    if (this.#lastFetch !== null && this.now() - this.#lastFetch < THROTTLE_MS) {
      log('Ignoring app-bff configs request, 1 minute has not passed yet', { name: LOG_NAME });
      this.merchantConfigs.setSelected(selected.id);
      return;
    }
    await this.#getConfig(selected);
    const others = merchantData.restaurantList.filter((r) => r.id !== selected.id);
    await Promise.all(others.map((r) => this.#getConfig(r)));
    this.#lastFetch = this.now();
    this.merchantConfigs.setSelected(selected.id);
  }

  /** Forgets the last fetch, so the next user gets their own flags at once. */
  reset(): void {
    this.#lastFetch = null;
  }

  async #getConfig(store: Restaurant): Promise<void> {
    try {
      const configs = await this.repository.getRemoteConfigs(store.id);
      this.merchantConfigs.set(store.id, configs);
    } catch (error) {
      log(`Couldn't get app-bff configs for restaurant ${store.id}`, { name: LOG_NAME, error, stackTrace: stackOf(error) });
    }
  }
}
