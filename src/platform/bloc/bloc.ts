/*
 * Adds event dispatch on top of the cubit: `on` registers a handler for an event class, and `add`
 * starts each handler whose class matches the event. Handlers start in a microtask, and events
 * aren't queued behind one another, so asynchronous handlers can overlap.
 */
import { Cubit } from './cubit';

export type Emitter<S> = ((state: S) => void) & { readonly isDone: boolean };
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type EventClass<E> = abstract new (...args: any[]) => E;
type Handler<E, S> = (event: E, emit: Emitter<S>) => void | Promise<void>;

/** An event-driven state holder: events are added, matching handlers run and emit states. */
export class Bloc<E extends object, S> extends Cubit<S> {
  readonly #handlers: { type: EventClass<E>; handler: Handler<E, S> }[] = [];

  protected on<T extends E>(type: EventClass<T>, handler: Handler<T, S>): void {
    this.#handlers.push({ type, handler: handler as Handler<E, S> });
  }

  add(event: E): void {
    if (this.isClosed) return;
    for (const { type, handler } of this.#handlers) {
      if (!(event instanceof type)) continue;
      let done = false;
      // Each run gets its own emitter. Once the handler has settled or the bloc is closed, late
      // emits are ignored, where the cubit's own `emit` would throw after a close.
      const emit = Object.defineProperty(
        (state: S) => {
          if (done || this.isClosed) return;
          this.emit(state);
        },
        'isDone',
        { get: () => done || this.isClosed },
      ) as Emitter<S>;
      // Starting inside the chain sends synchronous throws to `onError` too, just like rejections.
      Promise.resolve()
        .then(() => handler(event, emit))
        .catch((error: unknown) => this.onError(error, error instanceof Error ? error.stack : undefined))
        .finally(() => {
          done = true;
        });
    }
  }
}
