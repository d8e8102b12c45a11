/*
 * Turns two service calls into one state that the moderation screens share: the reasons to choose
 * from, and the sending of a request. Each call first emits loading, then looks up the store id,
 * then ends in loaded or error, so failures reach the screens as a state instead of an exception.
 * Because the state is shared, a failed send also replaces the reasons and sub-options views with
 * the error view until a reload.
 */
import type { MerchantSettings } from '@/authentication/domain/merchant-settings';
import { SafeCubit } from '@/common/base/safe-cubit';
import { log, stackOf } from '@/platform/log/developer-log';
import type { ModerationReason } from '../../domain/entities/moderation-reason';
import { ModerationReviewRequest } from '../../domain/requests/moderation-review-request';
import type { GetModerationReasonsUseCase } from '../../domain/use-cases/get-moderation-reasons-use-case';
import type { PostModerationReview } from '../../domain/use-cases/post-moderation-review';

/**
 * Also the state before the first load, as the constructor passes it to the base class.
 */
export class ModerationLoading {}

export class ModerationLoaded {
  constructor(readonly reasons: readonly ModerationReason[]) {}
}

export class ModerationError {}

export type ModerationState = ModerationLoading | ModerationLoaded | ModerationError;

/** Loads the moderation reasons and sends the request; the three screens of the flow show its state. */
export class ModerationBloc extends SafeCubit<ModerationState> {
  constructor(
    private readonly postModeration: PostModerationReview,
    private readonly getReasons: GetModerationReasonsUseCase,
    private readonly merchantSettings: MerchantSettings,
  ) {
    super('ModerationState', new ModerationLoading());
  }

  /** Never fails: an empty or failed answer is the error state. */
  async loadModerationJson(): Promise<void> {
    this.emit(new ModerationLoading());
    try {
      // Inside the try, so a failed settings lookup ends in the error state too.
      const store = (await this.merchantSettings.merchantData()).restaurant;
      const reasons = await this.getReasons.call(store.id);
      this.emit(reasons.length === 0 ? new ModerationError() : new ModerationLoaded(reasons));
    } catch (error) {
      log("Couldn't get Moderation Reasons", { name: 'ModerationBloc', error, stackTrace: stackOf(error) });
      this.emit(new ModerationError());
    }
  }

  /** True when the request was accepted; never fails. */
  async postModerationReview(
    commentId: string,
    reason: string,
    text: string,
    reviewId: string,
  ): Promise<boolean> {
    this.emit(new ModerationLoading());
    try {
      const store = (await this.merchantSettings.merchantData()).restaurant;
      await this.postModeration.call(
        new ModerationReviewRequest(store.id, reviewId, commentId, reason, text),
      );
      // The list is empty because the form ignores it; after this the reasons are no longer held
      // in the state.
      this.emit(new ModerationLoaded([]));
      return true;
    } catch (error) {
      this.emit(new ModerationError());
      log("Couldn't complete postModerationReview", {
        name: 'ModerationBloc',
        error,
        stackTrace: stackOf(error),
      });
      return false;
    }
  }
}
