import { asyncScheduler, Subscription, throttleTime } from 'rxjs';
import { AppException } from '@/base/exceptions';
import type { BasePresenter } from '@/base/status';
import type { AppLocalizations } from '@/localization/app-localizations';
import { getLocalizedMessage } from '@/common/ui/error-generic/get-localized-message';

/** A burst of presenter errors shows one message per window. */
export const ERROR_THROTTLE_MS = 2000;

export interface BaseStateDeps {
  /** The active texts, read when an error is shown. */
  texts: () => AppLocalizations;
  /** Shows an attention snack message with its defaults (top, 3 seconds, 2 lines). */
  showAttention: (message: string) => void | Promise<void>;
}

/**
 * The base state of presenter-driven screens: binds the screen to its presenter and shows the
 * presenter's errors as attention snack messages, at most one per 2-second window.
 */
export class BaseState<P extends BasePresenter> {
  /** The screen's own subscriptions, cancelled together on dispose. */
  subscriptions = new Subscription();
  #errorSubscription: Subscription | null = null;
  #presenter: P | undefined;
  #mounted = false;
  readonly #deps: BaseStateDeps;

  constructor(deps: BaseStateDeps) {
    this.#deps = deps;
  }

  get presenter(): P {
    if (!this.#presenter) throw new Error('BaseState.presenter read before initState');
    return this.#presenter;
  }

  get mounted(): boolean {
    return this.#mounted;
  }

  initState(presenter: P): void {
    this.#presenter = presenter;
    this.#mounted = true;
    this.#errorSubscription = presenter.onErrorOccured
      .pipe(throttleTime(ERROR_THROTTLE_MS, asyncScheduler, { leading: true, trailing: false }))
      .subscribe((error) => {
        // Showing is best effort: a failure there must not end the subscription.
        this.onErrorOccured(error).catch(() => {});
      });
  }

  /** Runs the change only while the screen is mounted; late answers cannot touch a disposed screen. */
  setState(change: () => void): void {
    if (this.#mounted) change();
  }

  async onErrorOccured(error: unknown): Promise<void> {
    if (!this.#mounted) return;
    const t = this.#deps.texts();
    const message = error instanceof AppException ? getLocalizedMessage(t, error) : t.genericErrorText;
    await this.#deps.showAttention(message);
  }

  dispose(): void {
    this.#mounted = false;
    this.#errorSubscription?.unsubscribe();
    this.#errorSubscription = null;
    this.subscriptions.unsubscribe();
    this.subscriptions = new Subscription();
  }
}
