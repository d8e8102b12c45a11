import { Observable, Subject } from 'rxjs';
import { token } from '@/injection/injection';

/** The links with which the system opens or resumes the app. */
export interface AppLinks {
  /** The link that opened the app, until it is cleared. */
  getInitialLink(): Promise<string | null>;
  clearInitialLink(): Promise<void>;
  /** Links that arrive while the app runs. */
  readonly uriLinkStream: Observable<string | null>;
}
export const AppLinks = token<AppLinks>('AppLinks');

/**
 * A stream of links that keeps the links raised before anyone first listened (between the first
 * screen and the push set-up) for the first listener, so that a link of the start is not lost.
 * Once listened to, a link nobody listens for (after a logout) is dropped: it must not open in
 * the next account's session.
 */
class LinkStream {
  readonly #links = new Subject<string | null>();
  readonly #waiting: (string | null)[] = [];
  #listened = false;

  readonly observable: Observable<string | null> = new Observable<string | null>((subscriber) => {
    this.#listened = true;
    const subscription = this.#links.subscribe(subscriber);
    for (const link of this.#waiting.splice(0)) subscriber.next(link);
    return () => subscription.unsubscribe();
  });

  next(link: string | null): void {
    if (!this.#listened) this.#waiting.push(link);
    else this.#links.next(link);
  }
}

/** Links raised by hand, for the tests. */
export class InMemoryAppLinks implements AppLinks {
  initialLink: string | null;
  readonly #links = new LinkStream();
  readonly uriLinkStream: Observable<string | null> = this.#links.observable;

  constructor(initialLink: string | null = null) {
    this.initialLink = initialLink;
  }

  async getInitialLink(): Promise<string | null> {
    return this.initialLink;
  }

  async clearInitialLink(): Promise<void> {
    this.initialLink = null;
  }

  open(link: string | null): void {
    this.#links.next(link);
  }
}

export const LINK_PARAMETER = 'link';

/**
 * The app's own address as a link: a "link" query parameter carries a link of another form
 * (a "zelmopartner:" one); otherwise a path below the app's base is the link itself. The root
 * of the app carries none.
 */
export function linkOfLocation(
  location: Pick<Location, 'href' | 'pathname' | 'search'>,
  base: string,
): string | null {
  const param = new URLSearchParams(location.search).get(LINK_PARAMETER);
  if (param) return param;
  const normalisedBase = base.endsWith('/') ? base : `${base}/`;
  if (!location.pathname.startsWith(normalisedBase)) return null;
  const rest = location.pathname.slice(normalisedBase.length);
  return rest === '' ? null : location.href;
}

/**
 * The browser side: the initial link is the page's own address, read once; later links come
 * from navigation within the page (history changes and a "zelmo-app-link" event).
 */
export class BrowserAppLinks implements AppLinks {
  #initial: string | null;
  readonly #links = new LinkStream();
  readonly uriLinkStream: Observable<string | null> = this.#links.observable;

  constructor(
    private readonly win: Window = window,
    private readonly base: string = import.meta.env.BASE_URL ?? '/',
  ) {
    this.#initial = linkOfLocation(win.location, base);
    win.addEventListener('popstate', this.#onNavigation);
    win.addEventListener('hashchange', this.#onNavigation);
    win.addEventListener(APP_LINK_EVENT, this.#onLinkEvent as EventListener);
  }

  readonly #onNavigation = (): void => {
    const link = linkOfLocation(this.win.location, this.base);
    if (link !== null) this.#links.next(link);
  };

  readonly #onLinkEvent = (event: CustomEvent<string>): void => {
    if (typeof event.detail === 'string') this.#links.next(event.detail);
  };

  async getInitialLink(): Promise<string | null> {
    return this.#initial;
  }

  /** Forgets the initial link and takes it out of the address bar, so a reload does not open it again. */
  async clearInitialLink(): Promise<void> {
    this.#initial = null;
    const url = new URL(this.win.location.href);
    if (url.searchParams.has(LINK_PARAMETER) || url.pathname !== this.base) {
      url.searchParams.delete(LINK_PARAMETER);
      this.win.history.replaceState(this.win.history.state, '', `${this.base}${url.search}${url.hash}`);
    }
  }
}

/** The page event that hands a link to a running app (the demo hooks raise it). */
export const APP_LINK_EVENT = 'zelmo-app-link';
