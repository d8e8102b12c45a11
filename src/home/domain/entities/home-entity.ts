import { asMap, optionalBool, optionalInt, optionalString, type JsonMap } from '@/authentication/domain/entities/json-read';

function optionalMap(map: JsonMap, key: string): JsonMap | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  return asMap(value, `"${key}"`);
}

function optionalNumber(map: JsonMap, key: string): number | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'number') throw new TypeError(`"${key}" must be a number, got ${typeof value}`);
  return value;
}

const DECIMAL = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?\s*$/;

/**
 * An amount that the server sends as a number or as a numeric text; a text that is no number
 * counts as 0, while absent or null means the figure is missing.
 */
function optionalAmount(map: JsonMap, key: string): number | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') throw new TypeError(`"${key}" must be a number or a numeric text, got ${typeof value}`);
  if (!DECIMAL.test(value)) return 0;
  const amount = Number(value);
  return Number.isFinite(amount) ? amount : 0;
}

export class CurrencyValue {
  constructor(
    readonly currency: string,
    readonly value: number,
  ) {}

  static fromJson(json: unknown): CurrencyValue {
    const map = asMap(json, 'CurrencyValue');
    return new CurrencyValue(optionalString(map, 'currency') ?? '', optionalNumber(map, 'value') ?? 0);
  }

  toJson(): JsonMap {
    return { currency: this.currency, value: this.value };
  }
}

/** One period of the dashboard; every figure may be missing. */
export class HomeSummary {
  static readonly empty = new HomeSummary();

  constructor(
    readonly revenue: CurrencyValue | null = null,
    readonly averageTicket: CurrencyValue | null = null,
    readonly orderCount: number | null = null,
    readonly newCustomersCount: number | null = null,
    readonly lastUpdate: string | null = null,
  ) {}

  static fromJson(json: unknown): HomeSummary {
    const map = asMap(json, 'HomeSummary');
    const money = (key: string) => {
      const amount = optionalAmount(map, key);
      return amount === null ? null : new CurrencyValue('', amount);
    };
    return new HomeSummary(
      money('revenue'),
      money('averageTicket'),
      optionalInt(map, 'orderCount'),
      optionalInt(map, 'newCustomersCount'),
      optionalString(map, 'lastUpdate'),
    );
  }

  toJson(): JsonMap {
    return {
      revenue: this.revenue?.toJson() ?? null,
      averageTicket: this.averageTicket?.toJson() ?? null,
      orderCount: this.orderCount,
      newCustomersCount: this.newCustomersCount,
      lastUpdate: this.lastUpdate,
    };
  }
}

export class HomeReviewRating {
  constructor(
    readonly averageReview: number | null = null,
    readonly reviewCount: number | null = null,
  ) {}

  static fromJson(json: unknown): HomeReviewRating {
    const map = asMap(json, 'HomeReviewRating');
    return new HomeReviewRating(optionalNumber(map, 'averageReview'), optionalInt(map, 'reviewCount'));
  }

  toJson(): JsonMap {
    return { averageReview: this.averageReview, reviewCount: this.reviewCount };
  }
}

export class PayoutEntity {
  static readonly empty = new PayoutEntity(null, null, null, null, new CurrencyValue('', 0));

  constructor(
    readonly startDate: string | null,
    readonly endDate: string | null,
    readonly transferDate: string | null,
    readonly open: boolean | null,
    readonly total: CurrencyValue,
  ) {}

  static fromJson(json: unknown): PayoutEntity {
    const map = asMap(json, 'PayoutEntity');
    const total = optionalMap(map, 'total');
    return new PayoutEntity(
      optionalString(map, 'startDate'),
      optionalString(map, 'endDate'),
      optionalString(map, 'transferDate'),
      optionalBool(map, 'open'),
      total === null ? new CurrencyValue('', 0) : CurrencyValue.fromJson(total),
    );
  }

  toJson(): JsonMap {
    return {
      startDate: this.startDate,
      endDate: this.endDate,
      transferDate: this.transferDate,
      open: this.open,
      total: this.total.toJson(),
    };
  }
}

export class HomePayout {
  static readonly empty = new HomePayout(PayoutEntity.empty, PayoutEntity.empty);

  constructor(
    readonly nextPayout: PayoutEntity,
    readonly lastPayout: PayoutEntity,
  ) {}

  static fromJson(json: unknown): HomePayout {
    const map = asMap(json, 'HomePayout');
    const payout = (key: string) => {
      const value = optionalMap(map, key);
      return value === null ? PayoutEntity.empty : PayoutEntity.fromJson(value);
    };
    return new HomePayout(payout('nextPayout'), payout('lastPayout'));
  }

  toJson(): JsonMap {
    return { nextPayout: this.nextPayout.toJson(), lastPayout: this.lastPayout.toJson() };
  }
}

/** The home dashboard of one store. */
export class HomeEntity {
  static readonly empty = new HomeEntity(null, null, null, null, null, HomePayout.empty);

  constructor(
    readonly now: HomeSummary | null,
    readonly yesterday: HomeSummary | null,
    readonly last7days: HomeSummary | null,
    readonly last30days: HomeSummary | null,
    readonly review: HomeReviewRating | null,
    readonly homePayout: HomePayout,
  ) {}

  static fromJson(json: unknown): HomeEntity {
    const map = asMap(json, 'HomeEntity');
    const summary = (key: string) => {
      const value = optionalMap(map, key);
      return value === null ? null : HomeSummary.fromJson(value);
    };
    const review = optionalMap(map, 'review');
    const payout = optionalMap(map, 'payout');
    return new HomeEntity(
      summary('now'),
      summary('yesterday'),
      summary('last7days'),
      summary('last30days'),
      review === null ? null : HomeReviewRating.fromJson(review),
      payout === null ? HomePayout.empty : HomePayout.fromJson(payout),
    );
  }

  toJson(): JsonMap {
    return {
      now: this.now?.toJson() ?? null,
      yesterday: this.yesterday?.toJson() ?? null,
      last7days: this.last7days?.toJson() ?? null,
      last30days: this.last30days?.toJson() ?? null,
      review: this.review?.toJson() ?? null,
      homePayout: this.homePayout.toJson(),
    };
  }
}
