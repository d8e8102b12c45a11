import type { MerchantSettings } from '@/authentication/domain/merchant-settings';
import { SafeCubit } from '@/common/base/safe-cubit';
import { stackOf } from '@/platform/log/developer-log';
import type { FeedAnalytics } from '../../../common/analytics/feed-analytics';
import { PhotoEntity } from '../../../domain/entities/gallery/photo-entity';
import { ActionEntity } from '../../../domain/entities/post/action-entity';
import type { MessageEntity } from '../../../domain/entities/post/message-entity';
import type { PostEntity } from '../../../domain/entities/post/post-entity';
import { PostRequestEntity } from '../../../domain/entities/post/post-request-entity';
import type { EditPostUseCase } from '../../../domain/usecases/edit-post-use-case';
import type { GetMessagesUseCase } from '../../../domain/usecases/get-messages-use-case';
import {
  SubtitleApprovedState,
  SubtitleErrorState,
  SubtitleLoadedState,
  SubtitleLoadingState,
  type SubtitleState,
  SubtitleSuccessState,
} from './subtitle-state';

const SUBTITLE_ERROR = 'GET_SUBTITLE';

/**
 * The caption step's state holder: the store's caption suggestions, the confirmed typed caption,
 * the chosen suggestion, and the edit of a fixed post.
 */
export class SubtitleBloc extends SafeCubit<SubtitleState> {
  #subtitles: readonly MessageEntity[] = [];
  #text: string | null = null;
  #chosen: MessageEntity | null = null;

  constructor(
    private readonly analytics: FeedAnalytics,
    private readonly merchantSettings: MerchantSettings,
    private readonly getMessages: GetMessagesUseCase,
    private readonly editPostUseCase: EditPostUseCase,
    readonly post: PostEntity | null,
  ) {
    super('SubtitleState', new SubtitleLoadingState());
  }

  /** An equal state is not published again; every change passes through loading, so none is lost. */
  override emit(state: SubtitleState): void {
    if (state.equals(this.state)) return;
    super.emit(state);
  }

  /** The suggestions (a failure leaves none and is only reported), then the form or the locked caption. */
  async getSubtitles({ hasLoading = false }: { hasLoading?: boolean } = {}): Promise<void> {
    if (hasLoading) this.emit(new SubtitleLoadingState());
    try {
      const merchant = await this.merchantSettings.merchantData();
      this.#subtitles = await this.getMessages.call(merchant.restaurant.id);
    } catch (error) {
      this.#subtitles = [];
      this.analytics.feedError(SUBTITLE_ERROR, error, stackOf(error));
    }
    const post = this.post;
    if (post?.message && post.validationResults && !post.validationResults.textHasError) {
      this.#chosen = post.message;
      this.emit(new SubtitleApprovedState(this.#text, post.message));
      return;
    }
    // After a failed fix the error state still holds the caption that was sent.
    this.emit(new SubtitleLoadedState(this.#subtitles, this.state.text, this.#chosen));
  }

  /** The caption typed and confirmed in the editor; it replaces a chosen suggestion. */
  updateSubtitle(text: string): void {
    this.emit(new SubtitleLoadingState());
    this.#text = text;
    this.#chosen = null;
    this.emit(new SubtitleLoadedState(this.#subtitles, text, null));
  }

  /** A suggestion chosen, or none to remove the choice (the confirmed typed caption comes back). */
  updateSelectedSubtitle(message: MessageEntity | null): void {
    this.emit(new SubtitleLoadingState());
    this.#chosen = message;
    this.emit(new SubtitleLoadedState(this.#subtitles, this.#text, message));
  }

  /** Sends the fixed post with this caption and photo, its link unchanged. */
  async editPost(caption: MessageEntity, photo: PhotoEntity): Promise<void> {
    const current = this.state;
    const post = this.post;
    if ((current.kind !== 'loaded' && current.kind !== 'approved') || !post) {
      this.emit(new SubtitleErrorState());
      return;
    }
    try {
      this.emit(new SubtitleLoadingState());
      const merchant = await this.merchantSettings.merchantData();
      // The post's link as it is; a post without one is sent with an empty link, as the server expects.
      const action = post.action ? new ActionEntity(post.action.value, post.action.type) : new ActionEntity('', '');
      const media = new PhotoEntity({ baseUrl: photo.baseUrl, path: photo.path, type: photo.type });
      await this.editPostUseCase.call(merchant.restaurant.id, post.id, new PostRequestEntity(caption, media, action));
      this.emit(new SubtitleSuccessState());
    } catch (error) {
      this.analytics.feedError(SUBTITLE_ERROR, error, stackOf(error));
      // Kept for the retry, so the merchant's caption is not lost.
      this.emit(new SubtitleErrorState(current.text, current.message));
    }
  }
}
