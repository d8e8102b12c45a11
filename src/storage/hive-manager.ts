import type { Box, KeyValueDatabase, TypeAdapter } from '@/platform/key-value-db/key-value-db';
import { log } from '@/platform/log/developer-log';
import type { StorageInterface } from './storage-interface';
import { uuidV4 } from '@/platform/uuid/uuid-v4';

export const ORDERS_BOX = 'orders';
export const CONFIGS_BOX = 'configs';
// Fixed: box files already on devices carry these ids.
export const ORDERS_TYPE_ID = 0;
export const CONFIGS_TYPE_ID = 1;
export const USER_DEVICE_KEY = 'USER_DEVICE_KEY';

/** Builds the adapter of a box's value type under the type id it is given. */
export type TypeAdapterFactory<T> = (typeId: number) => TypeAdapter<T>;

/** Opens, compacts and empties the boxes "orders" and "configs"; reaches them by name through the database. */
export class HiveManager {
  readonly #storage: StorageInterface;
  readonly #database: KeyValueDatabase;

  constructor(storage: StorageInterface, database: KeyValueDatabase) {
    this.#storage = storage;
    this.#database = database;
  }

  /** Registers the order adapter under type id 0 (replacing any), opens "orders" and compacts it. */
  registerOrdersBox<T>(createAdapter: TypeAdapterFactory<T>): Promise<Box<T>> {
    return this.#register(createAdapter, ORDERS_TYPE_ID, ORDERS_BOX);
  }

  /** Registers the store-configuration adapter under type id 1 (replacing any), opens "configs" and compacts it. */
  registerConfigsBox<T>(createAdapter: TypeAdapterFactory<T>): Promise<Box<T>> {
    return this.#register(createAdapter, CONFIGS_TYPE_ID, CONFIGS_BOX);
  }

  async #register<T>(createAdapter: TypeAdapterFactory<T>, typeId: number, name: string): Promise<Box<T>> {
    const adapter = createAdapter(typeId);
    if (adapter.typeId !== typeId) {
      throw new Error(`The adapter of box "${name}" must use type id ${typeId}, not ${adapter.typeId}`);
    }
    this.#database.registerAdapter(adapter);
    const box = await this.#database.openBox<T>(name);
    await box.compact();
    return box;
  }

  /** A new device key, then an empty "orders" box when it is open. */
  async resetOrders(): Promise<void> {
    const stored = await this.#storage.setString(USER_DEVICE_KEY, uuidV4());
    // Without the new key the orders must stay as they were.
    if (!stored) throw new Error(`${USER_DEVICE_KEY} could not be stored`);
    if (this.#database.isBoxOpen(ORDERS_BOX)) await this.#database.box(ORDERS_BOX).clear();
    log('Successfully cleaned ORDERS box and USER_DEVICE_KEY');
  }

  /** Empties "orders" and then "configs", skipping a box that is not open. */
  async clear(): Promise<void> {
    if (this.#database.isBoxOpen(ORDERS_BOX)) await this.#database.box(ORDERS_BOX).clear();
    if (this.#database.isBoxOpen(CONFIGS_BOX)) await this.#database.box(CONFIGS_BOX).clear();
  }

  /** Deletes the files of every open box, closing them, and those of "orders" and "configs" even when they could not be opened. */
  async deleteFromDisk(): Promise<void> {
    await this.#database.deleteFromDisk();
    for (const name of [ORDERS_BOX, CONFIGS_BOX]) await this.#database.deleteBoxFromDisk(name);
  }
}
