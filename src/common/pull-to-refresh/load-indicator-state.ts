/*
 * Drives the footer from two inputs: scroll changes of the position and status changes of the
 * controller's notifier. Scrolling near the end calls `enterLoading`, which floats the footer and
 * then sets the loading mode; that change comes back through `_handleModeChange`, which runs the
 * host's callback. A later idle, failed or noMore status ends the float through `finishLoading`.
 * `start` must run first, since without a notifier the mode reads as idle and writes are dropped.
 */
import { FrameCallbacks, type IndicatorHost, type LoadIndicator, type LoadingProcessor } from './indicator-types';
import type { RefreshScrollPosition } from './internals/refresh-scroll-position';
import type { RefreshNotifier } from './refresh-notifier';
import { LoadStatus } from './refresh-status';

/** The footer's status machine: loads the next page when the content's end is reached. */
export class LoadIndicatorState {
  floating = false;
  mounted = false;
  /** True while the footer gets no height (nothing to show it in). */
  hidden = false;
  /**
   * Armed by a drag or driven scroll and cleared once a load begins, so one user scroll does not
   * start load after load.
   */
  #enableLoading = false;
  /**
   * The mode to fall back to when a drag leaves the trigger zone; `_handleModeChange` does not
   * record canLoading here.
   */
  #lastMode: LoadStatus = LoadStatus.idle;
  #notifier: RefreshNotifier<LoadStatus> | null = null;
  #position: RefreshScrollPosition | null = null;
  readonly #frames: FrameCallbacks;

  constructor(
    private readonly host: IndicatorHost,
    public indicator: LoadIndicator,
    readonly processor: LoadingProcessor,
  ) {
    this.#frames = new FrameCallbacks(host, () => this.mounted);
  }

  get mode(): LoadStatus {
    return this.#notifier?.value ?? LoadStatus.idle;
  }

  set mode(value: LoadStatus) {
    if (this.#notifier) this.#notifier.value = value;
  }

  start(): void {
    this.mounted = true;
    this._updateListener();
    // Read after `_updateListener`, because the mode comes from the notifier attached there.
    this.#lastMode = this.mode;
  }

  /**
   * Runs again when the settings change. Comparing identities keeps a listener from being added
   * twice, and the old source is left before the new one is followed.
   */
  _updateListener(): void {
    const notifier = this.host.controller.footerNotifier;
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

  _calculateScrollOffset(): number {
    const position = this.#position;
    return position ? Math.max(position.pixels - position.maxScrollExtent, 0) : 0;
  }

  _checkIfCanLoading(): boolean {
    const position = this.#position;
    if (!position) return false;
    // With an end at 1000 px and a trigger distance of 15, this holds from 985 px on.
    const near = position.maxScrollExtent - position.pixels <= this.host.configuration.footerTriggerDistance;
    if (!(near && position.extentBefore > 2.0 && this.#enableLoading)) return false;
    if (this.mode === LoadStatus.noMore) return false;
    // Tested before the direction, so a small move back during the drag does not disarm the footer
    // while it is still near the end.
    if (this.mode === LoadStatus.canLoading) return true;
    if (position.userScrollDirection === 'towardStart') return false;
    return true;
  }

  readonly _handleOffsetChange = (): void => {
    if (this.hidden || !this.mounted) return;
    this._dispatchModeByOffset();
  };

  _dispatchModeByOffset(): void {
    const position = this.#position;
    if (!this.mounted || this.hidden || !position || this.mode === LoadStatus.loading || this.floating) return;
    if (position.activity === 'drag') {
      this.mode = this._checkIfCanLoading() ? LoadStatus.canLoading : this.#lastMode;
    } else if (position.activity === 'ballistic') {
      if (this._checkIfCanLoading()) this.enterLoading();
    }
  }

  readonly _listenScrollEnd = (): void => {
    const position = this.#position;
    if (!position || !this.mounted) return;
    if (position.isScrollingNotifier.value) {
      if (position.activity === 'drag' || position.activity === 'driven') this.#enableLoading = true;
      return;
    }
    if (this.hidden || this.mode === LoadStatus.loading || this.mode === LoadStatus.noMore) return;
    if (this._checkIfCanLoading() && position.activity === 'idle') this.enterLoading();
  };

  enterLoading(): void {
    // Set before the update and the wait: offset changes that arrive meanwhile return early in
    // `_dispatchModeByOffset` and cannot enter again.
    this.floating = true;
    this.host.update();
    this.#enableLoading = false;
    void this.processor.readyToLoad().then(() => {
      if (this.mounted) this.mode = LoadStatus.loading;
    });
  }

  readonly _handleModeChange = (): void => {
    if (!this.mounted || this.hidden) return;
    const mode = this.mode;
    const position = this.#position;
    this.host.update();
    if (mode === LoadStatus.idle || mode === LoadStatus.failed || mode === LoadStatus.noMore) {
      // A fast load leaves a slow fling toward the start behind; stop it.
      if (position && position.velocity < 0 && this.#lastMode === LoadStatus.loading && !position.outOfRange) {
        position.goIdle();
      }
      this.finishLoading();
    }
    if (mode === LoadStatus.loading) {
      // Not floating means the controller asked for the load, not a scroll. `enterLoading` then
      // sets the same mode again, which the notifier ignores, so `onLoading` is not run twice.
      if (!this.floating) this.enterLoading();
    }
    if (mode !== LoadStatus.loading && position?.activity !== 'drag') this.#enableLoading = false;
    if (mode !== LoadStatus.canLoading) this.#lastMode = mode;
    if (mode === LoadStatus.loading && this.mode === mode) this.host.onLoading();
  };

  finishLoading(): void {
    // A status set without a load, such as noMore on an idle footer, has nothing to fold away.
    if (!this.floating) return;
    void this.processor.endLoading().then(() => {
      if (!this.mounted) return;
      this.#frames.afterFrame(() => {
        const position = this.#position;
        if (position?.outOfRange) position.goBallistic(0);
      });
      this.floating = false;
      this.host.update();
    });
  }

  dispose(): void {
    // Cleared first, so promises still pending from the processor change nothing when they
    // resolve.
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
