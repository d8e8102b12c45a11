/*
 * Turns the dashboard's JSON into value objects and those objects into plain JSON maps.
 * HomeEntity.fromJson starts at the root, opens each nested object and hands its map and path to
 * the class that reads it, so every level is parsed by its own fromJson. Missing summaries, a
 * missing review and missing figures stay null, while missing payouts are replaced by shared empty
 * instances, so readers of homePayout need no null check. The classes must stay in this order,
 * because the static empty instances are built from classes declared above them while the module
 * loads.
 */
import { JsonObject, numberFromText, type JsonMap } from '@/common/json/json-reader';

/**
 * An amount that the server sends as a number or as a numeric text; a text that is no number
 * counts as 0, while absent or null means the figure is missing.
 */
function optionalAmount(map: JsonObject, key: string): number | null {
  const value = map.value(key);
  if (value.isNull) return null;
  if (typeof value.raw === 'string') return numberFromText(value.raw) ?? 0;
  // Whatever is neither null nor text is left to asNumber, so the fallback to 0 covers texts only.
  return value.asNumber();
}

export class CurrencyValue {
  constructor(
    readonly currency: string,
    readonly value: number,
  ) {}

  /**
   * Both fields get a fallback, so a CurrencyValue read from an empty object still has an amount
   * of 0 instead of null.
   */
  static fromJson(json: unknown, path = '$'): CurrencyValue {
    const map = JsonObject.from(json, path);
    return new CurrencyValue(map.optString('currency') ?? '', map.optNumber('value') ?? 0);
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

  static fromJson(json: unknown, path = '$'): HomeSummary {
    const map = JsonObject.from(json, path);
    // Summary amounts arrive as bare figures without a currency, so only the amount is read. Null
    // is passed on to keep a missing figure apart from a real zero: an absent revenue gives null,
    // while the text 'abc' gives an amount of 0.
    const money = (key: string) => {
      const amount = optionalAmount(map, key);
      return amount === null ? null : new CurrencyValue('', amount);
    };
    // The arguments go by position, and revenue and averageTicket share a type, as do the two
    // counts, so swapping a pair would still compile and show the wrong figure.
    return new HomeSummary(
      money('revenue'),
      money('averageTicket'),
      map.optInt('orderCount'),
      map.optInt('newCustomersCount'),
      map.optString('lastUpdate'),
    );
  }

  toJson(): JsonMap {
    // A missing amount is written as an explicit null, because JSON.stringify would drop a key
    // whose value is undefined.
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

  static fromJson(json: unknown, path = '$'): HomeReviewRating {
    const map = JsonObject.from(json, path);
    return new HomeReviewRating(map.optNumber('averageReview'), map.optInt('reviewCount'));
  }

  toJson(): JsonMap {
    return { averageReview: this.averageReview, reviewCount: this.reviewCount };
  }
}

export class PayoutEntity {
  /**
   * The initializer runs while the module loads and needs CurrencyValue to be declared already;
   * moving that class below this one would throw a ReferenceError.
   */
  static readonly empty = new PayoutEntity(null, null, null, null, new CurrencyValue('', 0));

  constructor(
    readonly startDate: string | null,
    readonly endDate: string | null,
    readonly transferDate: string | null,
    readonly open: boolean | null,
    readonly total: CurrencyValue,
  ) {}

  static fromJson(json: unknown, path = '$'): PayoutEntity {
    const map = JsonObject.from(json, path);
    // Unlike the summary's bare amounts, the payout total is an object of its own, so
    // CurrencyValue.fromJson reads it. Without one the total becomes an amount of 0 and is never
    // null, whereas open keeps null as a third state beside true and false.
    const total = map.optObject('total');
    return new PayoutEntity(
      map.optString('startDate'),
      map.optString('endDate'),
      map.optString('transferDate'),
      map.optBool('open'),
      total === null ? new CurrencyValue('', 0) : CurrencyValue.fromJson(total.map, total.path),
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

  static fromJson(json: unknown, path = '$'): HomePayout {
    const map = JsonObject.from(json, path);
    // An absent payout becomes the shared PayoutEntity.empty, so nextPayout and lastPayout may be
    // the very same object.
    const payout = (key: string) => {
      const value = map.optObject(key);
      return value === null ? PayoutEntity.empty : PayoutEntity.fromJson(value.map, value.path);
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
    const map = JsonObject.from(json);
    // An absent period stays null and is not replaced by HomeSummary.empty, which keeps "no such
    // period" apart from a period whose figures are all missing.
    const summary = (key: string) => {
      const value = map.optObject(key);
      return value === null ? null : HomeSummary.fromJson(value.map, value.path);
    };
    const review = map.optObject('review');
    const payout = map.optObject('payout');
    return new HomeEntity(
      summary('now'),
      summary('yesterday'),
      summary('last7days'),
      summary('last30days'),
      review === null ? null : HomeReviewRating.fromJson(review.map, review.path),
      payout === null ? HomePayout.empty : HomePayout.fromJson(payout.map, payout.path),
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
