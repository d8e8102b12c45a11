/*
 * Turns the JSON of a store's review performance into a tree of read-only records and back.
 * Reading goes down from OrderReviewsPerformanceIndicators.fromJson: nested objects pass through
 * readList and readOne to the fromJson of their own record, and an absent value becomes null, save
 * for the two numbers of Summary, which become 0. Writing climbs the same tree through toJson,
 * where present leaves out the keys without a value. No figure is computed or checked against
 * another here; counts and percentages stand as sent.
 */
import { JsonObject } from '@/common/json/json-reader';

type Json = Record<string, unknown>;

/** The map without its absent values, in the order given. */
function present(entries: Json): Json {
  // Only null and undefined go; 0, "" and empty lists stay. For example { name: 'taste', count: 0,
  // id: null } becomes { name: 'taste', count: 0 }.
  return Object.fromEntries(
    Object.entries(entries).filter(([, value]) => value !== null && value !== undefined),
  );
}

/**
 * Null in gives null out, so present drops the key, while an empty list is written as []. The
 * difference between "not sent" and "sent empty" survives a round trip.
 */
function records<T extends { toJson(): Json }>(list: readonly T[] | null): Json[] | null {
  return list?.map((item) => item.toJson()) ?? null;
}

/**
 * Elements keep the order sent, and one that does not read fails the whole list. The readers are
 * static methods passed bare, which works because they name their class instead of using "this".
 */
function readList<T>(o: JsonObject, key: string, read: (json: JsonObject) => T): T[] | null {
  return o.optList(key)?.objects().map(read) ?? null;
}

/**
 * An object sent empty still counts as sent: read runs on it and gives a record, not null.
 */
function readOne<T>(o: JsonObject, key: string, read: (json: JsonObject) => T): T | null {
  const item = o.optObject(key);
  return item ? read(item) : null;
}

/** The shape shared by the compliment groups and the delivery compliments and complaints. */
abstract class NamedCount {
  /**
   * The subclasses inherit this constructor and add no fields, so to the type checker they have
   * one and the same shape: it does not object when one is passed where another is expected.
   */
  constructor(
    readonly name: string | null,
    readonly count: number | null,
    readonly id: string | null,
  ) {}

  toJson(): Json {
    return present({ name: this.name, count: this.count, id: this.id });
  }
}

/**
 * Calls make with name, count and id, in the order of the NamedCount constructor. Name and id
 * share a type, so swapping them would compile and put each value under the other's key.
 */
function readNamedCount<T>(
  json: JsonObject,
  make: (name: string | null, count: number | null, id: string | null) => T,
): T {
  return make(json.optString('name'), json.optInt('count'), json.optString('id'));
}

export class ComplimentTagGrouping extends NamedCount {
  static fromJson(json: unknown): ComplimentTagGrouping {
    // The arrow makes the shared reader build this very class; args is typed by the three
    // parameters that make declares.
    return readNamedCount(JsonObject.from(json), (...args) => new ComplimentTagGrouping(...args));
  }
}

export class ReviewDeliveryHighlightsTagGrouping extends NamedCount {
  static fromJson(json: unknown): ReviewDeliveryHighlightsTagGrouping {
    return readNamedCount(
      JsonObject.from(json),
      (...args) => new ReviewDeliveryHighlightsTagGrouping(...args),
    );
  }
}

export class ReviewDeliveryRoomForImprovementsTagGrouping extends NamedCount {
  static fromJson(json: unknown): ReviewDeliveryRoomForImprovementsTagGrouping {
    return readNamedCount(
      JsonObject.from(json),
      (...args) => new ReviewDeliveryRoomForImprovementsTagGrouping(...args),
    );
  }
}

/** How many graded reviews gave one star level. */
export class StarCounts {
  constructor(
    readonly value: number | null,
    readonly count: number | null,
    readonly normalizedCountPercentage: number | null,
  ) {}

  static fromJson(json: unknown): StarCounts {
    const o = JsonObject.from(json);
    // The level and its count must be whole, as optInt refuses a value like 2.5; the percentage
    // may have a fraction.
    return new StarCounts(o.optInt('value'), o.optInt('count'), o.optNumber('normalizedCountPercentage'));
  }

  toJson(): Json {
    return present({
      value: this.value,
      count: this.count,
      normalizedCountPercentage: this.normalizedCountPercentage,
    });
  }
}

/** The food grade and its distribution over the star levels. */
export class Summary {
  constructor(
    readonly scoreAverage: number = 0,
    readonly reviewScoreCount: number = 0,
    readonly starCounts: readonly StarCounts[] | null = null,
  ) {}

  static fromJson(json: unknown): Summary {
    const o = JsonObject.from(json);
    // A parameter default replaces undefined but not null, and null is what the reader gives for
    // an absent number, so the fallback to 0 has to be made here. Afterwards a grade that was not
    // sent looks the same as a grade of 0.
    return new Summary(
      o.optNumber('scoreAverage') ?? 0,
      o.optInt('reviewScoreCount') ?? 0,
      readList(o, 'starCounts', StarCounts.fromJson),
    );
  }

  /**
   * The two numbers are written even when they were not sent: a summary read from {} is written as
   * scoreAverage 0 and reviewScoreCount 0, without starCounts.
   */
  toJson(): Json {
    return present({
      scoreAverage: this.scoreAverage,
      reviewScoreCount: this.reviewScoreCount,
      starCounts: records(this.starCounts),
    });
  }
}

/** One delivery outcome ("on_time" is the positive one) and how often it happened. */
export class SummarizedDeliveryTagGrouping {
  constructor(
    readonly value: string | null,
    readonly count: number | null,
    readonly normalizedCountPercentage: number | null,
  ) {}

  static fromJson(json: unknown): SummarizedDeliveryTagGrouping {
    const o = JsonObject.from(json);
    return new SummarizedDeliveryTagGrouping(
      o.optString('value'),
      o.optInt('count'),
      o.optNumber('normalizedCountPercentage'),
    );
  }

  toJson(): Json {
    return present({
      value: this.value,
      count: this.count,
      normalizedCountPercentage: this.normalizedCountPercentage,
    });
  }
}

/** A food tag with the reviews that praised it and those that asked for better. */
export class FoodTagGrouping {
  constructor(
    readonly name: string | null,
    readonly improvementCount: number | null,
    readonly complimentCount: number | null,
  ) {}

  static fromJson(json: unknown): FoodTagGrouping {
    const o = JsonObject.from(json);
    return new FoodTagGrouping(
      o.optString('name'),
      o.optInt('improvementCount'),
      o.optInt('complimentCount'),
    );
  }

  toJson(): Json {
    return present({
      name: this.name,
      improvementCount: this.improvementCount,
      complimentCount: this.complimentCount,
    });
  }
}

/** A delivery tag with its compliments and complaints. */
export class DeliverersTagGrouping {
  constructor(
    readonly name: string | null,
    readonly reviewDeliveryHighlightsTagGrouping: ReviewDeliveryHighlightsTagGrouping | null,
    readonly reviewDeliveryRoomForImprovementsTagGrouping: ReviewDeliveryRoomForImprovementsTagGrouping | null,
  ) {}

  static fromJson(json: unknown): DeliverersTagGrouping {
    const o = JsonObject.from(json);
    return new DeliverersTagGrouping(
      o.optString('name'),
      readOne(o, 'reviewDeliveryHighlightsTagGrouping', ReviewDeliveryHighlightsTagGrouping.fromJson),
      readOne(
        o,
        'reviewDeliveryRoomForImprovementsTagGrouping',
        ReviewDeliveryRoomForImprovementsTagGrouping.fromJson,
      ),
    );
  }

  /**
   * A missing side gives undefined through the optional call and loses its key; a side read from
   * {} is written as {}.
   */
  toJson(): Json {
    return present({
      name: this.name,
      reviewDeliveryHighlightsTagGrouping: this.reviewDeliveryHighlightsTagGrouping?.toJson(),
      reviewDeliveryRoomForImprovementsTagGrouping:
        this.reviewDeliveryRoomForImprovementsTagGrouping?.toJson(),
    });
  }
}

/** The store's review performance over the back end's last 90 days. */
export class OrderReviewsPerformanceIndicators {
  /**
   * The four leading numbers share one type, so their order here and in fromJson must agree; the
   * compiler would not notice two of them swapped.
   */
  constructor(
    readonly concludedOrdersCount: number | null,
    readonly reviewedOrdersCount: number | null,
    readonly reviewedOrdersPercentage: number | null,
    readonly positiveDeliveryPercentage: number | null,
    readonly complimentTagGrouping: readonly ComplimentTagGrouping[] | null,
    readonly summary: Summary | null,
    readonly summarizedDeliveryTagGrouping: readonly SummarizedDeliveryTagGrouping[] | null,
    readonly deliverersTagGrouping: readonly DeliverersTagGrouping[] | null,
    readonly foodTagGrouping: readonly FoodTagGrouping[] | null,
  ) {}

  static fromJson(json: unknown): OrderReviewsPerformanceIndicators {
    const o = JsonObject.from(json);
    return new OrderReviewsPerformanceIndicators(
      o.optInt('concludedOrdersCount'),
      o.optInt('reviewedOrdersCount'),
      o.optNumber('reviewedOrdersPercentage'),
      o.optNumber('positiveDeliveryPercentage'),
      readList(o, 'complimentTagGrouping', ComplimentTagGrouping.fromJson),
      readOne(o, 'summary', Summary.fromJson),
      readList(o, 'summarizedDeliveryTagGrouping', SummarizedDeliveryTagGrouping.fromJson),
      readList(o, 'deliverersTagGrouping', DeliverersTagGrouping.fromJson),
      readList(o, 'foodTagGrouping', FoodTagGrouping.fromJson),
    );
  }

  toJson(): Json {
    return present({
      concludedOrdersCount: this.concludedOrdersCount,
      reviewedOrdersCount: this.reviewedOrdersCount,
      reviewedOrdersPercentage: this.reviewedOrdersPercentage,
      positiveDeliveryPercentage: this.positiveDeliveryPercentage,
      complimentTagGrouping: records(this.complimentTagGrouping),
      summary: this.summary?.toJson(),
      summarizedDeliveryTagGrouping: records(this.summarizedDeliveryTagGrouping),
      deliverersTagGrouping: records(this.deliverersTagGrouping),
      foodTagGrouping: records(this.foodTagGrouping),
    });
  }
}
