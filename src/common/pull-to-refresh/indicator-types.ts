import type { ReactNode } from 'react';
import type { RefreshScrollPosition } from './internals/refresh-scroll-position';
import type { RefreshConfiguration } from './refresh-configuration';
import type { RefreshController } from './refresh-controller';
import type { LoadStatus, LoadStyle, RefreshStatus, RefreshStyle } from './refresh-status';

/** The hooks a header supplies to the refresher's status machine. */
export interface RefreshProcessor {
  /** Completes when the header is ready to show `refreshing`. */
  readyToRefresh(): Promise<void>;
  /** Completes when the completion (or failure) display is over. */
  endRefresh(): Promise<void>;
  onOffsetChange(offset: number): void;
  onModeChange(mode: RefreshStatus): void;
  /** Back to rest. */
  resetValue(): void;
  buildContent(mode: RefreshStatus): ReactNode;
  dispose(): void;
}

/** The hooks a footer supplies. */
export interface LoadingProcessor {
  readyToLoad(): Promise<void>;
  endLoading(): Promise<void>;
  buildContent(mode: LoadStatus): ReactNode;
  dispose(): void;
}

/** A header: its settings and the state it makes for one refresher. */
export interface RefreshIndicator {
  readonly height: number;
  readonly offset: number;
  readonly completeDuration: number;
  readonly refreshStyle: RefreshStyle;
  createState(): RefreshProcessor;
}

/** A footer for pull-up loading. */
export interface LoadIndicator {
  readonly height: number;
  readonly loadStyle: LoadStyle;
  createState(): LoadingProcessor;
}

/** What the indicator states need of their refresher. */
export interface IndicatorHost {
  readonly controller: RefreshController;
  readonly position: RefreshScrollPosition;
  readonly configuration: RefreshConfiguration;
  /** The largest height offered to the refresher. */
  readonly viewportExtent: number;
  setCanDrag(value: boolean): void;
  onRefresh(): void;
  onLoading(): void;
  /** Re-lays out and redraws the refresher (the header may have started or stopped floating). */
  update(): void;
  /** Runs after the next frame is drawn; returns a cancel function. */
  afterFrame(callback: () => void): () => void;
}

/** Post-frame callbacks of an indicator: each runs only while it is mounted; all are cancelled on dispose. */
export class FrameCallbacks {
  readonly #cancels = new Set<() => void>();

  constructor(
    private readonly host: Pick<IndicatorHost, 'afterFrame'>,
    private readonly isMounted: () => boolean,
  ) {}

  afterFrame(callback: () => void): void {
    const cancel = this.host.afterFrame(() => {
      this.#cancels.delete(cancel);
      if (this.isMounted()) callback();
    });
    this.#cancels.add(cancel);
  }

  cancelAll(): void {
    for (const cancel of this.#cancels) cancel();
    this.#cancels.clear();
  }
}
