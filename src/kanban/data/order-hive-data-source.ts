import { filter, map, type Observable } from 'rxjs';
import type { Box, BoxEvent, TypeAdapter } from '@/platform/key-value-db/key-value-db';
import { EventEntity } from '../domain/entities/event-entity';
import { OrderEntity } from '../domain/entities/order-entity';

/** The record of an order is its map, which carries its last event under "event". */
export function orderEntityTypeAdapter(typeId: number): TypeAdapter<OrderEntity> {
  return {
    typeId,
    accepts: (value): value is OrderEntity => value instanceof OrderEntity,
    write: (order) => order.toMap(),
    read: (record) => OrderEntity.fromMap(record, EventEntity.fromMap(record.event, '$.event')),
  };
}

interface Pending {
  order: OrderEntity | undefined;
}

/**
 * The box "orders": one order per order id. A write is visible to `get` and `values` at once, before
 * it reaches the disk; one that fails to reach it is forgotten, so the box never claims what it lost.
 */
export class OrderHiveDataSource {
  readonly #pending = new Map<string, Pending>();

  constructor(private readonly box: Box<OrderEntity>) {}

  get(id: string): OrderEntity | undefined {
    const pending = this.#pending.get(id);
    return pending ? pending.order : this.box.get(id);
  }

  set(id: string, order: OrderEntity): Promise<void> {
    return this.#write(id, { order }, () => this.box.put(id, order));
  }

  /** Writes all the orders in one go, all or none. */
  async setAll(orders: ReadonlyMap<string, OrderEntity>): Promise<void> {
    const entries = [...orders].map(([id, order]) => [id, { order }] as const);
    for (const [id, entry] of entries) this.#pending.set(id, entry);
    try {
      await this.box.putAll(new Map(orders));
    } finally {
      for (const [id, entry] of entries) if (this.#pending.get(id) === entry) this.#pending.delete(id);
    }
  }

  /** Completes also for an id that is not cached. */
  remove(id: string): Promise<void> {
    return this.#write(id, { order: undefined }, () => this.box.delete(id));
  }

  async clear(): Promise<void> {
    this.#pending.clear();
    await this.box.clear();
  }

  get values(): OrderEntity[] {
    const ids = new Set([...this.box.keys.map(String), ...this.#pending.keys()]);
    return [...ids].map((id) => this.get(id)).filter((order): order is OrderEntity => order !== undefined);
  }

  get isNotEmpty(): boolean {
    return this.values.length > 0;
  }

  /** Reads these orders again from the disk, where another tab wrote them. */
  async refresh(ids: readonly string[]): Promise<void> {
    await Promise.all(ids.map((id) => this.box.reload(id)));
  }

  /** One notice per write or deletion, after it reached the disk; also for those of other tabs. */
  get stream(): Observable<BoxEvent<OrderEntity>> {
    return this.box.watch();
  }

  /** The writes of one order; its deletion is not a value. */
  streamOf(id: string): Observable<OrderEntity> {
    return this.box.watch({ key: id }).pipe(
      filter((event) => !event.deleted && event.value !== undefined),
      map((event) => event.value as OrderEntity),
    );
  }

  async #write(id: string, entry: Pending, write: () => Promise<void>): Promise<void> {
    this.#pending.set(id, entry);
    try {
      await write();
    } finally {
      if (this.#pending.get(id) === entry) this.#pending.delete(id);
    }
  }
}
