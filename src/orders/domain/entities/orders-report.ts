/*
 * Reads and writes a sales report made of three periods with the same two figures. The period
 * classes share their fields and toJson through PeriodSales and their parsing through
 * periodFields, so each adds only a fromJson that builds its own type; OrdersReport puts them
 * together and writes null for an absent period.
 */
import { jsonObjectOf, readRecord, type JsonSource } from './json-source';

/** What was sold in one period of the sales report. */
abstract class PeriodSales {
  constructor(
    readonly revenue: number | null,
    readonly orderCount: number | null,
  ) {}

  toJson(): Record<string, unknown> {
    return { revenue: this.revenue, orderCount: this.orderCount };
  }
}

function periodFields(json: JsonSource): [number | null, number | null] {
  const o = jsonObjectOf(json);
  // The tuple is spread into the constructor, so its order must match: revenue, then orderCount.
  // Revenue may have decimals, while a count such as 2.5 fails the read.
  return [o.optNumber('revenue'), o.optInt('orderCount')];
}

/**
 * The three period classes have the same shape, so TypeScript accepts one in place of another.
 */
export class Yesterday extends PeriodSales {
  static fromJson(json: JsonSource): Yesterday {
    return new Yesterday(...periodFields(json));
  }
}

export class LastWeek extends PeriodSales {
  static fromJson(json: JsonSource): LastWeek {
    return new LastWeek(...periodFields(json));
  }
}

export class Month extends PeriodSales {
  static fromJson(json: JsonSource): Month {
    return new Month(...periodFields(json));
  }
}

/** The sales report: the last 7 days, yesterday and the current month. */
export class OrdersReport {
  constructor(
    readonly lastWeek: LastWeek | null,
    readonly yesterday: Yesterday | null,
    readonly month: Month | null,
    /** When the figures were computed, as the server wrote it (ISO 8601). */
    readonly lastUpdate: string | null,
  ) {}

  static fromJson(json: JsonSource): OrdersReport {
    const o = jsonObjectOf(json);
    // Because of that, swapping two periods here would compile; the order of the arguments is what
    // keeps them apart.
    return new OrdersReport(
      readRecord(o, 'lastWeek', LastWeek.fromJson),
      readRecord(o, 'yesterday', Yesterday.fromJson),
      readRecord(o, 'month', Month.fromJson),
      o.optString('lastUpdate'),
    );
  }

  toJson(): Record<string, unknown> {
    // A period sent with only orderCount 2 is written with revenue null, unlike an absent period,
    // which is null as a whole.
    return {
      lastWeek: this.lastWeek?.toJson() ?? null,
      yesterday: this.yesterday?.toJson() ?? null,
      month: this.month?.toJson() ?? null,
      lastUpdate: this.lastUpdate,
    };
  }
}
