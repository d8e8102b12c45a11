import { ChangeNotifier } from '@/platform/provider';
import { RefreshNotifier } from '../refresh-notifier';
import { nextFrame, now } from './frame-scheduler';
import type { RefreshPhysics, ScrollActivityKind, ScrollMetrics } from './refresh-physics';
import { isOutOfRange } from './refresh-physics';
import type { SpringSimulation } from './spring-simulation';

export type UserScrollDirection = 'idle' | 'towardStart' | 'towardEnd';

/**
 * The refresher's scroll position. In range it mirrors the native scroll offset; beyond the ends
 * (the pull) it is ours alone, moved by drags, springs and driven animations frame by frame.
 */
export class RefreshScrollPosition extends ChangeNotifier implements ScrollMetrics {
  readonly isScrollingNotifier = new RefreshNotifier<boolean>(false);
  pixels = 0;
  readonly minScrollExtent = 0;
  maxScrollExtent = 0;
  viewportDimension = 0;
  activity: ScrollActivityKind = 'idle';
  userScrollDirection: UserScrollDirection = 'idle';
  /** True while native scrolling (not ours) moves the content. */
  nativeScrolling = false;
  physics: RefreshPhysics | null = null;

  #cancelFrame: (() => void) | null = null;
  #simulation: SpringSimulation | null = null;
  #simulationStart = 0;
  #velocity = 0;
  #driven: { resolve: () => void } | null = null;

  get outOfRange(): boolean {
    return isOutOfRange(this);
  }

  get extentBefore(): number {
    return Math.max(this.pixels - this.minScrollExtent, 0);
  }

  get velocity(): number {
    return this.activity === 'ballistic' ? this.#velocity : 0;
  }

  /** True while we, not the browser, decide where the content is. */
  get ownsScroll(): boolean {
    return this.activity !== 'idle' || this.outOfRange;
  }

  updateDimensions(maxScrollExtent: number, viewportDimension: number): void {
    this.maxScrollExtent = Math.max(0, maxScrollExtent);
    this.viewportDimension = viewportDimension;
  }

  beginDrag(): void {
    this.#stop();
    this.#setActivity('drag');
  }

  /** A user drag step; offset > 0 pulls the content down. */
  dragUpdate(offset: number): void {
    if (this.activity !== 'drag' || offset === 0) return;
    if (this.physics && !this.physics.shouldAcceptUserOffset()) return;
    const applied = this.physics ? this.physics.applyPhysicsToUserOffset(this, offset) : offset;
    this.userScrollDirection = offset > 0 ? 'towardStart' : 'towardEnd';
    this.setPixels(this.pixels - applied);
  }

  /** End of a drag; velocity in px/s, > 0 moving toward larger pixels. */
  dragEnd(velocity: number): void {
    if (this.activity !== 'drag') return;
    this.goBallistic(velocity);
  }

  goBallistic(velocity: number): void {
    this.#stop();
    const simulation = this.physics?.createBallisticSimulation(this, velocity) ?? null;
    if (!simulation) {
      this.goIdle();
      return;
    }
    this.#simulation = simulation;
    this.#velocity = velocity;
    this.#simulationStart = now();
    this.#setActivity('ballistic');
    this.#cancelFrame = nextFrame((time) => this.#tick(time));
  }

  /** Moves to `target` over `duration` ms, linearly, as a programmatic (driven) scroll. */
  animateTo(target: number, duration: number): Promise<void> {
    this.#stop();
    const from = this.pixels;
    const start = now();
    this.#setActivity('driven');
    return new Promise<void>((resolve) => {
      this.#driven = { resolve };
      const step = (time: number) => {
        const t = duration <= 0 ? 1 : Math.min(1, (time - start) / duration);
        this.#cancelFrame = null;
        this.#moveTo(from + (target - from) * t);
        if (t >= 1) {
          this.#driven = null;
          this.goBallistic(0);
          resolve();
        } else {
          this.#cancelFrame = nextFrame(step);
        }
      };
      this.#cancelFrame = nextFrame(step);
    });
  }

  jumpTo(value: number): void {
    this.#stop();
    this.goIdle();
    this.#moveTo(value);
  }

  /** Shifts the position without physics, as when the header starts or stops taking space. */
  correctBy(delta: number): void {
    if (delta === 0) return;
    this.pixels += delta;
    this.notifyListeners();
    this.applyNewDimensions();
  }

  /** Restarts the settle, so content that stopped outside an edge springs back. */
  applyNewDimensions(): void {
    if (this.activity === 'ballistic') this.goBallistic(this.#velocity);
    else if (this.activity === 'idle' && this.outOfRange) this.goBallistic(0);
  }

  /** The browser scrolled the content (in range only). */
  syncFromNative(scrollTop: number, userDriven: boolean): void {
    if (this.ownsScroll || scrollTop === this.pixels) return;
    this.userScrollDirection = scrollTop < this.pixels ? 'towardStart' : 'towardEnd';
    this.pixels = scrollTop;
    this.nativeScrolling = true;
    this.activity = userDriven ? 'drag' : 'ballistic';
    this.isScrollingNotifier.value = true;
    this.notifyListeners();
    this.activity = 'idle';
  }

  /** Native scrolling stopped. */
  nativeScrollEnd(): void {
    if (!this.nativeScrolling) return;
    this.nativeScrolling = false;
    if (this.activity === 'idle') {
      this.userScrollDirection = 'idle';
      this.isScrollingNotifier.value = false;
    }
  }

  /** Proposes new pixels through the boundary conditions; returns the refused part. */
  setPixels(value: number): number {
    const overscroll = this.physics ? this.physics.applyBoundaryConditions(this, value) : 0;
    const actual = value - overscroll;
    if (actual !== this.pixels) {
      this.pixels = actual;
      this.notifyListeners();
    }
    return overscroll;
  }

  goIdle(): void {
    this.#stop();
    this.userScrollDirection = 'idle';
    this.#setActivity('idle');
  }

  override dispose(): void {
    this.#stop();
    this.isScrollingNotifier.dispose();
    super.dispose();
  }

  #tick(time: number): void {
    this.#cancelFrame = null;
    const simulation = this.#simulation;
    if (!simulation) return;
    const t = (time - this.#simulationStart) / 1000;
    if (simulation.isDone(t)) {
      this.#simulation = null;
      this.setPixels(simulation.target);
      if (this.#simulation === null && this.activity === 'ballistic') this.goIdle();
      return;
    }
    this.#velocity = simulation.dx(t);
    const refused = this.setPixels(simulation.x(t));
    if (refused !== 0) {
      // Hit an edge: the settle ends there (unless a listener already started another).
      if (this.#simulation === simulation) this.goIdle();
      return;
    }
    if (this.#simulation === simulation) this.#cancelFrame = nextFrame((next) => this.#tick(next));
  }

  #moveTo(value: number): void {
    if (value === this.pixels) return;
    this.pixels = value;
    this.notifyListeners();
  }

  #stop(): void {
    this.#cancelFrame?.();
    this.#cancelFrame = null;
    this.#simulation = null;
    const driven = this.#driven;
    this.#driven = null;
    driven?.resolve();
  }

  #setActivity(activity: ScrollActivityKind): void {
    this.activity = activity;
    this.isScrollingNotifier.value = activity !== 'idle' || this.nativeScrolling;
  }
}
