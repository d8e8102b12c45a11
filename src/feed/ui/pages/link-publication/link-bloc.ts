import type { MerchantSettings } from '@/authentication/domain/merchant-settings';
import type { RestaurantMenuItem } from '@/catalog/domain/entities/restaurant-menu-item';
import { SafeCubit } from '@/common/base/safe-cubit';
import { stackOf } from '@/platform/log/developer-log';
import type { FeedAnalytics } from '../../../common/analytics/feed-analytics';
import type { PhotoEntity } from '../../../domain/entities/gallery/photo-entity';
import { ActionEntity, CATALOG, CATALOG_ITEM } from '../../../domain/entities/post/action-entity';
import type { LinkSelected } from '../../../domain/entities/post/link-selected';
import type { MessageEntity } from '../../../domain/entities/post/message-entity';
import type { PostEntity } from '../../../domain/entities/post/post-entity';
import { PostRequestEntity } from '../../../domain/entities/post/post-request-entity';
import type { CreatePostUseCase } from '../../../domain/usecases/create-post-use-case';
import type { EditPostUseCase } from '../../../domain/usecases/edit-post-use-case';
import { emptySelection, type LinkState, selectionState } from './link-state';

/** The choice a publish carries: kept beside the state, so a retry sends the same link. */
export interface LinkChoice {
  readonly selected: LinkSelected | null;
  readonly item: RestaurantMenuItem | null;
}

/** The link step's state holder: the menu or one item, then the new post or the edit of a fixed one. */
export class LinkBloc extends SafeCubit<LinkState> {
  #choice: LinkChoice = { selected: null, item: null };

  constructor(
    private readonly analytics: FeedAnalytics,
    private readonly merchantSettings: MerchantSettings,
    private readonly createPostUseCase: CreatePostUseCase,
    private readonly editPostUseCase: EditPostUseCase,
  ) {
    super('LinkState', emptySelection);
  }

  /** The choice of the last selection, also while publishing or after a failure. */
  get choice(): LinkChoice {
    return this.#choice;
  }

  /** The same option again without an item clears the choice. */
  selectItem(selected: LinkSelected, item: RestaurantMenuItem | null = null): void {
    const state = this.state;
    if (state.kind === 'selection' && state.selected === selected && item === null) {
      this.#select(null, null);
      return;
    }
    this.#select(selected, item);
  }

  unlinkItem(): void {
    this.#select(null, null);
  }

  /** "CATALOG_ITEM" when the choice is an item, else "CATALOG"; for analytics only. */
  get linkType(): string {
    return this.#choice.item ? CATALOG_ITEM : CATALOG;
  }

  createPost(photo: PhotoEntity, caption: MessageEntity): Promise<void> {
    return this.#send('CREATE_POST', (storeId, request) => this.createPostUseCase.call(storeId, request), photo, caption);
  }

  editPost(photo: PhotoEntity, caption: MessageEntity, post: PostEntity): Promise<void> {
    const postId = post.id;
    return this.#send('EDIT_POST', (storeId, request) => this.editPostUseCase.call(storeId, postId, request), photo, caption);
  }

  #select(selected: LinkSelected | null, item: RestaurantMenuItem | null): void {
    this.#choice = { selected, item };
    this.emit(selectionState(selected, item));
  }

  async #send(
    code: string,
    call: (storeId: string, request: PostRequestEntity) => Promise<unknown>,
    photo: PhotoEntity,
    caption: MessageEntity,
  ): Promise<void> {
    // One request at a time: a tap while one runs sends nothing.
    if (this.state.kind === 'loading' || this.state.kind === 'success') return;
    const item = this.#choice.item;
    this.emit({ kind: 'loading' });
    try {
      const merchant = await this.merchantSettings.merchantData();
      // The whole menu is no action at all; an item links by its id.
      const action = item ? new ActionEntity(item.id, CATALOG_ITEM) : null;
      await call(merchant.restaurant.id, new PostRequestEntity(caption, photo, action));
      this.emit({ kind: 'success' });
    } catch (error) {
      this.analytics.feedError(code, error, stackOf(error));
      this.emit({ kind: 'error' });
    }
  }
}
