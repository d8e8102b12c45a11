/*
 * Turns scroll movement into header statuses, and header statuses into layout, drag locking and
 * callbacks. Offset changes arm and start a refresh by setting the mode; the notifier then calls
 * `_handleModeChange` synchronously, as it also does when the screen sets a status through the
 * controller. `floating` is shared by both paths: it gives the header its space and stops offsets
 * from changing the mode. After the end display, `#afterEndRefresh` takes the space away and the
 * content settles back to idle.
 */
import { FrameCallbacks, type IndicatorHost, type RefreshIndicator, type RefreshProcessor } from './indicator-types';
import type { RefreshNotifier } from './refresh-notifier';
import type { RefreshScrollPosition } from './internals/refresh-scroll-position';
import { RefreshStatus, RefreshStyle } from './refresh-status';

/**
 * In these modes `layoutExtent` is the whole viewport instead of the indicator's height.
 */
const twoLevelStates: ReadonlySet<RefreshStatus> = new Set([
  RefreshStatus.twoLeveling,
  RefreshStatus.twoLevelOpening,
  RefreshStatus.twoLevelClosing,
]);

/** The header's status machine: follows the pull, starts the refresh, shows its end, settles back. */
export class RefreshIndicatorState {
  floating = false;
  mounted = false;
  #notifier: RefreshNotifier<RefreshStatus> | null = null;
  #position: RefreshScrollPosition | null = null;
  /** From the end of the completion (or failure) display until the next status. */
  #settlingBack = false;
  readonly #frames: FrameCallbacks;

  constructor(
    private readonly host: IndicatorHost,
    public indicator: RefreshIndicator,
    readonly processor: RefreshProcessor,
  ) {
    this.#frames = new FrameCallbacks(host, () => this.mounted);
  }

  get mode(): RefreshStatus {
    return this.#notifier?.value ?? RefreshStatus.idle;
  }

  set mode(value: RefreshStatus) {
    if (this.#notifier) this.#notifier.value = value;
  }

  /** The space the header takes while it floats. */
  get layoutExtent(): number {
    return twoLevelStates.has(this.mode) ? this.host.viewportExtent : this.indicator.height;
  }

  start(): void {
    this.mounted = true;
    this._updateListener();
    // Comes after the listener is attached, so a status left over from an earlier header is reset
    // and handled like any other change.
    this.mode = RefreshStatus.idle;
  }

  /** Follows the controller's header status and the refresher's scroll position. */
  _updateListener(): void {
    const notifier = this.host.controller.headerNotifier;
    if (notifier !== this.#notifier) {
      this.#notifier?.removeListener(this._handleModeChange);
      this.#notifier = notifier;
      notifier?.addListener(this._handleModeChange);
    }
    const position = this.host.position;
    if (position !== this.#position) {
      this.#position?.removeListener(this._handleOffsetChange);
      this.#position?.isScrollingNotifier.removeListener(this._listenScrollEnd);
      this.host.controller.onPositionUpdated(position);
      this.#position = position;
      position.addListener(this._handleOffsetChange);
      position.isScrollingNotifier.addListener(this._listenScrollEnd);
    }
  }

  /** How far the content is pulled below the header's resting place. */
  _calculateScrollOffset(): number {
    const position = this.#position;
    if (!position) return 0;
    // A floating header pushes the resting place down by its height. At -30 px the offset is 30
    // when not floating, and 90 with a floating header of 60 px.
    const base = this.floating ? (twoLevelStates.has(this.mode) ? this.host.viewportExtent : this.indicator.height) : 0;
    return base - position.pixels;
  }

  _inVisual(): boolean {
    return (this.#position?.pixels ?? 0) < 0;
  }

  readonly _handleOffsetChange = (): void => {
    if (!this.mounted) return;
    const offset = this._calculateScrollOffset();
    if (offset >= 0) this._dispatchModeByOffset(offset);
    // Computed again, since the dispatch may have changed `floating` or the mode. The processor
    // also hears negative offsets, which change no mode.
    this.processor.onOffsetChange(this._calculateScrollOffset());
  };

  /**
   * The settle back after the end display may pass the top and come to rest beyond it, never on
   * it: its bounce stops at the end of content only a few px taller than its area. At rest there,
   * the header is out of sight all the same.
   */
  readonly _listenScrollEnd = (): void => {
    const position = this.#position;
    if (!position || !this.mounted || !this.#settlingBack || position.isScrollingNotifier.value) return;
    if (this._calculateScrollOffset() <= 0) this.mode = RefreshStatus.idle;
  };

  _dispatchModeByOffset(offset: number): void {
    const position = this.#position;
    if (!position) return;
    const mode = this.mode;
    if (mode === RefreshStatus.twoLeveling) {
      if (position.pixels > this.host.configuration.closeTwoLevelDistance && position.activity === 'ballistic') {
        // Switches the mode to twoLevelClosing at once, so the next offset change no longer gets
        // here.
        this.host.controller.twoLevelComplete();
        return;
      }
    }
    if (mode === RefreshStatus.twoLevelOpening || mode === RefreshStatus.twoLevelClosing || this.floating) return;
    // The usual end of the settle back: the content reaches the top and the mode turns idle.
    if (offset === 0) {
      this.mode = RefreshStatus.idle;
      return;
    }
    const activity = position.activity;
    if (activity === 'drag' || activity === 'driven') {
      // With a trigger distance of 80, an offset of 79 stays idle and 80 arms the refresh. A
      // driven scroll counts too, which lets `requestRefresh` arm it by animating just past the
      // trigger.
      this.mode = offset >= this.host.configuration.headerTriggerDistance ? RefreshStatus.canRefresh : RefreshStatus.idle;
      return;
    }
    if (activity === 'ballistic') {
      if (mode === RefreshStatus.canRefresh) {
        // Set before the wait, so further offsets cannot start a second refresh, and
        // `_handleModeChange` sees that the header is already in place when refreshing arrives.
        this.floating = true;
        this.host.update();
        void this.processor.readyToRefresh().then(() => {
          if (this.mounted) this.mode = RefreshStatus.refreshing;
        });
      } else if (mode === RefreshStatus.canTwoLevel) {
        this.floating = true;
        this.host.update();
        if (this.mounted) this.mode = RefreshStatus.twoLevelOpening;
      }
    }
  }

  readonly _handleModeChange = (): void => {
    if (!this.mounted) return;
    const mode = this.mode;
    this.#settlingBack = false;
    this.host.update();
    switch (mode) {
      case RefreshStatus.idle:
      case RefreshStatus.canRefresh:
        this.floating = false;
        this.processor.resetValue();
        // Only idle unlocks dragging, so each path that locks it has to end in idle.
        if (mode === RefreshStatus.idle) this.host.setCanDrag(true);
        this.host.update();
        break;
      case RefreshStatus.completed:
      case RefreshStatus.failed:
        void this.processor.endRefresh().then(() => this.#afterEndRefresh());
        break;
      case RefreshStatus.refreshing:
        // Refreshing was set directly, without a pull, so the header has to take its space here.
        if (!this.floating) {
          this.floating = true;
          this.host.update();
          void this.processor.readyToRefresh();
        }
        break;
      case RefreshStatus.twoLevelOpening:
        this.floating = true;
        this.host.setCanDrag(false);
        this.host.update();
        // Scrolls to 0 a frame after the header got the viewport's height; twoLeveling follows
        // only when that animation has ended.
        this.#frames.afterFrame(() => {
          const position = this.#position;
          if (!position) return;
          void position.animateTo(0, 500).then(() => {
            if (this.mounted) this.mode = RefreshStatus.twoLeveling;
          });
        });
        break;
      case RefreshStatus.twoLevelClosing:
        // Gives up the header's space only. The scroll to the top and the change to idle come from
        // the controller's `twoLevelComplete`.
        this.floating = false;
        this.host.setCanDrag(false);
        this.host.update();
        break;
      case RefreshStatus.twoLeveling:
        this.host.setCanDrag(true);
        break;
      default:
        break;
    }
    // Tell the header first, then run the reload: a reload that completes at once must not
    // have its completion display overwritten by the refreshing one.
    if (this.mode === mode) this.processor.onModeChange(mode);
    // Compared again because the processor, told just above, may have changed the mode.
    if (mode === RefreshStatus.refreshing && this.mode === mode) this.host.onRefresh();
  };

  #afterEndRefresh(): void {
    if (!this.mounted) return;
    this.floating = false;
    // False when another status came in during the end display; dragging is then not locked here.
    this.#settlingBack = this.mode === RefreshStatus.completed || this.mode === RefreshStatus.failed;
    if (this.#settlingBack) this.host.setCanDrag(false);
    // A 60 px header that stops floating gives the host a correction of 0 - 60 = -60, which keeps
    // the content still but leaves it below the top, to be brought back a frame later.
    this.host.update();
    this.#frames.afterFrame(() => {
      const position = this.#position;
      if (this.indicator.refreshStyle === RefreshStyle.Front) {
        // Front jumps to the top without a bounce and turns idle at once.
        if (this._inVisual()) position?.jumpTo(0);
        this.mode = RefreshStatus.idle;
      } else if (this._inVisual() && position) {
        // Idle is not set here: it follows when the bounce reaches offset 0, or from
        // `_listenScrollEnd` if it stops beyond the top.
        position.goBallistic(0);
      } else {
        // Already at or past the top, so no movement would come to report the end.
        this.mode = RefreshStatus.idle;
      }
    });
  }

  dispose(): void {
    // Cleared before the rest, so processor and animation promises that resolve later do nothing.
    this.mounted = false;
    this.#frames.cancelAll();
    this.#notifier?.removeListener(this._handleModeChange);
    this.#position?.removeListener(this._handleOffsetChange);
    this.#position?.isScrollingNotifier.removeListener(this._listenScrollEnd);
    this.#notifier = null;
    this.#position = null;
    this.processor.dispose();
  }
}
