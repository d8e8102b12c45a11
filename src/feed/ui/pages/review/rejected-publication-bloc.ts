/*
 * Loads one post and decides what the review page says about it. `getPostDetail` emits loading,
 * finds the merchant, fetches the post, and emits what `verdictOf` makes of it; whatever throws on
 * the way is logged, reported and emitted as the failure state. `verdictOf` touches nothing but
 * the post, and the order of its checks settles posts that match several. States carry a `kind` to
 * switch on and a written label to print, and only those naming a rejected part hold the post.
 */
import type { MerchantSettings } from '@/authentication/domain/merchant-settings';
import { SafeCubit } from '@/common/base/safe-cubit';
import { log, stackOf } from '@/platform/log/developer-log';
import type { FeedAnalytics } from '../../../common/analytics/feed-analytics';
import type { PostEntity } from '../../../domain/entities/post/post-entity';
import { PostStatus } from '../../../domain/entities/post/post-status';
import { ValidationStatus } from '../../../domain/entities/post/validation-status';
import type { GetPostDetailUseCase } from '../../../domain/usecases/get-post-detail-use-case';

// Names written out: a minified build renames classes, and the log lines print these.
abstract class Named {
  abstract readonly kind: string;
  /**
   * Protected, so outside code gets the name through `toString` only.
   */
  protected abstract readonly label: string;

  toString(): string {
    return this.label;
  }
}

export class RejectedLoadingState extends Named {
  readonly kind = 'loading';
  protected readonly label = 'RejectedLoadingState';
}
/**
 * Reached in two ways: `verdictOf` returns it for a post it has no verdict for, and the bloc emits
 * it after an error. Only the second is logged and reported, and the state does not say which it
 * was.
 */
export class RejectedStateFailure extends Named {
  readonly kind = 'failure';
  protected readonly label = 'RejectedStateFailure';
}
export class RejectedPushDetailDeleted extends Named {
  readonly kind = 'deleted';
  protected readonly label = 'RejectedPushDetailDeleted';
}
export class RejectedPushDetailApproved extends Named {
  readonly kind = 'approved';
  protected readonly label = 'RejectedPushDetailApproved';
}
export class RejectedPushDetailAnalysis extends Named {
  readonly kind = 'analysis';
  protected readonly label = 'RejectedPushDetailAnalysis';
}

/**
 * Base of the verdicts the user can act on: the post is kept because the next step is opened with
 * it.
 */
abstract class Verdict extends Named {
  constructor(readonly post: PostEntity) {
    super();
  }

  /**
   * A photo verdict on post-1 prints as `RejectedImageState { post: post-1 }`.
   */
  override toString(): string {
    return `${this.label} { post: ${this.post.id} }`;
  }
}

export class RejectedImageSubtitleState extends Verdict {
  readonly kind = 'imageSubtitle';
  protected readonly label = 'RejectedImageSubtitleState';
}
export class RejectedImageState extends Verdict {
  readonly kind = 'image';
  protected readonly label = 'RejectedImageState';
}
export class RejectedSubtitleState extends Verdict {
  readonly kind = 'subtitle';
  protected readonly label = 'RejectedSubtitleState';
}

export type RejectedPublicationState =
  | RejectedLoadingState
  | RejectedStateFailure
  | RejectedPushDetailDeleted
  | RejectedPushDetailApproved
  | RejectedPushDetailAnalysis
  | RejectedImageSubtitleState
  | RejectedImageState
  | RejectedSubtitleState;

class MissingValidationResults extends Error {
  constructor(postId: string) {
    super(`The rejected post ${postId} has no review results`);
  }
}

/** What became of a post review rejected, and why it was rejected. */
export function verdictOf(post: PostEntity): RejectedPublicationState {
  // Comes first, so a post without a picture is a failure even when its status is removed.
  if (post.mediaUrl === '') return new RejectedStateFailure();
  // A deleted post is deleted whatever its review said.
  if (post.status === PostStatus.removed) return new RejectedPushDetailDeleted();
  // The two checks on the review status stand before the results are read, so flags left in a
  // pending or accepted post have no effect.
  if (post.validationStatus === ValidationStatus.pending) return new RejectedPushDetailAnalysis();
  if (post.validationStatus === ValidationStatus.accepted) return new RejectedPushDetailApproved();
  const results = post.validationResults;
  // Any other review status gets here, a null one included. Throwing instead of returning the
  // failure state makes the bloc log and report the case.
  if (!results) throw new MissingValidationResults(post.id);
  // Must precede the single checks: with both parts flagged, the next line would match first and
  // the caption's rejection would be lost.
  if (results.imageHasError && results.textHasError) return new RejectedImageSubtitleState(post);
  if (results.imageHasError) return new RejectedImageState(post);
  if (results.textHasError) return new RejectedSubtitleState(post);
  // Results exist but flag nothing. This is returned, not thrown, so no error event is sent.
  return new RejectedStateFailure();
}

export class RejectedPublicationBloc extends SafeCubit<RejectedPublicationState> {
  constructor(
    readonly analytics: FeedAnalytics,
    private readonly merchantSettings: MerchantSettings,
    private readonly getPostDetailUseCase: GetPostDetailUseCase,
  ) {
    super('RejectedPublicationState', new RejectedLoadingState());
  }

  /** Never fails: a failure becomes the failure state. */
  async getPostDetail(postId: string): Promise<void> {
    // Matters on a retry, when the current state is the failure: the page goes back to its loading
    // view while the request runs.
    this.emit(new RejectedLoadingState());
    try {
      // Awaited first because the request needs the merchant's restaurant id.
      const merchant = await this.merchantSettings.merchantData();
      const post = await this.getPostDetailUseCase.call({ merchantId: merchant.restaurant.id, postId });
      // Kept inside the `try`, so a post without review results ends in the same handling as a
      // failed request.
      this.emit(verdictOf(post));
    } catch (error) {
      const stackTrace = stackOf(error);
      log("Couldn't fetch post's detail", { name: 'RejectedPublicationBloc', error, stackTrace });
      this.analytics.feedError('POST_DETAIL', error, stackTrace);
      this.emit(new RejectedStateFailure());
    }
  }
}
