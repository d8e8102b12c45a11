import { token } from '@/injection/injection';

/** Messages between the tabs of the app in this browser, on one named channel; a tab never hears its own. */
export interface TabChannel<T> {
  post(message: T): void;
  /** Answers the unsubscribe. */
  listen(listener: (message: T) => void): () => void;
}

/** Opens named channels. */
export interface TabChannels {
  open<T>(name: string): TabChannel<T>;
}
export const TabChannels = token<TabChannels>('TabChannels');

const PREFIX = 'zelmo-';

/** Over BroadcastChannel; without it a tab hears no other tab (each then stands alone). */
export class BrowserTabChannels implements TabChannels {
  open<T>(name: string): TabChannel<T> {
    if (typeof BroadcastChannel === 'undefined') return { post: () => {}, listen: () => () => {} };
    const channel = new BroadcastChannel(PREFIX + name);
    // Node's channel would keep a test process alive; a page's is not affected.
    (channel as { unref?: () => void }).unref?.();
    return {
      post: (message) => channel.postMessage(message),
      listen: (listener) => {
        const onMessage = (event: MessageEvent) => listener(event.data as T);
        channel.addEventListener('message', onMessage);
        return () => channel.removeEventListener('message', onMessage);
      },
    };
  }
}

type Bus = Map<string, Set<InMemoryChannel<unknown>>>;

class InMemoryChannel<T> implements TabChannel<T> {
  readonly #listeners = new Set<(message: T) => void>();

  constructor(
    private readonly tab: InMemoryTabChannels,
    private readonly peers: Set<InMemoryChannel<unknown>>,
  ) {
    peers.add(this as InMemoryChannel<unknown>);
  }

  post(message: T): void {
    if (this.tab.closed) return;
    for (const peer of this.peers) {
      if (peer.tab === this.tab) continue;
      // A copy, delivered later and in order, as a channel does.
      const copy = structuredClone(message);
      queueMicrotask(() => peer.deliver(copy));
    }
  }

  deliver(message: unknown): void {
    if (this.tab.closed) return;
    for (const listener of [...this.#listeners]) listener(message as T);
  }

  listen(listener: (message: T) => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }
}

/** Tabs built over the same bus hear each other, not at once, as over a channel. */
export class InMemoryTabChannels implements TabChannels {
  #closed = false;

  constructor(private readonly bus: Bus = new Map()) {}

  otherTab(): InMemoryTabChannels {
    return new InMemoryTabChannels(this.bus);
  }

  get closed(): boolean {
    return this.#closed;
  }

  /** The tab is gone: it neither sends nor hears anything from now on. */
  closeTab(): void {
    this.#closed = true;
  }

  open<T>(name: string): TabChannel<T> {
    let peers = this.bus.get(name);
    if (!peers) {
      peers = new Set();
      this.bus.set(name, peers);
    }
    return new InMemoryChannel<T>(this, peers);
  }
}
