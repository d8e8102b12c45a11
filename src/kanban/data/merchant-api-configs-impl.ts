/*
 * Loads store configurations through the repository, keeps them in the data source and answers
 * permission and value questions from there. setUp has to run first: it fetches, stamps the load
 * time and selects a store, and questions without a store id depend on that selection. Lookups for
 * one store go through #configsFor, which turns a missing record into null. Fetch failures are
 * caught store by store, so records stored earlier go on answering.
 */
import type { MerchantData } from '@/authentication/domain/entities/merchant-data';
import { log, stackOf } from '@/platform/log/developer-log';
import type { MerchantConfig } from '../domain/entities/merchant-config';
import type { MerchantApiConfigs } from '../domain/merchant-api-configs';
import { NoConfigsAvailableException } from '../domain/no-configs-available-exception';
import type { ConfigHiveDataSource } from './config-hive-data-source';
import type { MerchantRepositoryImpl } from './merchant-repository-impl';

const LOG_NAME = 'MerchantApiConfigs';
const THROTTLE_SECONDS = 60;
/**
 * Values that count as a yes, in lower case because they are compared after normalized. Any other
 * stored value denies.
 */
const GRANTED = new Set(['true', 's', 'visible', 'enabled']);

const normalized = (value: unknown) => String(value).toLowerCase();

/**
 * The stores' order configurations, loaded at most once a minute and kept in the box "configs".
 * A question about a store is answered from that store's record alone: a store without a record,
 * or no selection, denies. Emptying the box (at logout) forgets the load time and the selection.
 */
export class MerchantApiConfigsImpl implements MerchantApiConfigs {
  #loadedAt: number | null = null;
  #selectedId: string | null = null;

  constructor(
    private readonly repository: MerchantRepositoryImpl,
    private readonly dataSource: ConfigHiveDataSource,
  ) {
    // The subscription lives as long as this singleton does.
    dataSource.stream.subscribe((event) => {
      // Deleting one record among several changes nothing here. The state is reset once a deletion
      // leaves the box empty.
      if (event.deleted && !dataSource.isNotEmpty) this.#forget();
    });
  }

  get values(): MerchantConfig[] {
    return this.dataSource.values;
  }

  /**
   * Needs a load in this session as well as stored records: records left in the box from before
   * don't count until setUp has run.
   */
  get hasConfig(): boolean {
    return this.#loadedAt !== null && this.dataSource.isNotEmpty;
  }

  getMerchantConfig(storeId: string): MerchantConfig | undefined {
    return this.dataSource.get(storeId);
  }

  /**
   * Resolves once at least one record is stored, whether fetched now or earlier, and otherwise
   * fails with the ids of all listed stores.
   */
  async setUp(merchantData: MerchantData, allStores: boolean): Promise<void> {
    const ids = merchantData.restaurantList.map((store) => store.id);
    const selectedId = merchantData.restaurant.id;
    try {
      const elapsed = this.#loadedAt === null ? null : Math.trunc((Date.now() - this.#loadedAt) / 1000);
      if (elapsed !== null && elapsed < THROTTLE_SECONDS) {
        log('Ignoring merchant-api configs request, 1 minute has not passed yet', { name: LOG_NAME });
      } else {
        // Awaited alone so that the selected store's record is stored before the others are asked
        // for. The rest then load in parallel.
        await this.#getConfig(selectedId);
        if (allStores) await Promise.all(ids.filter((id) => id !== selectedId).map((id) => this.#getConfig(id)));
        // Reached after failed fetches too, since #getConfig catches them, so falling back on
        // stored records also starts the one-minute wait.
        this.#loadedAt = Date.now();
      }
      if (this.#loadedAt !== null && this.dataSource.isNotEmpty) {
        // Runs on the throttled path as well, so switching stores within the minute changes the
        // selection without a fetch.
        this.setSelected(selectedId);
        return;
      }
      // Thrown inside the try so that the catch below turns it into the same exception as any
      // other failure.
      throw new Error('No store configuration is stored');
    } catch (error) {
      throw new NoConfigsAvailableException(ids, stackOf(error) ?? new Error().stack);
    }
  }

  setSelected(id: string): void {
    const config = this.dataSource.get(id);
    // An id without a record leaves the earlier selection in place.
    if (config) {
      this.#selectedId = id;
      log(`Set ${id} as selected restaurant for merchant-api/config`, { name: LOG_NAME });
    } else {
      log(`Couldn't select ${id}, currently null`, { name: LOG_NAME });
    }
  }

  has(key: string, options: { uuid?: string | null } = {}): boolean {
    const configurations = this.#configsFor(options.uuid);
    if (configurations === null) return false;
    const value = configurations[key];
    // The store has a record that doesn't mention the key, which grants. This differs from a store
    // with no record, denied above.
    if (value === undefined || value === null) return true;
    return GRANTED.has(normalized(value));
  }

  /**
   * Compares without regard to letter case. Unlike has, a missing key gives false, because there
   * is no value to match.
   */
  check(key: string, value: string, options: { config?: MerchantConfig | null; uuid?: string | null } = {}): boolean {
    // A record passed in wins over the uuid, and a null one counts as not passed.
    const configurations = options.config ? options.config.configurations : this.#configsFor(options.uuid);
    const stored = configurations?.[key];
    if (stored === undefined || stored === null) return false;
    return normalized(stored) === value.toLowerCase();
  }

  /**
   * Asks all stored records, whichever store is selected, and gives false when the box is empty.
   */
  checkAny(key: string, value: string): boolean {
    const wanted = value.toLowerCase();
    return this.dataSource.values.some((config) => {
      const stored = config.configurations[key];
      return stored !== undefined && stored !== null && normalized(stored) === wanted;
    });
  }

  /**
   * Values that aren't strings are turned into text, so a stored false comes back as "false". Null
   * covers both a missing record and a missing key.
   */
  get(key: string, storeId?: string | null): string | null {
    const value = this.#configsFor(storeId)?.[key];
    return value === undefined || value === null ? null : String(value);
  }

  async #getConfig(storeId: string): Promise<MerchantConfig | undefined> {
    try {
      const config = await this.repository.configs(storeId);
      await this.dataSource.set(storeId, config);
      return config;
    } catch (error) {
      log(`Couldn't get merchant-api configs for restaurant ${storeId}`, { name: LOG_NAME, error, stackTrace: stackOf(error) });
      // The last stored record stands in for the failed fetch, and undefined means there never was
      // one in the box.
      return this.dataSource.get(storeId);
    }
  }

  /** The record of the store named, else of the selected store; null (deny) when there is none. */
  #configsFor(uuid: string | null | undefined): Readonly<Record<string, unknown>> | null {
    try {
      // A null, undefined or empty uuid means the selected store. An id without a record isn't
      // replaced by the selection.
      const id = uuid || this.#selectedId;
      const record = id ? this.dataSource.get(id) : undefined;
      if (record) return record.configurations;
    } catch (error) {
      log(`Couldn't get config for ${uuid ?? 'null'}`, { name: LOG_NAME, error, stackTrace: stackOf(error) });
      return null;
    }
    log(`Couldn't get config for ${uuid ?? 'null'}`, { name: LOG_NAME });
    return null;
  }

  #forget(): void {
    this.#loadedAt = null;
    this.#selectedId = null;
  }
}
