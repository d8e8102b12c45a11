/*
 * Turns the browser's online flag and optional connection type into one result, offered both as a
 * single read and as a stream. Both implementations keep the latest result in a BehaviorSubject,
 * so a new subscriber hears the current state at once and then only changes. The browser one
 * refreshes its subject on window events, the in-memory one when a result is set.
 */
import { BehaviorSubject, distinctUntilChanged, type Observable } from 'rxjs';
import { token } from '@/injection/injection';

export type ConnectivityResult = 'none' | 'wifi' | 'mobile' | 'ethernet' | 'other';

/** The platform's network-connectivity service. */
export interface Connectivity {
  checkConnectivity(): Promise<ConnectivityResult>;
  readonly onConnectivityChanged: Observable<ConnectivityResult>;
}
export const Connectivity = token<Connectivity>('Connectivity');

interface NetworkInformationLike {
  type?: string;
}

/**
 * Being offline wins over any reported type. A missing or unlisted type still means a connection,
 * so online with no type gives 'other'.
 */
function resultOf(online: boolean, connection: NetworkInformationLike | undefined): ConnectivityResult {
  if (!online) return 'none';
  switch (connection?.type) {
    case 'wifi':
      return 'wifi';
    case 'cellular':
      return 'mobile';
    case 'ethernet':
      return 'ethernet';
    case 'none':
      return 'none';
    default:
      return 'other';
  }
}

/** Connectivity from `navigator.onLine` and the window's online and offline events. */
export class BrowserConnectivity implements Connectivity {
  readonly #navigator: Navigator;
  readonly #changes: BehaviorSubject<ConnectivityResult>;

  constructor(win: Window = globalThis.window) {
    this.#navigator = win.navigator;
    // Needs #navigator to be set already, because #current reads it.
    this.#changes = new BehaviorSubject(this.#current());
    const update = () => this.#changes.next(this.#current());
    // Lives as long as the app: one instance is shared.
    win.addEventListener('online', update);
    win.addEventListener('offline', update);
  }

  #current(): ConnectivityResult {
    // Not every browser has navigator.connection, and the standard Navigator type lacks it, hence
    // the cast and the optional field.
    const connection = (this.#navigator as Navigator & { connection?: NetworkInformationLike }).connection;
    return resultOf(this.#navigator.onLine, connection);
  }

  async checkConnectivity(): Promise<ConnectivityResult> {
    // Reads the navigator afresh instead of the subject, so the answer does not depend on an event
    // having arrived.
    return this.#current();
  }

  get onConnectivityChanged(): Observable<ConnectivityResult> {
    // Repeats are dropped for each subscriber: two online events in a row with the same result
    // emit once.
    return this.#changes.pipe(distinctUntilChanged());
  }
}

/** Settable connectivity for tests and the demo. */
export class InMemoryConnectivity implements Connectivity {
  readonly #changes: BehaviorSubject<ConnectivityResult>;

  constructor(initial: ConnectivityResult = 'wifi') {
    this.#changes = new BehaviorSubject(initial);
  }

  set(result: ConnectivityResult): void {
    this.#changes.next(result);
  }

  async checkConnectivity(): Promise<ConnectivityResult> {
    return this.#changes.value;
  }

  get onConnectivityChanged(): Observable<ConnectivityResult> {
    return this.#changes.pipe(distinctUntilChanged());
  }
}
