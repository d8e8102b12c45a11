import { type BasePresenter, Status } from '@/base/status';
import type { LoadingBase } from '@/common/base/loading-base';

/**
 * One load of a presenter with its own status. Each run takes a number; an answer that is no
 * longer the latest, or no longer for the current selection, is dropped without touching the
 * status, so a late answer never shows under another month or period.
 */
export class LatestLoad {
  #latest = 0;

  constructor(
    private readonly presenter: BasePresenter,
    readonly loading: LoadingBase,
  ) {}

  /** Pending, the work, then `store` and success; on failure the error is reported, then the status is error. */
  async run<T>(work: () => Promise<T>, store: (value: T) => void, stillWanted: () => boolean = () => true): Promise<void> {
    const ticket = ++this.#latest;
    const current = () => ticket === this.#latest && stillWanted();
    this.#set(Status.pending);
    try {
      const value = await work();
      if (!current()) return;
      store(value);
      this.#set(Status.success);
    } catch (error) {
      if (!current()) return;
      this.presenter.notifyError(error);
      this.#set(Status.error);
    }
  }

  #set(status: Status): void {
    this.loading.setStatus(status);
    this.presenter.notifyListeners();
  }
}
