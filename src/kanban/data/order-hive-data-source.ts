import { filter, map, type Observable, Subject } from 'rxjs';
import type { Box, BoxEvent, TypeAdapter } from '@/platform/key-value-db/key-value-db';
import { uuidV4 } from '@/platform/uuid/uuid-v4';
import { EventEntity, type EventStanding } from '../domain/entities/event-entity';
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

/** The session a write began in: the box's stamp then, which every clear (a sign-out, here or in another tab) renews. */
export type OrderSession = string | null;

/** Where an order stood when an action on it was sent, in the box's session then. */
export interface OrderMark {
  readonly id: string;
  readonly standing: EventStanding;
  readonly session: OrderSession;
}

/** Where a record stands: the newest server event it took in, and whether it waits over it. */
interface Place {
  readonly standing: EventStanding;
  readonly waiting: boolean;
}

/**
 * A plain record stands on the newest server event it took in (a denied cancellation puts its
 * last event back, not its history); a waiting copy on the one it was made over, whatever its
 * shared event set has taken in since.
 */
function placeOf(order: OrderEntity): Place {
  if (order.event.isAwaiting) return { standing: order.event.standsOn, waiting: true };
  let newest: EventStanding = order.event;
  for (const event of order.eventsTimeline) {
    if (!event.isAwaiting && event.createdAt.getTime() > newest.createdAt.getTime()) newest = event;
  }
  return { standing: newest, waiting: false };
}

/**
 * How far `to` stands past `from`: above 0 on a newer server event (another event as late counts
 * as newer) or on the same one waiting where `from` does not; 0 at the same place; below 0 behind.
 */
function ahead(from: Place, to: Place): number {
  if (from.standing.id === to.standing.id) return Number(to.waiting) - Number(from.waiting);
  return to.standing.createdAt.getTime() >= from.standing.createdAt.getTime() ? 1 : -1;
}

export function standingAhead(current: OrderEntity, next: OrderEntity): number {
  return ahead(placeOf(current), placeOf(next));
}

/**
 * The one rule of a record: it moves only forward. A waiting copy never stands in for a record
 * past the event it was made over, and a plain copy never for a waiting one it does not stand
 * past. A copy at the same place (other data) may replace a record; between plain copies the
 * feed's own order of events holds (a cancellation request that runs out puts the order back).
 */
export function movesOn(current: OrderEntity | undefined, next: OrderEntity): boolean {
  if (current === undefined || (!current.event.isAwaiting && !next.event.isAwaiting)) return true;
  return standingAhead(current, next) >= 0;
}

/**
 * The box "orders": one order per order id.
 *
 * Every write goes through one rule: it stores only while the session it began in is the box's
 * (the file's stamp, which a sign-out's clear renews in every tab), and only where it moves the
 * order forward (`movesOn`), checked against memory and, in the same disk transaction that
 * writes, against the file. A write is told and seen by `get` and `values` at once, from memory.
 * A pass's orders and an action's waiting copy stay in memory whatever the disk does (refused,
 * stuck): that is a held copy. It ends when the disk takes it (its own write, nothing more to
 * tell), when the box takes in a copy that stands past it (a newer server event, or the same one
 * made to wait, from a pass or another tab) or a deletion, or when the session ends; a copy at the
 * same place or behind, such as a repeat of the event a waiting copy was made over, leaves it be.
 * A single write (`set`) that the disk refuses is forgotten, so the box shows what it holds.
 */
export class OrderHiveDataSource {
  /** Copies told from memory that the disk has not taken in: they come before the box's own. */
  readonly #memory = new Map<string, OrderEntity>();
  readonly #notices = new Subject<BoxEvent<OrderEntity>>();
  #session: OrderSession;
  /** Clearings under way: the box holds nothing for anyone meanwhile. */
  #clearing = 0;

  constructor(private readonly box: Box<OrderEntity>) {
    this.#session = box.stamp;
    // The one reader of the box's changes, here or from another tab, so that every subscriber is told the same.
    box.watch().subscribe({
      next: (event) => this.#stored(event),
      // A closed box tells nothing more, held copies included.
      complete: () => this.#notices.complete(),
    });
    box.watchStamp().subscribe((stamp) => this.#sessionMoved(stamp));
  }

  /** The session a write that starts now belongs to. */
  get session(): OrderSession {
    return this.#session;
  }

  /** Whether a write begun in `session` may still store. */
  isCurrent(session: OrderSession): boolean {
    return this.#clearing === 0 && session === this.#session;
  }

  get(id: string): OrderEntity | undefined {
    if (this.#clearing > 0) return undefined;
    return this.#memory.get(id) ?? this.box.get(id);
  }

  /**
   * Writes one order begun in `session`. Refused by the rule, it writes nothing; refused by the
   * disk, it fails and is forgotten.
   */
  async set(id: string, order: OrderEntity, session: OrderSession = this.#session): Promise<void> {
    if (!this.#takes(id, order, session)) return;
    this.#keep(id, order);
    try {
      await this.box.putIf(id, order, (stored) => movesOn(stored, order), { stamp: session });
    } catch (error) {
      this.#forget(id, order);
      throw error;
    }
  }

  /** Where the order stands now, for `hold` to check once the action's answer comes. */
  mark(order: OrderEntity): OrderMark {
    return { id: order.id, standing: placeOf(order).standing, session: this.#session };
  }

  /**
   * The waiting copy of an accepted action, made by `make` from the stored order with a waiting
   * event made `over` where the order stood when the action was sent, and held: told at once and
   * kept in memory whatever the disk does. False when the rule refuses it: the order moved past
   * that event meanwhile, or the session that sent the action is gone.
   */
  hold(mark: OrderMark, make: (stored: OrderEntity, over: EventStanding) => OrderEntity): boolean {
    const stored = this.get(mark.id);
    // Checked before the copy is made, which adds its waiting event to the order's shared event set.
    const place: Place = { standing: mark.standing, waiting: true };
    if (stored === undefined || !this.isCurrent(mark.session) || ahead(placeOf(stored), place) < 0) return false;
    const order = make(stored, mark.standing);
    this.#keep(mark.id, order);
    // Refused or stuck, the held copy stands in memory until the order moves on.
    void this.box.putIf(mark.id, order, (onDisk) => movesOn(onDisk, order), { stamp: mark.session }).catch(() => undefined);
    return true;
  }

  /**
   * Writes a pass's orders in one go and held, begun in `session`; answers once the disk has every
   * one. It fails when the disk refuses them, when the session ended first or when the file holds
   * a copy past one of them: the orders stay shown, and their events are not to be acknowledged.
   */
  async setAll(orders: ReadonlyMap<string, OrderEntity>, session: OrderSession = this.#session): Promise<void> {
    const taken = new Map([...orders].filter(([id, order]) => this.#takes(id, order, session)));
    for (const [id, order] of taken) this.#keep(id, order);
    if (taken.size < orders.size) throw new OrderWriteRefused([...orders.keys()].filter((id) => !taken.has(id)));
    const result = await this.box.putAll(new Map(taken), {
      stamp: session,
      test: (key, stored) => movesOn(stored, taken.get(String(key))!),
    });
    const left = [...taken.keys()].filter((id) => !result.written.includes(id));
    if (left.length > 0) throw new OrderWriteRefused(left);
  }

  /** Completes also for an id that is not cached. */
  async remove(id: string): Promise<void> {
    if (this.#clearing > 0) return;
    this.#memory.delete(id);
    await this.box.delete(id);
  }

  /** Empties the box and ends its session: nothing begun before is stored after. */
  async clear(): Promise<void> {
    const session = uuidV4();
    this.#session = session;
    this.#clearing += 1;
    // Held copies the disk never took are told gone here: the box's clear tells only its own.
    const held = [...this.#memory.keys()].filter((id) => !this.box.containsKey(id));
    this.#memory.clear();
    for (const id of held) this.#notices.next({ key: id, value: undefined, deleted: true });
    try {
      await this.box.clear(session);
    } finally {
      this.#clearing -= 1;
    }
  }

  get values(): OrderEntity[] {
    if (this.#clearing > 0) return [];
    const ids = new Set([...this.box.keys.map(String), ...this.#memory.keys()]);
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
   * One notice per change of an order: a held or single write when it is asked for, any other
   * change once the box took it in, also those of other tabs; each copy once.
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

  /** The rule, in memory: the disk checks it again as it writes. */
  #takes(id: string, order: OrderEntity, session: OrderSession): boolean {
    return this.isCurrent(session) && movesOn(this.get(id), order);
  }

  #keep(id: string, order: OrderEntity): void {
    this.#memory.set(id, order);
    this.#notices.next({ key: id, value: order, deleted: false });
  }

  /** A write the disk refused: what the box holds is told in its place, unless something newer came. */
  #forget(id: string, order: OrderEntity): void {
    if (this.#memory.get(id) !== order) return;
    this.#memory.delete(id);
    const kept = this.get(id);
    this.#notices.next({ key: id, value: kept, deleted: kept === undefined });
  }

  /** A change the box took in: it ends a held copy it stands past, and is told unless already told. */
  #stored(event: BoxEvent<OrderEntity>): void {
    const id = String(event.key);
    const value = event.deleted ? undefined : event.value;
    const held = this.#memory.get(id);
    if (held !== undefined) {
      // Its own write reached the disk: told already.
      if (value === held) {
        this.#memory.delete(id);
        return;
      }
      if (value !== undefined && standingAhead(held, value) <= 0) return;
      this.#memory.delete(id);
    }
    this.#notices.next(event);
  }

  /** Another tab cleared the file (a sign-out there): this tab's writes of before store nothing. */
  #sessionMoved(stamp: string | null): void {
    if (stamp === this.#session) return;
    this.#session = stamp;
    const held = [...this.#memory.keys()];
    this.#memory.clear();
    for (const id of held) {
      const kept = this.box.get(id);
      this.#notices.next({ key: id, value: kept, deleted: kept === undefined });
    }
  }
}

/** A pass's orders that were not all stored: their events wait for the next pass. */
export class OrderWriteRefused extends Error {
  override name = 'OrderWriteRefused';

  constructor(readonly ids: readonly string[]) {
    super(`Orders not stored: ${ids.join(', ')}`);
  }
}
