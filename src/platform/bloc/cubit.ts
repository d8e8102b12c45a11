import { BehaviorSubject, type Observable, skip } from 'rxjs';

/** A state holder over a BehaviorSubject: `state` is the latest value, `stream` the later ones. */
export class Cubit<S> {
  readonly #subject: BehaviorSubject<S>;
  #closed = false;

  constructor(initialState: S) {
    this.#subject = new BehaviorSubject(initialState);
  }

  get state(): S {
    return this.#subject.value;
  }

  /** Emits each new state (not the current one), like the bloc library's stream. */
  get stream(): Observable<S> {
    return this.#subject.pipe(skip(1));
  }

  get isClosed(): boolean {
    return this.#closed;
  }

  emit(state: S): void {
    if (this.#closed) throw new Error('Cannot emit new states after calling close');
    if (Object.is(state, this.#subject.value)) return;
    this.#subject.next(state);
  }

  /** Called with errors raised by the holder's asynchronous work. */
  onError(error: unknown, stackTrace?: string): void {
    void error;
    void stackTrace;
  }

  subscribe(listener: (state: S) => void): () => void {
    const subscription = this.stream.subscribe(listener);
    return () => subscription.unsubscribe();
  }

  async close(): Promise<void> {
    if (this.#closed) return;
    this.#closed = true;
    this.#subject.complete();
  }
}
