/** Tells the other tabs of the app that the session ended here. */
export interface SessionBroadcast {
  postLogout(): void;
  /** Calls back when another tab logged out; answers the unsubscribe. */
  onLogoutElsewhere(listener: () => void): () => void;
}

const CHANNEL = 'zelmo-session';
const LOGOUT = 'logout';

/** Over a BroadcastChannel; where there is none, other tabs learn of the logout at their next request. */
export class BrowserSessionBroadcast implements SessionBroadcast {
  #channel: BroadcastChannel | null | undefined;

  get #open(): BroadcastChannel | null {
    if (this.#channel === undefined) {
      this.#channel = typeof BroadcastChannel === 'undefined' ? null : new BroadcastChannel(CHANNEL);
      // Node's channel would keep a test process alive; a page's is not affected.
      (this.#channel as { unref?: () => void } | null)?.unref?.();
    }
    return this.#channel;
  }

  postLogout(): void {
    this.#open?.postMessage(LOGOUT);
  }

  onLogoutElsewhere(listener: () => void): () => void {
    const channel = this.#open;
    if (!channel) return () => {};
    const onMessage = (event: MessageEvent) => {
      if (event.data === LOGOUT) listener();
    };
    channel.addEventListener('message', onMessage);
    return () => channel.removeEventListener('message', onMessage);
  }
}

/** Tabs built over the same set hear each other's logouts, not at once, as over a channel. */
export class InMemorySessionBroadcast implements SessionBroadcast {
  readonly #listeners = new Set<() => void>();

  constructor(private readonly tabs: Set<InMemorySessionBroadcast> = new Set()) {
    tabs.add(this);
  }

  otherTab(): InMemorySessionBroadcast {
    return new InMemorySessionBroadcast(this.tabs);
  }

  postLogout(): void {
    for (const tab of this.tabs) {
      if (tab === this) continue;
      for (const listener of tab.#listeners) queueMicrotask(listener);
    }
  }

  onLogoutElsewhere(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }
}
