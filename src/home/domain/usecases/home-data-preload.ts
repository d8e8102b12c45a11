import type { MerchantSettings } from '@/authentication/domain/merchant-settings';
import type { HomeEntity } from '../entities/home-entity';
import type { GetHomeDataUseCase } from './get-home-data-use-case';

/** How long figures asked for ahead may serve the dashboard's first load. */
const FRESH_MS = 10_000;

/**
 * The dashboard's figures asked for as the merchant taps into store management, before the main
 * page is built: the dashboard's first load takes this answer instead of asking only once the
 * page's own set-up is done.
 */
export class HomeDataPreload {
  #pending: { at: number; storeId: Promise<string | null>; data: Promise<HomeEntity> } | null = null;

  constructor(
    private readonly merchantSettings: MerchantSettings,
    private readonly getHomeData: GetHomeDataUseCase,
    private readonly now: () => number = Date.now,
  ) {}

  start(): void {
    const store = this.merchantSettings.merchantData().then((data) => data.restaurant.id);
    const data = store.then((id) => this.getHomeData.call(id));
    // The load that takes it meets its failure; one that never comes leaves nothing unhandled.
    data.catch(() => {});
    this.#pending = { at: this.now(), storeId: store.catch(() => null), data };
  }

  /** The figures asked for ahead for `storeId`, taken once; null when there are none, they are old or another store's. */
  async take(storeId: string): Promise<HomeEntity | null> {
    const pending = this.#pending;
    this.#pending = null;
    if (!pending || this.now() - pending.at > FRESH_MS) return null;
    if ((await pending.storeId) !== storeId) return null;
    return pending.data;
  }
}
