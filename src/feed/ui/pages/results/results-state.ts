/*
 * Describes what the results screen can be showing, as three separate unions: the selected tab,
 * the load of the performance figures, and the load of the ranked posts. Members of a union differ
 * in their literal `kind`, so a check on it tells TypeScript which other fields exist. The period,
 * or the whole filter, travels inside the load states, so it is still known while loading, when
 * empty and after an error.
 */
import { DateBy } from '../../../domain/entities/performance/date-by';
import { OrderBy } from '../../../domain/entities/performance/order-by';
import type { PerformanceSummary } from '../../../domain/entities/performance/performance-summary';
import type { PostEntity } from '../../../domain/entities/post/post-entity';

// Plain classes without equality: every emission rebuilds the tab.

export class PerformanceTabState {
  readonly kind = 'performance';
}

export class GalleryTabState {
  readonly kind = 'gallery';
}

export type ResultsState = PerformanceTabState | GalleryTabState;

export class PerformanceLoadingState {
  readonly kind = 'loading';
  constructor(readonly dateBy: DateBy) {}
}

export class PerformanceLoadedState {
  readonly kind = 'loaded';
  constructor(
    readonly dateBy: DateBy,
    readonly summary: PerformanceSummary,
  ) {}
}

export class PerformanceEmptyState {
  readonly kind = 'empty';
  constructor(readonly dateBy: DateBy) {}
}

/**
 * Unlike the empty state this one still carries a summary, so a view can show figures next to its
 * notice.
 */
export class PerformanceInsufficientState {
  readonly kind = 'insufficient';
  constructor(
    readonly dateBy: DateBy,
    readonly summary: PerformanceSummary,
  ) {}
}

export class PerformanceErrorState {
  readonly kind = 'error';
  constructor(readonly dateBy: DateBy) {}
}

export type PerformanceState = PerformanceLoadingState | PerformanceLoadedState | PerformanceEmptyState | PerformanceInsufficientState | PerformanceErrorState;

/** The period and the indicator the ranking is asked with. */
export class GalleryStoreFilter {
  /**
   * Without arguments the filter is the week ranked by views. The fields are readonly; a change
   * goes through `copyWith`.
   */
  constructor(
    readonly dateBy: DateBy = DateBy.week,
    readonly orderBy: OrderBy = OrderBy.views,
  ) {}

  /**
   * An absent value keeps the current one: on the default filter, a copy with only a new `orderBy`
   * still has the week. The result is a new object even when nothing differs, so compare filters
   * by value, not with `===`.
   */
  copyWith(values: { dateBy?: DateBy; orderBy?: OrderBy }): GalleryStoreFilter {
    return new GalleryStoreFilter(values.dateBy ?? this.dateBy, values.orderBy ?? this.orderBy);
  }

  /** An absent value counts as equal. */
  isSameFilter(dateBy?: DateBy, orderBy?: OrderBy): boolean {
    // For a filter of week and views, asking with week alone is true, asking with another
    // indicator alone is false, and asking with nothing is true.
    return (dateBy === undefined || dateBy === this.dateBy) && (orderBy === undefined || orderBy === this.orderBy);
  }
}

export class GalleryStoreLoadingState {
  readonly kind = 'loading';
  constructor(readonly filter: GalleryStoreFilter) {}
}

export class GalleryStoreLoadedState {
  readonly kind = 'loaded';
  constructor(
    readonly filter: GalleryStoreFilter,
    readonly posts: readonly PostEntity[],
    readonly nextPage: string | null,
    /** Raised by every first-page load: a grid with a new number starts over. */
    readonly generation: number,
  ) {}
}

export class GalleryStoreEmptyState {
  readonly kind = 'empty';
  constructor(readonly filter: GalleryStoreFilter) {}
}

export class GalleryStoreErrorState {
  readonly kind = 'error';
  /**
   * Holds the filter but not the cause, so a view can repeat the same query but cannot tell one
   * failure from another.
   */
  constructor(readonly filter: GalleryStoreFilter) {}
}

export type GalleryStoreState = GalleryStoreLoadingState | GalleryStoreLoadedState | GalleryStoreEmptyState | GalleryStoreErrorState;
