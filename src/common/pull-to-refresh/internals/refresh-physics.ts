import { LoadStatus, RefreshStatus } from '../refresh-status';
import type { SpringDescription } from './spring-simulation';
import { SpringSimulation } from './spring-simulation';

export type ScrollActivityKind = 'idle' | 'drag' | 'ballistic' | 'driven';

/** What the physics read of the scroll position. */
export interface ScrollMetrics {
  readonly pixels: number;
  readonly minScrollExtent: number;
  readonly maxScrollExtent: number;
  readonly viewportDimension: number;
  readonly activity: ScrollActivityKind;
}

/** What the physics read of the refresher: its statuses and the header and footer slivers. */
export interface RefreshPhysicsContext {
  readonly headerStatus: RefreshStatus | undefined;
  readonly footerStatus: LoadStatus | undefined;
  readonly headerPresent: boolean;
  readonly footerPresent: boolean;
  readonly headerFloating: boolean;
  /** The space the header takes when it floats. */
  readonly headerLayoutExtent: number;
  /** The footer's scroll extent right now (0 under short content). */
  readonly footerScrollExtent: number;
  readonly footerLayoutExtent: number;
  /** False while the header locks dragging. */
  readonly canDrag: boolean;
}

export interface RefreshPhysicsOptions {
  /** Platforms whose own scrolling bounces (iOS) allow an unlimited pull. */
  readonly bouncing: boolean;
  readonly spring: SpringDescription;
  readonly dragSpeedRatio: number;
}

export function isOutOfRange(p: ScrollMetrics): boolean {
  return p.pixels < p.minScrollExtent || p.pixels > p.maxScrollExtent;
}

/**
 * Pull beyond the ends with growing friction, fixed over-scroll limits where the platform does
 * not bounce, and a spring back after release. In range, the content scrolls as it would alone.
 */
export class RefreshPhysics {
  readonly maxOverScrollExtent: number;
  readonly maxUnderScrollExtent: number;
  readonly topHitBoundary: number;
  readonly bottomHitBoundary: number;

  constructor(
    private readonly context: RefreshPhysicsContext,
    private readonly options: RefreshPhysicsOptions,
  ) {
    this.maxOverScrollExtent = options.bouncing ? Infinity : 60;
    this.maxUnderScrollExtent = options.bouncing ? Infinity : 0;
    this.topHitBoundary = options.bouncing ? Infinity : 0;
    this.bottomHitBoundary = options.bouncing ? Infinity : 0;
  }

  get #twoLeveling(): boolean {
    return this.context.headerStatus === RefreshStatus.twoLeveling;
  }

  shouldAcceptUserOffset(): boolean {
    return this.context.canDrag;
  }

  /** Offset > 0 pulls the content down; returns the offset the content really moves. */
  applyPhysicsToUserOffset(position: ScrollMetrics, offset: number): number {
    const { headerPresent, footerPresent } = this.context;
    const twoLeveling = this.#twoLeveling;
    if (!twoLeveling) {
      if ((offset > 0 && !headerPresent) || (offset < 0 && !footerPresent)) return offset;
    } else if (offset > 0) {
      return offset;
    }
    if (!isOutOfRange(position) && !twoLeveling) return offset;

    const pastStart = Math.max(position.minScrollExtent - position.pixels, 0);
    const pastEnd = Math.max(position.pixels - (twoLeveling ? 0 : position.maxScrollExtent), 0);
    const past = Math.max(pastStart, pastEnd);
    const easing = (pastStart > 0 && offset < 0) || (pastEnd > 0 && offset > 0);
    const viewport = position.viewportDimension;
    // Before the first layout there is no viewport: no growth of the friction yet.
    const fraction = viewport > 0 ? (easing ? past - Math.abs(offset) : past) / viewport : 0;
    const friction = 0.52 * (1 - fraction) ** 2;
    const abs = Math.abs(offset);
    let applied = abs;
    if (past > 0) {
      const limit = past / friction;
      applied = abs < limit ? abs * friction : past + (abs - limit);
    }
    return Math.sign(offset) * applied * this.options.dragSpeedRatio;
  }

  /** How much of a proposed new pixels value is refused (0: all of it is taken). */
  applyBoundaryConditions(position: ScrollMetrics, value: number): number {
    const c = this.context;
    const { pixels, minScrollExtent: min, maxScrollExtent: max } = position;
    const twoLeveling = this.#twoLeveling;
    if (!twoLeveling) {
      if ((pixels - value > 0 && !c.headerPresent) || (pixels - value < 0 && !c.footerPresent)) {
        return this.#parentBoundary(position, value);
      }
    } else if (pixels - value > 0) {
      return this.#parentBoundary(position, value);
    }

    const topExtra = c.headerPresent && !c.headerFloating ? c.headerLayoutExtent : 0;
    let bottomExtra = 0;
    if (c.footerPresent) {
      const scrolls = min !== max;
      const noExtra = (scrolls && c.footerScrollExtent !== 0) || (!scrolls && c.footerStatus === LoadStatus.noMore);
      bottomExtra = noExtra ? 0 : c.footerLayoutExtent;
    }
    const topBoundary = min - this.maxOverScrollExtent - topExtra;
    const bottomBoundary = max + this.maxUnderScrollExtent + bottomExtra;

    if (position.activity === 'ballistic') {
      const h = this.topHitBoundary;
      if (Number.isFinite(h) && value < -h && -h <= pixels) return value + h;
      const b = this.bottomHitBoundary;
      if (Number.isFinite(b) && pixels < b + max && b + max < value) return value - b - max;
    }
    if (Number.isFinite(this.maxOverScrollExtent) && value < topBoundary && topBoundary < pixels) return value - topBoundary;
    if (Number.isFinite(this.maxUnderScrollExtent) && pixels < bottomBoundary && bottomBoundary < value) {
      return value - bottomBoundary;
    }
    if (position.activity === 'drag') {
      if (Number.isFinite(this.maxOverScrollExtent) && value < pixels && pixels <= topBoundary) return value - pixels;
      if (Number.isFinite(this.maxUnderScrollExtent) && bottomBoundary <= pixels && pixels < value) return value - pixels;
    }
    return 0;
  }

  /** The settle after a release; none where the content's own scrolling takes over. */
  createBallisticSimulation(position: ScrollMetrics, velocity: number): SpringSimulation | null {
    const c = this.context;
    const twoLeveling = this.#twoLeveling;
    const outOfRange = isOutOfRange(position);
    if (!twoLeveling) {
      if (!outOfRange && ((velocity < 0 && !c.headerPresent) || (velocity > 0 && !c.footerPresent))) return null;
    } else if (velocity < 0) {
      return null;
    }
    if (!((position.pixels > 0 && twoLeveling) || outOfRange)) return null;
    const leading = position.minScrollExtent;
    const trailing = twoLeveling ? 0 : position.maxScrollExtent;
    const target = position.pixels < leading ? leading : position.pixels > trailing ? trailing : null;
    if (target === null) return null;
    return new SpringSimulation(this.options.spring, position.pixels, target, velocity * 0.91);
  }

  // The content's own physics: a clamping edge unless the platform bounces.
  #parentBoundary(position: ScrollMetrics, value: number): number {
    if (this.options.bouncing) return 0;
    const { pixels, minScrollExtent: min, maxScrollExtent: max } = position;
    if (value < pixels && pixels <= min) return value - pixels;
    if (max <= pixels && pixels < value) return value - pixels;
    if (value < min && min < pixels) return value - min;
    if (pixels < max && max < value) return value - max;
    return 0;
  }
}
