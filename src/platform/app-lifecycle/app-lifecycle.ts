import { token } from '@/injection/injection';

export type AppLifecycleState = 'resumed' | 'paused';

/** Tells observers when the app comes back to the foreground or leaves it. */
export interface AppLifecycle {
  /** Where the app stands now: resumed while its page is in front. */
  readonly state: AppLifecycleState;
  /** Answers the function that stops observing. */
  addObserver(observer: (state: AppLifecycleState) => void): () => void;
}
export const AppLifecycle = token<AppLifecycle>('AppLifecycle');

/** Over the document's visibility: visible again is resumed, hidden is paused. */
export class BrowserAppLifecycle implements AppLifecycle {
  constructor(private readonly doc: Document = document) {}

  get state(): AppLifecycleState {
    return this.doc.visibilityState === 'hidden' ? 'paused' : 'resumed';
  }

  addObserver(observer: (state: AppLifecycleState) => void): () => void {
    const listener = () => observer(this.doc.visibilityState === 'visible' ? 'resumed' : 'paused');
    this.doc.addEventListener('visibilitychange', listener);
    return () => this.doc.removeEventListener('visibilitychange', listener);
  }
}

/** A lifecycle the test drives. */
export class InMemoryAppLifecycle implements AppLifecycle {
  readonly #observers = new Set<(state: AppLifecycleState) => void>();
  #state: AppLifecycleState;

  constructor(state: AppLifecycleState = 'resumed') {
    this.#state = state;
  }

  get state(): AppLifecycleState {
    return this.#state;
  }

  get observerCount(): number {
    return this.#observers.size;
  }

  addObserver(observer: (state: AppLifecycleState) => void): () => void {
    // Wrapped, so the same function observing twice is stopped once per registration.
    const entry = (state: AppLifecycleState) => observer(state);
    this.#observers.add(entry);
    return () => this.#observers.delete(entry);
  }

  emit(state: AppLifecycleState): void {
    this.#state = state;
    for (const observer of [...this.#observers]) observer(state);
  }
}
