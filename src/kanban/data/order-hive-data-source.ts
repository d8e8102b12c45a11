import { filter, map, merge, type Observable, Subject } from 'rxjs';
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
 * A held copy (`hold`) is the exception: told at once and kept in memory whatever the disk does.
 */
export class OrderHiveDataSource {
  readonly #pending = new Map<string, Pending>();
  /** Held copies the disk refused: they stand until the order changes again. */
  readonly #held = new Map<string, OrderEntity>();
  /** Held copies already told: the disk's notice of the same copy is not told again. */
  readonly #told = new WeakSet<OrderEntity>();
  readonly #heldNotices = new Subject<BoxEvent<OrderEntity>>();

  constructor(private readonly box: Box<OrderEntity>) {
    // Any change of the order on disk, here or in another tab, is newer than a copy the disk refused.
    box.watch().subscribe({
      next: (event) => this.#held.delete(String(event.key)),
      // A closed box tells nothing more, held copies included.
      complete: () => this.#heldNotices.complete(),
    });
  }

  get(id: string): OrderEntity | undefined {
    const pending = this.#pending.get(id);
    if (pending) return pending.order;
    return this.#held.get(id) ?? this.box.get(id);
  }

  set(id: string, order: OrderEntity): Promise<void> {
    return this.#write(id, { order }, () => this.box.put(id, order));
  }

  /**
   * A copy that must not wait on the disk (an accepted action's waiting state): told on `stream` at
   * once, and kept in memory until the order changes again even when the disk refuses it or never
   * answers. The promise is the disk's answer, for whoever cares.
   */
  hold(id: string, order: OrderEntity): Promise<void> {
    const entry: Pending = { order };
    this.#held.delete(id);
    this.#pending.set(id, entry);
    this.#told.add(order);
    this.#heldNotices.next({ key: id, value: order, deleted: false });
    return this.#write(id, entry, async () => {
      try {
        await this.box.put(id, order);
      } catch (error) {
        if (this.#pending.get(id) === entry) this.#held.set(id, order);
        throw error;
      }
    });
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
  async remove(id: string): Promise<void> {
    await this.#write(id, { order: undefined }, () => this.box.delete(id));
    this.#held.delete(id);
  }

  async clear(): Promise<void> {
    this.#pending.clear();
    this.#held.clear();
    await this.box.clear();
  }

  get values(): OrderEntity[] {
    const ids = new Set([...this.box.keys.map(String), ...this.#held.keys(), ...this.#pending.keys()]);
    return [...ids].map((id) => this.get(id)).filter((order): order is OrderEntity => order !== undefined);
  }

  get isNotEmpty(): boolean {
    return this.values.length > 0;
  }

  /** Reads these orders again from the disk, where another tab wrote them. */
  async refresh(ids: readonly string[]): Promise<void> {
    await Promise.all(ids.map((id) => this.box.reload(id)));
  }

  /**
   * One notice per write or deletion, after it reached the disk; also for those of other tabs. A held
   * copy is told when it is held, and once only.
   */
  get stream(): Observable<BoxEvent<OrderEntity>> {
    const stored = this.box.watch().pipe(filter((event) => event.value === undefined || !this.#told.has(event.value)));
    return merge(this.#heldNotices, stored);
  }

  /** The writes of one order; its deletion is not a value. */
  streamOf(id: string): Observable<OrderEntity> {
    return this.stream.pipe(
      filter((event) => String(event.key) === id && !event.deleted && event.value !== undefined),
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
