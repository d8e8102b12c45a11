/*
 * Holds the selected store with its list, backed by one preferences entry. A read answers from
 * memory or else from the stored JSON; a write saves first and then updates cache, currency and
 * stream. Clearing empties memory alone, while disposing also ends the stream and still lets later
 * writes reach storage.
 */
import type { ReplaySubject } from 'rxjs';
import { CurrencyManager } from '@/common/money/currency-manager';
import { stackOf } from '@/platform/log/developer-log';
import type { StorageInterface } from '@/storage/storage-interface';
import type { AuthAnalytics } from '../analytics/auth-analytics';
import { StorageKeys } from '../domain/credential-provider';
import { MerchantData } from '../domain/entities/merchant-data';
import type { MerchantSettings } from '../domain/merchant-settings';

/** Keeps the store context in memory and in the preferences, and publishes every new one. */
export class MerchantSettingsImpl implements MerchantSettings {
  #cached: MerchantData | null = null;
  #disposed = false;

  constructor(
    private readonly storage: StorageInterface,
    private readonly analytics: Pick<AuthAnalytics, 'authError'>,
    readonly merchantDataSubject: ReplaySubject<MerchantData>,
  ) {}

  async merchantData(): Promise<MerchantData> {
    if (this.#cached) return this.#cached;
    try {
      const text = await this.storage.getString(StorageKeys.merchantData);
      // Thrown inside the try, so a missing entry is reported in the same way as an unreadable
      // one.
      if (text === null) throw new Error('No merchant data stored');
      const data = MerchantData.fromJson(JSON.parse(text));
      this.#cached = data;
      return data;
    } catch (error) {
      this.analytics.authError('null_merchant_data', error, stackOf(error));
      throw error;
    }
  }

  async setMerchantData(data: MerchantData): Promise<void> {
    // The selected store always heads the list; the others keep their order.
    const others = data.restaurantList.filter((r) => r.id !== data.restaurant.id);
    // Also adds a selected store that the list lacks: d with a, b, c gives d, a, b, c.
    const normalised = data.copyWith([data.restaurant, ...others]);
    // Has to come first: if the write rejects, the lines below do not run and the previous context
    // stays in force.
    await this.storage.setString(StorageKeys.merchantData, JSON.stringify(normalised.toJson));
    this.#cached = normalised;
    CurrencyManager.currency = normalised.restaurant.currency;
    if (!this.#disposed) this.merchantDataSubject.next(normalised);
  }

  hasMerchantData(): Promise<boolean> {
    return this.storage.containsKey(StorageKeys.merchantData);
  }

  clear(): void {
    this.#cached = null;
  }

  dispose(): void {
    this.clear();
    this.#disposed = true;
    this.merchantDataSubject.complete();
  }
}
