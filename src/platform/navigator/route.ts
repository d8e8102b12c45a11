import type { ReactNode } from 'react';

export interface RouteSettings {
  readonly name?: string;
  readonly arguments?: unknown;
}

/** An overlay fills the screen over the page below without covering it: it draws its own backdrop. */
export type RouteKind = 'page' | 'modal-sheet' | 'dialog' | 'overlay';
export type WillPopCallback = () => boolean | Promise<boolean>;

/** A route on the navigator's stack: what it shows and how. */
export class PageRoute<T = unknown> {
  readonly settings: RouteSettings;
  readonly builder: () => ReactNode;
  readonly kind: RouteKind;
  readonly fullscreenDialog: boolean;
  readonly maintainState: boolean;
  readonly barrierDismissible: boolean;
  /**
   * The page stands alone: opened by its name without an argument, it shows again what the
   * merchant was looking at, so a reload of the browser page may open it again.
   */
  readonly restorable: boolean;
  /**
   * What the page keeps of its own view (its tab) for a reload of the browser page to bring back;
   * set through `NavigatorController.keepViewValue`.
   */
  viewState: Readonly<Record<string, string>> = {};
  /** @internal resolved with the popped result. */
  completer?: (result: T | undefined) => void;
  readonly #willPopCallbacks = new Set<WillPopCallback>();

  constructor(options: {
    settings?: RouteSettings;
    builder: () => ReactNode;
    kind?: RouteKind;
    fullscreenDialog?: boolean;
    maintainState?: boolean;
    barrierDismissible?: boolean;
    restorable?: boolean;
  }) {
    this.settings = options.settings ?? {};
    this.builder = options.builder;
    this.kind = options.kind ?? 'page';
    this.fullscreenDialog = options.fullscreenDialog ?? false;
    this.maintainState = options.maintainState ?? true;
    this.barrierDismissible = options.barrierDismissible ?? true;
    this.restorable = options.restorable ?? false;
  }

  get name(): string | undefined {
    return this.settings.name;
  }

  /** A callback that answers false keeps the route when the user asks to leave it (back button). */
  addWillPopCallback(callback: WillPopCallback): () => void {
    this.#willPopCallbacks.add(callback);
    return () => this.#willPopCallbacks.delete(callback);
  }

  get hasWillPopCallbacks(): boolean {
    return this.#willPopCallbacks.size > 0;
  }

  async willPop(): Promise<boolean> {
    for (const callback of [...this.#willPopCallbacks]) {
      if (!(await callback())) return false;
    }
    return true;
  }

  /** Page routes cover what is below them; sheets and dialogs leave it visible. */
  get opaque(): boolean {
    return this.kind === 'page';
  }
}

export type RouteFactory = (settings: RouteSettings) => PageRoute;

export interface NavigatorObserver {
  didPush?(route: PageRoute, previousRoute: PageRoute | undefined): void;
  didPop?(route: PageRoute, previousRoute: PageRoute | undefined): void;
  didReplace?(newRoute: PageRoute | undefined, oldRoute: PageRoute | undefined): void;
  didRemove?(route: PageRoute, previousRoute: PageRoute | undefined): void;
  didStartUserGesture?(route: PageRoute, previousRoute: PageRoute | undefined): void;
}
