/*
 * Runs the composer's last step: the merchant links the whole menu or one item, then sends a new
 * post or an edit. A LinkBloc holds the choice and the progress, and its state decides which body
 * is drawn. Taps are recorded in analytics and passed to the bloc, the chooser's item comes back
 * through the awaited bottom sheet, and a listener opens the success page once sending has worked.
 */
import { type CSSProperties, useEffect, useState } from 'react';
import { MerchantSettings } from '@/authentication/domain/merchant-settings';
import type { RestaurantMenuItem } from '@/catalog/domain/entities/restaurant-menu-item';
import { showQuintoraBottomSheet } from '@/common/bottom-sheet/show-quintora-bottom-sheet';
import { DefaultErrorView } from '@/common/ui/default-error-view/default-error-view';
import { Injection } from '@/injection/injection';
import { useAppLocalizations } from '@/localization/app-localizations';
import { useFeatureTexts } from '@/localization/feature-texts';
import { useBlocListener, useBlocState } from '@/platform/bloc';
import { useNavigator } from '@/platform/navigator';
import { ChipButton } from '@/quintora/buttons/chip-button';
import { QuintoraLoading } from '@/quintora/loading/quintora-loading';
import { FeedAnalytics } from '../../../common/analytics/feed-analytics';
import type { PhotoEntity } from '../../../domain/entities/gallery/photo-entity';
import { LinkSelected } from '../../../domain/entities/post/link-selected';
import { MessageEntity } from '../../../domain/entities/post/message-entity';
import type { PostEntity } from '../../../domain/entities/post/post-entity';
import { CreatePostUseCase } from '../../../domain/usecases/create-post-use-case';
import { EditPostUseCase } from '../../../domain/usecases/edit-post-use-case';
import { feedTexts } from '../../../texts';
import { feedNavigator } from '../../feed-navigator';
import { ComposerAppBar } from '../../widgets/composer-app-bar';
import type { GalleryType } from '../gallery/gallery-type';
import { LinkBloc } from './link-bloc';
import { LinkCatalogModal } from './link-catalog-modal';
import type { LinkState } from './link-state';
import { LinkView } from './link-view';
import { UnlinkPhotoView } from './unlink-photo-view';
import composer from '../../widgets/composer.module.css';
import styles from './link.module.css';

/** Whatever came back from the chooser, if it is an item. */
function isMenuItem(value: unknown): value is RestaurantMenuItem {
  // A sheet closed without "Save" yields no item, so the result is checked at run time. Only the
  // presence of the two keys is tested, not their values.
  return typeof value === 'object' && value !== null && 'id' in value && 'imageUrl' in value;
}

/** The composer's last step: where a tap on the post leads, then the post (or the fix) is sent. */
export function LinkPublicationPage(props: {
  photo: PhotoEntity;
  message: MessageEntity;
  /**
   * Passed on to the feed navigator when the success page is opened.
   */
  isTabBar: boolean;
  /**
   * Used for the publish event only; null is recorded as it is.
   */
  galleryType: GalleryType | null;
  /**
   * Null for a new post; otherwise `publish` sends an edit of this one.
   */
  post: PostEntity | null;
  injection?: Injection;
}) {
  const injection = props.injection ?? Injection.instance;
  const t = useAppLocalizations();
  const ft = useFeatureTexts(feedTexts);
  const navigator = useNavigator();
  // Created once per mount, so a render keeps the same bloc and with it the choice.
  const [context] = useState(() => {
    const analytics = injection.get(FeedAnalytics);
    const bloc = new LinkBloc(analytics, injection.get(MerchantSettings), injection.get(CreatePostUseCase), injection.get(EditPostUseCase));
    return { analytics, bloc };
  });
  const { analytics, bloc } = context;
  const state = useBlocState(bloc);

  // The effect does nothing on mount; it only returns the cleanup that closes the bloc.
  useEffect(() => () => void bloc.close(), [bloc]);
  // Navigation depends on the state and not on the promise of one call, so a first attempt and a
  // retry both lead on.
  useBlocListener(bloc, (next: LinkState) => {
    if (next.kind === 'success') void feedNavigator(navigator, props.isTabBar, injection).pushNamed('/feed/post/success', props.isTabBar);
  });

  /** Sends the post with the kept choice; the retry of a failure goes the same way. */
  const publish = () => {
    // Recorded before the request goes out, so a failed attempt and its retry give two events.
    analytics.clickPublish({
      galleryType: props.galleryType,
      isEditing: props.post !== null,
      // Recorded as it always was: true for a typed caption.
      isSuggestion: props.message.id === MessageEntity.typedId,
      linkType: bloc.linkType,
      messageLength: props.message.content.length,
    });
    // The promise is not awaited because the outcome arrives as a bloc state.
    if (props.post) void bloc.editPost(props.photo, props.message, props.post);
    else void bloc.createPost(props.photo, props.message);
  };

  const onTapMenu = () => {
    analytics.linkMenu();
    // No item is passed, so a second tap on the menu clears the choice.
    bloc.selectItem(LinkSelected.menu);
  };
  const onTapItem = async () => {
    analytics.linkItemMenu();
    // Resumes when the sheet has closed, with or without an item.
    const item = await showQuintoraBottomSheet<RestaurantMenuItem>(<LinkCatalogModal injection={injection} analytics={analytics} />, navigator, '/link-catalog-modal', {
      heightRatio: 0.9,
      isScrollControlled: true,
      injection,
    });
    // Because an item is passed, picking the same one again keeps it; `selectItem` clears only
    // when there is none.
    if (isMenuItem(item)) bloc.selectItem(LinkSelected.item, item);
  };
  // Only opens the question: the item stays linked until the sheet calls `onUnlink`.
  const onRemoveItem = () => {
    analytics.clickUnlinkOpenModal();
    void showQuintoraBottomSheet(<UnlinkPhotoView analytics={analytics} onUnlink={() => bloc.unlinkItem()} />, navigator, '/unlink-photo-view', { injection });
  };

  let body;
  switch (state.kind) {
    case 'selection':
      body = <LinkView selected={state.selected} item={state.item} onTapMenu={onTapMenu} onTapItem={() => void onTapItem()} onRemoveItem={onRemoveItem} />;
      break;
    case 'error':
      body = <DefaultErrorView onRetry={publish} />;
      break;
    // `loading` and `success` both end here, so the spinner stays up while the success page opens.
    default:
      body = <QuintoraLoading />;
  }
  // In `error` the chip is off as well; the retry button in the body is then the way to send.
  const canPublish = state.kind === 'selection' && state.selected !== null;
  // The key has two values, so going to or from `error` remounts the body and its fade-in class
  // applies afresh. From selection to loading the element stays the same.
  return (
    <div className={styles.page} data-testid="link-publication-page" data-state={state.kind}>
      <ComposerAppBar title={ft.subtitle_create_post} action={<ChipButton text={t.feed_publish} onTap={canPublish ? publish : undefined} />} />
      <div key={state.kind === 'error' ? 'error' : 'selection'} className={`${styles.body} ${composer.fadeIn}`} style={{ '--fade': '300ms' } as CSSProperties}>
        {body}
      </div>
    </div>
  );
}
