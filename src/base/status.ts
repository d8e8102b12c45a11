import { Subject, type Observable } from 'rxjs';
import { ChangeNotifier } from '@/platform/provider';

/** The state of a presenter's work. */
export enum Status {
  pristine = 'pristine',
  pending = 'pending',
  success = 'success',
  error = 'error',
}

export function statusText(status: Status): string {
  return `Status.${status}`;
}

/** A change notifier that holds one status. */
export class BaseStatus extends ChangeNotifier {
  status: Status = Status.pristine;

  setStatus(status: Status): void {
    this.status = status;
    this.notifyListeners();
  }
}

/** The base of presenter-style state holders: a status plus an error channel that keeps nothing. */
export class BasePresenter extends BaseStatus {
  readonly #errors = new Subject<unknown>();
  #errorsClosed = false;

  override notifyListeners(): void {
    if (this.hasListeners) super.notifyListeners();
  }

  notifyError(error: unknown, showAllErrors = true): void {
    // Nothing is kept for listeners that come later.
    if (this.#errorsClosed || !showAllErrors || !this.#errors.observed) return;
    // Delivered on the event queue, like a broadcast stream.
    queueMicrotask(() => {
      if (!this.#errorsClosed) this.#errors.next(error);
    });
  }

  get onErrorOccured(): Observable<unknown> {
    return this.#errors.asObservable();
  }

  override dispose(): void {
    this.#errorsClosed = true;
    this.#errors.complete();
    super.dispose();
  }
}
