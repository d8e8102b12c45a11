import { filter, map, type Observable, Subject } from 'rxjs';
import type { Box, BoxEvent, TypeAdapter } from '@/platform/key-value-db/key-value-db';
import { EventEntity } from '../domain/entities/event-entity';
import { OrderEntity } from '../domain/entities/order-entity';

/** The record of an order is its map, which carries its last event under "event". */
export function orderEntityTypeAdapter(typeId: number): TypeAdapter<OrderEntity> {
  return {
    typeId,
    accepts: (value): value is OrderEntity => value instanceof OrderEntity,
    write: (order) => order.toMap(),
    read: (record) => OrderEntity.fromMap(record, EventEntity.fromMap(record.event, '$.event', { stored: true })),
  };
}

interface Pending {
  order: OrderEntity | undefined;
}

/** Where an order stood when an action on it was sent: its last event, in the box's session then. */
export interface OrderMark {
  readonly id: string;
  readonly event: EventEntity;
  readonly session: number;
}

/** A waiting copy held over the stored order it was made from, whose last event is `base`. */
interface Hold {
  readonly order: OrderEntity;
  readonly base: EventEntity;
  readonly entry: Pending;
}

/**
 * The box "orders": one order per order id. A write is visible to `get` and `values` at once, before
 * it reaches the disk; one that fails to reach it is forgotten, so the box never claims what it lost.
 * A held copy (`hold`) is the exception: told at once and kept in memory whatever the disk does,
 * until the stored order moves on.
 */
export class OrderHiveDataSource {
  readonly #pending = new Map<string, Pending>();
  readonly #holds = new Map<string, Hold>();
  /** The copy last told from memory per order: the disk's notice of that same copy is not told again. */
  readonly #told = new Map<string, OrderEntity>();
  readonly #notices = new Subject<BoxEvent<OrderEntity>>();
  /** Counts the clearings: an answer to a request sent before one belongs to a session gone. */
  #session = 0;
  /** Clearings under way: the box holds nothing for anyone meanwhile, and takes no write that could land after. */
  #clearing = 0;

  constructor(private readonly box: Box<OrderEntity>) {
    // The one reader of the box's changes, here or from another tab, so that every subscriber is told the same.
    box.watch().subscribe({
      next: (event) => this.#stored(event),
      // A closed box tells nothing more, held copies included.
      complete: () => this.#notices.complete(),
    });
  }

  get(id: string): OrderEntity | undefined {
    if (this.#clearing > 0) return undefined;
    const pending = this.#pending.get(id);
    if (pending) return pending.order;
    return this.#holds.get(id)?.order ?? this.box.get(id);
  }

  /** While the box is being emptied (a sign-out) nothing is written: the session it belonged to is gone. */
  set(id: string, order: OrderEntity): Promise<void> {
    if (this.#clearing > 0) return Promise.resolve();
    return this.#write(id, { order }, () => this.box.put(id, order));
  }

  /** Where the order stands now, for `hold` to check once the action's answer comes. */
  mark(order: OrderEntity): OrderMark {
    return { id: order.id, event: order.event, session: this.#session };
  }

  /**
   * The waiting copy of an accepted action, made by `make` from the stored order, told on `stream` at
   * once and kept in memory whatever the disk does. Only while the stored order still has the last
   * event it had at `mark`, in the same session: an answer that comes after a newer event was stored,
   * or after the box was cleared, holds nothing (false). On disk it goes only over that same copy,
   * so a newer one another tab wrote meanwhile stays; the held copy gives way to any stored copy
   * with a newer event.
   */
  hold(mark: OrderMark, make: (stored: OrderEntity) => OrderEntity): boolean {
    const { id } = mark;
    const stored = this.get(id);
    if (mark.session !== this.#session || stored === undefined || !stored.event.equals(mark.event)) return false;
    const order = make(stored);
    const hold: Hold = { order, base: mark.event, entry: { order } };
    this.#holds.set(id, hold);
    this.#tell(id, order);
    void this.#write(id, hold.entry, () => this.box.putIf(id, order, (onDisk) => onDisk?.event.equals(mark.event) === true)).catch(
      // Refused: the held copy stands in memory until the order moves on.
      () => undefined,
    );
    return true;
  }

  /**
   * Writes all the orders in one go, all or none. They are told at once, so a slow disk never holds
   * back what the board shows; when the write fails, what the box still holds is told in their place.
   */
  async setAll(orders: ReadonlyMap<string, OrderEntity>): Promise<void> {
    if (this.#clearing > 0) return;
    const entries = [...orders].map(([id, order]) => [id, { order }] as const);
    for (const [id, entry] of entries) this.#pending.set(id, entry);
    for (const [id, order] of orders) this.#tell(id, order);
    try {
      await this.box.putAll(new Map(orders));
    } catch (error) {
      for (const [id, entry] of entries) {
        if (this.#pending.get(id) !== entry) continue;
        this.#pending.delete(id);
        this.#told.delete(id);
        const kept = this.get(id);
        this.#notices.next({ key: id, value: kept, deleted: kept === undefined });
      }
      throw error;
    } finally {
      for (const [id, entry] of entries) if (this.#pending.get(id) === entry) this.#pending.delete(id);
    }
  }

  /** Completes also for an id that is not cached. */
  async remove(id: string): Promise<void> {
    await this.#write(id, { order: undefined }, () => this.box.delete(id));
    this.#holds.delete(id);
  }

  async clear(): Promise<void> {
    this.#session += 1;
    this.#clearing += 1;
    this.#pending.clear();
    this.#holds.clear();
    this.#told.clear();
    try {
      await this.box.clear();
    } finally {
      this.#clearing -= 1;
    }
  }

  get values(): OrderEntity[] {
    if (this.#clearing > 0) return [];
    const ids = new Set([...this.box.keys.map(String), ...this.#holds.keys(), ...this.#pending.keys()]);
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
   * One notice per change of an order: a held copy or a pass's orders when they are written, any
   * other write or deletion once it reached the disk, also those of other tabs; each copy once.
   */
  get stream(): Observable<BoxEvent<OrderEntity>> {
    return this.#notices.asObservable();
  }

  /** The writes of one order; its deletion is not a value. */
  streamOf(id: string): Observable<OrderEntity> {
    return this.stream.pipe(
      filter((event) => String(event.key) === id && !event.deleted && event.value !== undefined),
      map((event) => event.value as OrderEntity),
    );
  }

  #tell(id: string, order: OrderEntity): void {
    this.#told.set(id, order);
    this.#notices.next({ key: id, value: order, deleted: false });
  }

  /** A change the box took in: it ends a hold it moves past, and is told unless already told. */
  #stored(event: BoxEvent<OrderEntity>): void {
    const id = String(event.key);
    const value = event.deleted ? undefined : event.value;
    const hold = this.#holds.get(id);
    if (hold !== undefined && value !== hold.order) {
      // A copy of the order as the action found it is older than the held one.
      if (value !== undefined && value.event.equals(hold.base)) return;
      this.#holds.delete(id);
      if (this.#pending.get(id) === hold.entry) this.#pending.delete(id);
    } else if (hold !== undefined) {
      // The held copy is on disk now.
      this.#holds.delete(id);
    }
    const told = this.#told.get(id);
    this.#told.delete(id);
    if (value !== undefined && value === told) return;
    this.#notices.next(event);
  }

  async #write(id: string, entry: Pending, write: () => Promise<unknown>): Promise<void> {
    this.#pending.set(id, entry);
    try {
      await write();
    } finally {
      if (this.#pending.get(id) === entry) this.#pending.delete(id);
    }
  }
}
