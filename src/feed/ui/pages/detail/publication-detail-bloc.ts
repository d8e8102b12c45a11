/*
 * Loads one post for its detail page and publishes the progress as one of three states. Each state
 * class carries a literal kind, by which the page can tell them apart and TypeScript can narrow
 * the union. A load goes from loading to either loaded or failure, and may be asked for again.
 */
import type { MerchantSettings } from '@/authentication/domain/merchant-settings';
import { SafeCubit } from '@/common/base/safe-cubit';
import { log, stackOf } from '@/platform/log/developer-log';
import type { FeedAnalytics } from '../../../common/analytics/feed-analytics';
import type { PostEntity } from '../../../domain/entities/post/post-entity';
import type { GetPostDetailUseCase } from '../../../domain/usecases/get-post-detail-use-case';

export class PublicationDetailLoading {
  readonly kind = 'loading';
}

export class PublicationDetailLoaded {
  readonly kind = 'loaded';

  constructor(
    /** The store's logo; "" when it has none. */
    readonly avatar: string,
    readonly post: PostEntity,
  ) {}

  /**
   * Gives only the post's id, which keeps the text short when a state is printed.
   */
  toString(): string {
    return `PublicationDetailLoaded { post: ${this.post.id} }`;
  }
}

export class PublicationDetailFailure {
  readonly kind = 'failure';

  toString(): string {
    return 'PublicationDetailFailure';
  }
}

export type PublicationDetailState = PublicationDetailLoading | PublicationDetailLoaded | PublicationDetailFailure;

/** One post of the selected store, as its detail page shows it. */
export class PublicationDetailBloc extends SafeCubit<PublicationDetailState> {
  constructor(
    readonly analytics: FeedAnalytics,
    private readonly merchantSettings: MerchantSettings,
    private readonly getPostDetailUseCase: GetPostDetailUseCase,
  ) {
    super('PublicationDetailState', new PublicationDetailLoading());
  }

  /** Never fails: a failure becomes the failure state. */
  async getPostDetail(postId: string): Promise<void> {
    // Emitted on each call, so a retry leaves the failure state before the request starts.
    this.emit(new PublicationDetailLoading());
    try {
      // The merchant comes first because its restaurant id is needed to ask for the post; if this
      // read fails, no post is requested.
      const merchant = await this.merchantSettings.merchantData();
      const post = await this.getPostDetailUseCase.call({ merchantId: merchant.restaurant.id, postId });
      this.emit(new PublicationDetailLoaded(merchant.avatar, post));
    } catch (error) {
      const stackTrace = stackOf(error);
      log("Couldn't fetch post's detail", { name: 'PublicationDetailBloc', error, stackTrace });
      this.analytics.feedError('POST_DETAIL', error, stackTrace);
      this.emit(new PublicationDetailFailure());
    }
  }
}
