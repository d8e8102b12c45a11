import { nextFrame } from './internals/frame-scheduler';
import type { RefreshScrollPosition } from './internals/refresh-scroll-position';
import { RefreshNotifier } from './refresh-notifier';
import { LoadStatus, RefreshStatus } from './refresh-status';

/** What the controller needs of the refresher that uses it. */
export interface SmartRefresherBinding {
  readonly headerHeight: number;
  readonly headerTriggerDistance: number;
}

/**
 * The header and footer statuses of one refresher, owned by its screen. Screens end a reload
 * with `refreshCompleted` (or `refreshFailed`) and a page load with `loadComplete` / `loadNoData`.
 */
export class RefreshController {
  headerNotifier: RefreshNotifier<RefreshStatus> | null = new RefreshNotifier<RefreshStatus>(RefreshStatus.idle);
  footerNotifier: RefreshNotifier<LoadStatus> | null = new RefreshNotifier<LoadStatus>(LoadStatus.idle);
  position: RefreshScrollPosition | null = null;
  #state: SmartRefresherBinding | null = null;
  #cancelFrame: (() => void) | null = null;

  /** The current header status (none after dispose). */
  get headerStatus(): RefreshStatus | undefined {
    return this.headerNotifier?.value;
  }

  /** The current footer status (none after dispose). */
  get footerStatus(): LoadStatus | undefined {
    return this.footerNotifier?.value;
  }

  get isRefresh(): boolean {
    return this.headerStatus === RefreshStatus.refreshing;
  }

  get isLoading(): boolean {
    return this.footerStatus === LoadStatus.loading;
  }

  _bindState(state: SmartRefresherBinding): void {
    this.#state = state;
  }

  /** Follows a new scroll position, leaving the one followed before. */
  onPositionUpdated(position: RefreshScrollPosition): void {
    this.position?.isScrollingNotifier.removeListener(this._listenScrollEnd);
    this.position = position;
    position.isScrollingNotifier.addListener(this._listenScrollEnd);
  }

  _detachPosition(): void {
    this.#state = null;
    this.position?.isScrollingNotifier.removeListener(this._listenScrollEnd);
  }

  // A bounce that stopped outside an edge springs back.
  readonly _listenScrollEnd = (): void => {
    const position = this.position;
    if (position && position.outOfRange && position.activity !== 'drag') position.applyNewDimensions();
  };

  /**
   * Starts a refresh as if the user pulled: the content moves down past the trigger distance
   * over `duration` ms and the refresh callback runs on arrival. Without a visible refresher
   * (or with `needMove` false) the status goes straight to refreshing.
   */
  requestRefresh(options: { needMove?: boolean; duration?: number } = {}): void {
    if (this.headerStatus !== RefreshStatus.idle) return;
    const position = this.position;
    const state = this.#state;
    if ((options.needMove ?? true) && position && state) {
      const target = position.minScrollExtent - state.headerTriggerDistance - 0.5;
      void position.animateTo(target, options.duration ?? 500);
    } else {
      this.#setHeader(RefreshStatus.refreshing);
    }
  }

  /** Starts loading the next page, as when the user reaches the end. */
  requestLoading(): void {
    if (this.footerStatus !== LoadStatus.idle && this.footerStatus !== LoadStatus.failed) return;
    this.#setFooter(LoadStatus.loading);
  }

  refreshCompleted(options: { resetFooterState?: boolean } = {}): void {
    this.#setHeader(RefreshStatus.completed);
    if (options.resetFooterState) this.resetNoData();
  }

  refreshFailed(): void {
    this.#setHeader(RefreshStatus.failed);
  }

  /** Back to idle without the completion display. */
  refreshToIdle(): void {
    this.#setHeader(RefreshStatus.idle);
  }

  loadComplete(): void {
    this.#setFooter(LoadStatus.idle);
  }

  loadFailed(): void {
    this.#setFooter(LoadStatus.failed);
  }

  /** No further page: the footer says so and stops asking. */
  loadNoData(): void {
    this.#setFooter(LoadStatus.noMore);
  }

  /** After a fresh first page, loading more is possible again. */
  resetNoData(): void {
    if (this.footerStatus === LoadStatus.noMore) this.#setFooter(LoadStatus.idle);
  }

  /** Closes the second floor: the content goes back to its top in 500 ms, then idle. */
  twoLevelComplete(): void {
    if (!this.headerNotifier) return;
    this.#setHeader(RefreshStatus.twoLevelClosing);
    this.#cancelFrame?.();
    this.#cancelFrame = nextFrame(() => {
      this.#cancelFrame = null;
      const position = this.position;
      if (!position) {
        this.#setHeader(RefreshStatus.idle);
        return;
      }
      void position.animateTo(0, 500).then(() => this.#setHeader(RefreshStatus.idle));
    });
  }

  dispose(): void {
    this.#cancelFrame?.();
    this.#cancelFrame = null;
    this._detachPosition();
    this.headerNotifier?.dispose();
    this.footerNotifier?.dispose();
    this.headerNotifier = null;
    this.footerNotifier = null;
  }

  #setHeader(status: RefreshStatus): void {
    // A disposed controller takes no status.
    if (this.headerNotifier) this.headerNotifier.value = status;
  }

  #setFooter(status: LoadStatus): void {
    if (this.footerNotifier) this.footerNotifier.value = status;
  }
}
