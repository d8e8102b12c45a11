/*
 * Holds the choices for a scheduled break and turns them into one pause request. Each change emits
 * a new immutable state that carries the other choices along, so loading, failure and retry do not
 * lose them. init must run before the form can appear, because the first state is a loading one.
 * submitScheduledBreak works on a snapshot of the state and reports its outcome both as an emitted
 * kind and as a boolean.
 */
import type { MerchantSettings } from '@/authentication/domain/merchant-settings';
import { SafeCubit } from '@/common/base/safe-cubit';
import type { HomeAnalytics } from '@/common/analytics/home-analytics';
import { log, stackOf } from '@/platform/log/developer-log';
import type { PauseMerchantUseCase } from '../domain/pause-merchant-use-case';
import {
  ScheduledBreakReason,
  ScheduledBreakReasonExp,
  type ScheduledBreakTimer,
  ScheduledBreakTimerExp,
} from '../domain/scheduled-break';
import type { StoreAvailabilityTexts } from '../texts';

export type ScheduledBreakKind = 'ScheduledBreakLoading' | 'ScheduledBreakLoaded' | 'ScheduledBreakError';

/** The break page's state: the chosen reason, length and other-reason text, all absent at start. */
export class ScheduledBreakState {
  constructor(
    readonly kind: ScheduledBreakKind,
    readonly reason: ScheduledBreakReason | null = null,
    readonly timer: ScheduledBreakTimer | null = null,
    readonly otherReasonDescription: string | null = null,
  ) {}

  /**
   * Changes only the kind and copies the three choices, which is how they survive loading and
   * failure.
   */
  as(kind: ScheduledBreakKind): ScheduledBreakState {
    return new ScheduledBreakState(kind, this.reason, this.timer, this.otherReasonDescription);
  }

  /** Confirming needs a reason; "other" also needs some text (blanks count). */
  get canConfirm(): boolean {
    // Text typed earlier is ignored here unless the reason is "other", so it never blocks or
    // permits a preset reason.
    if (this.reason === ScheduledBreakReason.other)
      return this.otherReasonDescription !== null && this.otherReasonDescription !== '';
    return this.reason !== null;
  }
}

/** The scheduled break's state holder. */
export class ScheduledBreakBloc extends SafeCubit<ScheduledBreakState> {
  /**
   * homeAnalytics is public because the page and its step views send their click events through
   * the bloc.
   */
  constructor(
    readonly homeAnalytics: HomeAnalytics,
    private readonly merchantSettings: MerchantSettings,
    private readonly pauseMerchantUseCase: PauseMerchantUseCase,
  ) {
    super('ScheduledBreakState', new ScheduledBreakState('ScheduledBreakLoading'));
  }

  /**
   * Serves both as the first load and as the retry after a failure; the choices already made stay
   * in place.
   */
  init(): void {
    this.emit(this.state.as('ScheduledBreakLoaded'));
  }

  setTimer(timer: ScheduledBreakTimer): void {
    const s = this.state;
    this.emit(new ScheduledBreakState('ScheduledBreakLoaded', s.reason, timer, s.otherReasonDescription));
  }

  /**
   * The typed text is kept when the reason changes, so going to a preset reason and back to
   * "other" restores it.
   */
  setReason(reason: ScheduledBreakReason): void {
    const s = this.state;
    this.emit(new ScheduledBreakState('ScheduledBreakLoaded', reason, s.timer, s.otherReasonDescription));
  }

  setOtherReasonDescription(text: string): void {
    const s = this.state;
    this.emit(new ScheduledBreakState('ScheduledBreakLoaded', s.reason, s.timer, text));
  }

  /** Creates the break; true when it was created. */
  async submitScheduledBreak(texts: StoreAvailabilityTexts): Promise<boolean> {
    // Taken before the loading state is emitted; everything below, including the state restored at
    // the end, comes from this snapshot.
    const chosen = this.state;
    this.emit(chosen.as('ScheduledBreakLoading'));
    try {
      const { reason, timer } = chosen;
      // Thrown inside the try, so a missing choice ends as the error state and false, not as a
      // rejected promise.
      if (reason === null || timer === null) throw new Error('A break needs a reason and a length');
      const storeId = (await this.merchantSettings.merchantData()).restaurant.id;
      // "Other" sends the typed text as it is; any other reason sends its label in the current
      // language, such as "Many orders" in English.
      const description =
        reason === ScheduledBreakReason.other
          ? (chosen.otherReasonDescription ?? '')
          : ScheduledBreakReasonExp.formatted(reason, texts);
      await this.pauseMerchantUseCase.call(storeId, description, ScheduledBreakTimerExp.minutes(timer));
      this.emit(chosen.as('ScheduledBreakLoaded'));
      return true;
    } catch (error) {
      // The typed reason stays out of the log: only whether there is one.
      const typed = chosen.otherReasonDescription ? 'a typed reason' : 'no typed reason';
      log(`Couldn't submit scheduled break with this params ${chosen.reason}, ${chosen.timer} and ${typed}`, {
        name: 'ScheduledBreakBloc',
        error,
        stackTrace: stackOf(error),
      });
      this.emit(chosen.as('ScheduledBreakError'));
      return false;
    }
  }
}
