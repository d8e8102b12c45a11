/*
 * Holds the data that passes between the scheduling server, the repository and the presenters.
 * Answers are built by `fromJson`, which keeps absent optional fields as null so that callers can
 * tell "not said" from "none". The week of shifts goes the other way: it is nested as week, day
 * and period, and each level serialises the one below it. The request classes at the end only
 * carry arguments to the use cases.
 */
import { JsonObject, type JsonMap } from '@/common/json/json-reader';
import { deepEqual } from '@/common/utils/deep-equal';

/** The store's scheduled-ordering switch as the server reports it. */
export class ScheduledMenu {
  constructor(readonly enabled: boolean) {}

  static fromJson(json: unknown): ScheduledMenu {
    // `enabled` is required: an answer without it throws instead of reading as off.
    return new ScheduledMenu(JsonObject.from(json).bool('enabled'));
  }

  toJson(): JsonMap {
    return { enabled: this.enabled };
  }
}

/** One scheduled order of a check's answer: its id and the catalog items it holds. */
export class ScheduledOrder {
  constructor(
    readonly orderId: string | null,
    readonly items: readonly string[] | null,
  ) {}

  static fromJson(json: unknown, path = '$'): ScheduledOrder {
    const map = JsonObject.from(json, path);
    // Null items mean the server left them out, which is not the same as an empty list:
    // ScheduledOrderPresenter rejects the check on null, while an empty list just matches nothing.
    return new ScheduledOrder(map.optString('orderId'), map.optList('items')?.strings() ?? null);
  }

  toJson(): JsonMap {
    return { orderId: this.orderId, items: this.items === null ? null : [...this.items] };
  }
}

/** The answer to a scheduled-order check. */
export class CatalogItems {
  constructor(
    readonly hasScheduledOrders: boolean | null,
    readonly scheduledOrders: readonly ScheduledOrder[] | null,
  ) {}

  static fromJson(json: unknown): CatalogItems {
    const map = JsonObject.from(json);
    // The arrow around ScheduledOrder.fromJson matters: passed directly to `map`, it would receive
    // the element's index as its `path`.
    return new CatalogItems(
      map.optBool('hasScheduledOrders'),
      map
        .optList('scheduledOrders')
        ?.objects()
        .map((o) => ScheduledOrder.fromJson(o)) ?? null,
    );
  }

  toJson(): JsonMap {
    return {
      hasScheduledOrders: this.hasScheduledOrders,
      scheduledOrders: this.scheduledOrders?.map((o) => o.toJson()) ?? null,
    };
  }
}

/** One opening period: [hour, minute] to [hour, minute]. */
export class Shift {
  constructor(
    readonly openingTime: readonly number[],
    readonly closingTime: readonly number[],
  ) {}

  /**
   * Compares the numbers inside the arrays; `===` on the arrays themselves would only be true for
   * the same instance.
   */
  equals(other: Shift): boolean {
    return deepEqual(this.openingTime, other.openingTime) && deepEqual(this.closingTime, other.closingTime);
  }

  toJson(): JsonMap {
    return { openingTime: [...this.openingTime], closingTime: [...this.closingTime] };
  }
}

/** The periods of one weekday (1 Monday … 7 Sunday). */
export class DayShift {
  constructor(
    readonly weekday: number,
    readonly shifts: readonly Shift[],
  ) {}

  /**
   * The length test has to come first: `every` walks only this day's periods, so one period
   * against two would otherwise pass, and two against one would hand undefined to Shift.equals.
   * Order counts too: the same periods listed in another order are not equal.
   */
  equals(other: DayShift): boolean {
    return (
      this.weekday === other.weekday &&
      this.shifts.length === other.shifts.length &&
      this.shifts.every((s, i) => s.equals(other.shifts[i]))
    );
  }

  toJson(): JsonMap {
    return { weekday: this.weekday, shifts: this.shifts.map((s) => s.toJson()) };
  }
}

/** A week of opening periods to test against the scheduled orders. */
export class ScheduledShift {
  constructor(readonly dayShifts: readonly DayShift[]) {}

  equals(other: ScheduledShift): boolean {
    return (
      this.dayShifts.length === other.dayShifts.length &&
      this.dayShifts.every((d, i) => d.equals(other.dayShifts[i]))
    );
  }

  /**
   * A week without days gives an empty `dayShifts` list. The object is still truthy, so
   * GetCatalogItems posts it rather than turning to the period check.
   */
  toJson(): JsonMap {
    return { dayShifts: this.dayShifts.map((d) => d.toJson()) };
  }
}

export class ScheduledMenuRequest {
  constructor(readonly merchantId: string) {}
}

export class UpdateScheduledMenuRequest {
  constructor(
    readonly merchantId: string,
    readonly enable: boolean,
  ) {}
}

/**
 * A given week wins over the bounds, which GetCatalogItems then ignores. With the three defaults
 * left null, the check covers all scheduled orders.
 */
export class CatalogItemsRequest {
  constructor(
    readonly merchantId: string,
    readonly scheduleShift: ScheduledShift | null = null,
    readonly from: string | null = null,
    readonly to: string | null = null,
  ) {}
}
