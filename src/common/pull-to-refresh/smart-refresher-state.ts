import type { IndicatorHost, LoadIndicator, RefreshIndicator } from './indicator-types';
import { nextFrame } from './internals/frame-scheduler';
import { RefreshPhysics, type RefreshPhysicsContext } from './internals/refresh-physics';
import { RefreshScrollPosition } from './internals/refresh-scroll-position';
import { LoadIndicatorState } from './load-indicator-state';
import { defaultRefreshConfiguration, type RefreshConfiguration } from './refresh-configuration';
import type { RefreshController } from './refresh-controller';
import { RefreshIndicatorState } from './refresh-indicator-state';
import { RefreshStyle, type LoadStatus, type RefreshStatus } from './refresh-status';

export interface SmartRefresherSettings {
  controller: RefreshController;
  header?: RefreshIndicator;
  footer?: LoadIndicator;
  enablePullDown: boolean;
  enablePullUp: boolean;
  enableTwoLevel: boolean;
  onRefresh?: () => unknown;
  onLoading?: () => unknown;
}

/** The DOM side of the refresher, as the state needs it. */
export interface RefresherView {
  /** Gives the header its layout space and measures the scroll extents into the position. */
  layoutHeader(extent: number): void;
  /** Writes the position's place into the DOM. */
  sync(): void;
}

/**
 * One refresher: the controller binding, the scroll position and its physics, the header and
 * footer status machines, and the drag switch.
 */
export class SmartRefresherState implements IndicatorHost, RefreshPhysicsContext {
  readonly position = new RefreshScrollPosition();
  readonly configuration: RefreshConfiguration = defaultRefreshConfiguration;
  readonly physics: RefreshPhysics;
  canDrag = true;
  viewportExtent = 0;
  /** Height of the content alone, without header and footer space. */
  contentExtent = 0;
  header: RefreshIndicatorState | null = null;
  footer: LoadIndicatorState | null = null;
  view: RefresherView | null = null;
  #settings: SmartRefresherSettings;
  #compensation = 0;
  #listeners = new Set<() => void>();
  #started = false;

  constructor(settings: SmartRefresherSettings, options: { bouncing: boolean }) {
    this.#settings = settings;
    this.physics = new RefreshPhysics(this, {
      bouncing: options.bouncing,
      spring: this.configuration.spring,
      dragSpeedRatio: this.configuration.dragSpeedRatio,
    });
    this.position.physics = this.physics;
    settings.controller._bindState(this);
  }

  get controller(): RefreshController {
    return this.#settings.controller;
  }

  get headerHeight(): number {
    return this.header?.indicator.height ?? 0;
  }

  get headerTriggerDistance(): number {
    return this.configuration.headerTriggerDistance;
  }

  // What the physics read.
  get headerStatus(): RefreshStatus | undefined {
    return this.controller.headerStatus;
  }
  get footerStatus(): LoadStatus | undefined {
    return this.controller.footerStatus;
  }
  get headerPresent(): boolean {
    return this.header !== null;
  }
  get footerPresent(): boolean {
    return this.footer !== null;
  }
  get headerFloating(): boolean {
    return this.header?.floating ?? false;
  }
  get headerLayoutExtent(): number {
    return this.header?.layoutExtent ?? 0;
  }
  get footerLayoutExtent(): number {
    return this.footer ? this.configuration.footerLayoutExtent : 0;
  }
  /** The footer takes scroll space only under content that fills the viewport. */
  get footerScrollExtent(): number {
    return this.footer && this.contentFull ? this.configuration.footerLayoutExtent : 0;
  }
  get contentFull(): boolean {
    return this.contentExtent > this.viewportExtent;
  }

  /** The header's current layout space (none for a header drawn over the content). */
  get headerExtent(): number {
    const header = this.header;
    if (!header || !header.floating || header.indicator.refreshStyle === RefreshStyle.Front) return 0;
    return header.layoutExtent;
  }

  /** Takes the settings of a new render; a new controller inherits the old one's statuses. */
  configure(settings: SmartRefresherSettings): void {
    const old = this.#settings;
    this.#settings = settings;
    if (old.controller !== settings.controller) {
      const header = old.controller.headerStatus;
      const footer = old.controller.footerStatus;
      old.controller._detachPosition();
      if (header !== undefined && settings.controller.headerNotifier) settings.controller.headerNotifier.value = header;
      if (footer !== undefined && settings.controller.footerNotifier) settings.controller.footerNotifier.value = footer;
      settings.controller._bindState(this);
      settings.controller.onPositionUpdated(this.position);
    }
    if (this.#started) this.#syncIndicators();
  }

  start(): void {
    this.#started = true;
    this.#syncIndicators();
  }

  /** Locks or unlocks user dragging; rebuilds on a change. */
  setCanDrag(value: boolean): void {
    if (value === this.canDrag) return;
    this.canDrag = value;
    this.#emit();
  }

  onRefresh(): void {
    this.#settings.onRefresh?.();
  }

  onLoading(): void {
    this.#settings.onLoading?.();
  }

  update(): void {
    const extent = this.headerExtent;
    this.view?.layoutHeader(extent);
    if (extent !== this.#compensation) {
      // Keep the content still while the header starts or stops taking space.
      const delta = extent - this.#compensation;
      this.#compensation = extent;
      this.position.correctBy(delta);
    }
    this.view?.sync();
    this.#emit();
  }

  afterFrame(callback: () => void): () => void {
    return nextFrame(() => callback());
  }

  /** Re-renders of the view. */
  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  dispose(): void {
    this.#started = false;
    this.header?.dispose();
    this.footer?.dispose();
    this.header = null;
    this.footer = null;
    this.controller._detachPosition();
    this.position.dispose();
    this.#listeners.clear();
  }

  #syncIndicators(): void {
    const s = this.#settings;
    const header = s.enablePullDown || s.enableTwoLevel ? (s.header ?? null) : null;
    if (!header) {
      this.header?.dispose();
      this.header = null;
    } else if (!this.header || this.header.indicator.constructor !== header.constructor) {
      this.header?.dispose();
      this.header = new RefreshIndicatorState(this, header, header.createState());
      this.header.start();
    } else {
      this.header.indicator = header;
      this.header._updateListener();
    }
    const footer = s.enablePullUp ? (s.footer ?? null) : null;
    if (!footer) {
      this.footer?.dispose();
      this.footer = null;
    } else if (!this.footer || this.footer.indicator.constructor !== footer.constructor) {
      this.footer?.dispose();
      this.footer = new LoadIndicatorState(this, footer, footer.createState());
      this.footer.start();
    } else {
      this.footer.indicator = footer;
      this.footer._updateListener();
    }
  }

  #emit(): void {
    for (const listener of [...this.#listeners]) listener();
  }
}
