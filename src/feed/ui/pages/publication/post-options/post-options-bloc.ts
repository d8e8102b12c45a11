import type { MerchantSettings } from '@/authentication/domain/merchant-settings';
import { SafeCubit } from '@/common/base/safe-cubit';
import { log, stackOf } from '@/platform/log/developer-log';
import type { FeedAnalytics } from '../../../../common/analytics/feed-analytics';
import type { DeletePostByIdUseCase } from '../../../../domain/usecases/delete-post-by-id-use-case';

export class PostOptionsInitial {
  readonly kind = 'initial';
}
export class PostOptionsLoading {
  readonly kind = 'loading';
}
export class PostOptionsSuccess {
  readonly kind = 'success';
}
export class PostOptionsError {
  readonly kind = 'error';
}
export type PostOptionsState = PostOptionsInitial | PostOptionsLoading | PostOptionsSuccess | PostOptionsError;

/** Removes one post; serves the options sheet and its confirmation. */
export class PostOptionsBloc extends SafeCubit<PostOptionsState> {
  #removing: Promise<void> | null = null;

  constructor(
    private readonly merchantSettings: MerchantSettings,
    readonly analytics: FeedAnalytics,
    private readonly deletePostById: DeletePostByIdUseCase,
  ) {
    super('PostOptionsState', new PostOptionsInitial());
  }

  /**
   * Never fails. A tap while a deletion runs joins it: one tap, one DELETE. Only a request that
   * completed without an exception counts as a deletion.
   */
  removePublication(postId: string): Promise<void> {
    this.#removing ??= this.#remove(postId).finally(() => {
      this.#removing = null;
    });
    return this.#removing;
  }

  async #remove(postId: string): Promise<void> {
    this.emit(new PostOptionsLoading());
    try {
      const merchantId = (await this.merchantSettings.merchantData()).restaurant.id;
      await this.deletePostById.call(merchantId, postId);
      this.emit(new PostOptionsSuccess());
    } catch (error) {
      log("Couldn't remove publication", { name: 'DeletePostConfirmationModal', error, stackTrace: stackOf(error) });
      this.emit(new PostOptionsError());
    }
  }
}
