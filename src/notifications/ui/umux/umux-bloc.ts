/*
 * Drives the satisfaction survey from loading its form to the thanks. init ends in a loaded, empty
 * or error state; while loaded, each grade change emits a new state carrying both grades and the
 * form. sendFormClick then reports the answer, shows loading for a moment, marks the form as
 * answered and emits success. Grades are zero-based indexes throughout and become 1 to 7 just when
 * reported.
 */
import { SafeCubit } from '@/common/base/safe-cubit';
import { log, stackOf } from '@/platform/log/developer-log';
import type { UmuxAnalytics } from '../../common/analytics/umux-analytics';
import type { UmuxFormEntity } from '../../domain/entities/umux-form-entity';
import type { UmuxFormsUseCase } from '../../domain/umux-forms-use-case';
import type { RequestStoreReviewUseCase } from '../../domain/use-cases/request-store-review-use-case';
import { UmuxEmptyState, UmuxErrorState, UmuxLoadedState, UmuxLoadingState, type UmuxState, UmuxSuccessState } from './umux-state';

/** The scale's labels, "1" to "7". */
export const sliderLabels: readonly string[] = Array.from({ length: 7 }, (_, i) => String(i + 1));

/** How long the send shows its loading before the thanks. */
export const SEND_DELAY_MS = 800;
/** A grade index from which the merchant is asked for a store review (6 or 7 on the scale). */
const HIGH_GRADE_INDEX = 5;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The survey page's state: the form, the two grades and the comment. */
export class UmuxBloc extends SafeCubit<UmuxState> {
  firstGrade: number | null = null;
  secondGrade: number | null = null;
  /**
   * Kept out of the state, so typing emits nothing; sendFormClick reads the comment from here.
   */
  description: string | null = null;
  form: UmuxFormEntity | null = null;

  constructor(
    private readonly umuxFormsUseCase: UmuxFormsUseCase,
    readonly requestStoreReviewUseCase: RequestStoreReviewUseCase,
    private readonly analytics: UmuxAnalytics,
  ) {
    super('UmuxState', new UmuxLoadingState());
  }

  async init(form?: UmuxFormEntity | null): Promise<void> {
    this.emit(new UmuxLoadingState());
    try {
      // The first form obtained is kept, so a later init reuses it. The use case is asked only
      // when neither the field nor the argument holds a form, and its null means there is nothing
      // to show.
      this.form ??= form ?? (await this.umuxFormsUseCase.call({ cameFromPush: false }));
      const current = this.form;
      this.emit(current === null ? new UmuxEmptyState() : new UmuxLoadedState(null, null, current));
    } catch (error) {
      log("Couldn't get umux forms", { error, stackTrace: stackOf(error) });
      this.emit(new UmuxErrorState());
    }
  }

  /**
   * Ignored outside the loaded state, for there is no form to carry over. The other grade is
   * copied from the current state so that it isn't lost.
   */
  onChangedFirstGrade(index: number): void {
    const state = this.state;
    if (!(state instanceof UmuxLoadedState)) return;
    this.firstGrade = index;
    this.emit(new UmuxLoadedState(index, state.secondGrade, state.form));
  }

  onChangedSecondGrade(index: number): void {
    const state = this.state;
    if (!(state instanceof UmuxLoadedState)) return;
    this.secondGrade = index;
    this.emit(new UmuxLoadedState(state.firstGrade, index, state.form));
  }

  onChangedDescription(text: string): void {
    if (!(this.state instanceof UmuxLoadedState)) return;
    this.description = text;
  }

  async sendFormClick(): Promise<void> {
    const state = this.state;
    // Index 0 is a real grade, hence the comparison with null.
    if (!(state instanceof UmuxLoadedState) || state.firstGrade === null || state.secondGrade === null) return;
    const { firstGrade, secondGrade, form } = state;
    // Indexes 3 and 6 are reported as grades 4 and 7.
    this.analytics.eventSuccessUmux(this.description, firstGrade + 1, secondGrade + 1, form.id);
    // Leaving the loaded state before the wait makes a second click during it return at the check
    // above, so one answer is reported once.
    this.emit(new UmuxLoadingState());
    await wait(SEND_DELAY_MS);
    // Not awaited, so a slow write doesn't hold back the thanks; the method catches its own
    // failures, so dropping the promise leaves no unhandled rejection.
    void this.setUmuxFormPageAnswered();
    // One high grade is enough: indexes 5 and 0 ask for a review, 4 and 4 don't.
    this.emit(new UmuxSuccessState(firstGrade >= HIGH_GRADE_INDEX || secondGrade >= HIGH_GRADE_INDEX));
  }

  /** Marks the form answered on this device; a failed write is only logged. */
  async setUmuxFormPageAnswered(): Promise<void> {
    const form = this.form;
    if (form === null) return;
    try {
      await this.umuxFormsUseCase.setUmuxFormAnswered(form.id);
    } catch (error) {
      log("Couldn't mark the umux form answered", { error, stackTrace: stackOf(error) });
    }
  }

  sendEventCloseUmuxWithoutAnswer(): void {
    this.analytics.eventCloseUmuxWithoutAnswer();
  }
}
