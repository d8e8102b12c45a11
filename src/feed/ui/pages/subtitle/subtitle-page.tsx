/*
 * Builds one bloc per mounted page, asks it for the caption suggestions and draws the body that
 * fits the bloc's current state. Typed text and chosen suggestions both end up in that bloc state,
 * which the editor overlay and the suggestions sheet share with the page. The app bar button reads
 * the caption from there and either sends the edit through the bloc or carries photo and caption
 * on to the link route. A successful edit comes back as a state too, and a listener turns it into
 * navigation.
 */
import { type CSSProperties, useEffect, useState } from 'react';
import { map } from 'rxjs';
import { MerchantSettings } from '@/authentication/domain/merchant-settings';
import { showQuintoraBottomSheet } from '@/common/bottom-sheet/show-quintora-bottom-sheet';
import { DefaultErrorView } from '@/common/ui/default-error-view/default-error-view';
import { Injection } from '@/injection/injection';
import { useAppLocalizations } from '@/localization/app-localizations';
import { useFeatureTexts } from '@/localization/feature-texts';
import { useBlocListener, useBlocState } from '@/platform/bloc';
import { PageRoute, useNavigator } from '@/platform/navigator';
import { ChipButton } from '@/quintora/buttons/chip-button';
import { QuintoraLoading } from '@/quintora/loading/quintora-loading';
import { FeedAnalytics } from '../../../common/analytics/feed-analytics';
import type { PhotoEntity } from '../../../domain/entities/gallery/photo-entity';
import { MessageEntity } from '../../../domain/entities/post/message-entity';
import type { PostEntity } from '../../../domain/entities/post/post-entity';
import { EditPostUseCase } from '../../../domain/usecases/edit-post-use-case';
import { GetMessagesUseCase } from '../../../domain/usecases/get-messages-use-case';
import { feedTexts } from '../../../texts';
import { feedNavigator } from '../../feed-navigator';
import { linkPublicationPageArgs } from '../../feed-route-args';
import { ComposerAppBar } from '../../widgets/composer-app-bar';
import type { GalleryType } from '../gallery/gallery-type';
import { SubtitleApprovedView } from './subtitle-approved-view';
import { SubtitleBloc } from './subtitle-bloc';
import { SubtitleEditOverlay } from './subtitle-edit-overlay';
import { SubtitleLoadedView } from './subtitle-loaded-view';
import { SubtitleSelectModal } from './subtitle-select-modal';
import type { SubtitleState } from './subtitle-state';
import composer from '../../widgets/composer.module.css';
import styles from './subtitle.module.css';

/** The store's logo as the merchant data stream gives it; none until it has. */
function useStoreAvatar(settings: MerchantSettings): string | null {
  // Null and an empty string mean different things further down: SubtitleTextField draws the
  // placeholder for null and a plain circle for ''.
  const [avatar, setAvatar] = useState<string | null>(null);
  useEffect(() => {
    const subscription = settings.merchantDataSubject.pipe(map((data) => data.avatar)).subscribe(setAvatar);
    // Without this the subject would keep calling setAvatar after the page is gone or the settings
    // object has changed.
    return () => subscription.unsubscribe();
  }, [settings]);
  return avatar;
}

/**
 * The caption step: the caption typed in the editor or chosen among the suggestions, then the
 * link step; for a fixed post whose photo and caption were not both rejected, the edit itself.
 */
export function SubtitlePage(props: { photo: PhotoEntity; isTabBar: boolean; post: PostEntity | null; galleryType: GalleryType | null; injection?: Injection }) {
  const injection = props.injection ?? Injection.instance;
  const t = useAppLocalizations();
  const ft = useFeatureTexts(feedTexts);
  const navigator = useNavigator();
  // The initializer runs on mount, not on each render, so the bloc and its captions survive
  // re-rendering. The bloc also keeps the post it was built with: a later change of props.post
  // does not reach it.
  const [context] = useState(() => {
    const analytics = injection.get(FeedAnalytics);
    const merchantSettings = injection.get(MerchantSettings);
    const bloc = new SubtitleBloc(analytics, merchantSettings, injection.get(GetMessagesUseCase), injection.get(EditPostUseCase), props.post);
    return { analytics, merchantSettings, bloc };
  });
  const { analytics, bloc } = context;
  const state = useBlocState(bloc);
  const avatar = useStoreAvatar(context.merchantSettings);
  const composerNavigator = () => feedNavigator(navigator, props.isTabBar, injection);

  useEffect(() => {
    // Only this first load asks for hasLoading; the retry of the error view and the one in the
    // suggestions sheet leave it out.
    void bloc.getSubtitles({ hasLoading: true });
    return () => void bloc.close();
  }, [bloc]);

  // Navigation belongs in a listener because a push during render would repeat with each
  // re-render. The success state has no body of its own, so the loader stays beneath the pushed
  // page.
  useBlocListener(bloc, (next: SubtitleState) => {
    if (next.kind === 'success') void composerNavigator().pushNamed('/feed/post/success', props.isTabBar);
  });

  // Example: no post gives false, a post with both photo and caption rejected gives false, and a
  // post with only one of them rejected gives true.
  const fixesHere = props.post !== null && !props.post.hasImageAndSubtitleError;

  const nextButton = (current: SubtitleState) => {
    // A chosen suggestion wins over typed text. With message null and text 'Hola' the caption
    // becomes an entity with typedId as its id and 'Hola' as its content. The '' fallback only
    // satisfies the type, since the button has no tap handler until hasCaption is true.
    const caption = current.message ?? new MessageEntity(MessageEntity.typedId, current.text ?? '');
    // fixesHere already implies a post; testing props.post again lets TypeScript treat it as
    // non-null inside the block.
    if (props.post && fixesHere) {
      analytics.clickPublish({
        galleryType: props.galleryType,
        isEditing: true,
        // Recorded as it always was: true for a typed caption.
        isSuggestion: caption.id === MessageEntity.typedId,
        linkType: props.post.action ? 'CATALOG_ITEM' : 'CATALOG',
        messageLength: caption.content.length,
      });
      // Not awaited: the outcome arrives as a bloc state, and the listener above reacts to
      // success.
      void bloc.editPost(caption, props.photo);
      return;
    }
    // Nothing is sent at this point; the link step receives all it needs through the route
    // arguments.
    void composerNavigator().pushNamed(
      '/feed/link',
      linkPublicationPageArgs({ photo: props.photo, isTabBar: props.isTabBar, message: caption, galleryType: props.galleryType, post: props.post }),
    );
  };

  // The overlay works on the same bloc, so no result is awaited from the route. The avatar is the
  // one known at the moment of the push; a later logo does not reach an overlay already open.
  const showEditor = (text: string) => {
    void navigator.push(
      new PageRoute({
        kind: 'overlay',
        settings: { name: '/feed/subtitle/edit' },
        builder: () => <SubtitleEditOverlay bloc={bloc} text={text} avatar={avatar} analytics={analytics} />,
      }),
    );
  };

  const onTapSuggestions = async () => {
    analytics.clickMessageSuggestion();
    // Resolves when the sheet closes, with the value the modal hands to removeRoute.
    const chosen = await showQuintoraBottomSheet<MessageEntity>(
      <SubtitleSelectModal bloc={bloc} selected={state.message} analytics={analytics} />,
      navigator,
      '/subtitle-select-modal',
      { showTopDotGrey: false, injection },
    );
    // Closing the sheet by its close button yields no message, and the caption in the bloc then
    // stays as it was.
    if (chosen instanceof MessageEntity) bloc.updateSelectedSubtitle(chosen);
  };

  const back = () => navigator.maybePop();

  let body;
  switch (state.kind) {
    case 'loaded':
      body = (
        <SubtitleLoadedView
          state={state}
          bloc={bloc}
          photo={props.photo}
          avatar={avatar}
          analytics={analytics}
          onShowEditor={showEditor}
          onTapSuggestions={() => void onTapSuggestions()}
          onChangePhoto={() => void back()}
        />
      );
      break;
    case 'approved':
      body = <SubtitleApprovedView photo={props.photo} post={props.post} onChangePhoto={() => void back()} />;
      break;
    case 'error':
      body = <DefaultErrorView onRetry={() => void bloc.getSubtitles()} />;
      break;
    // Covers both 'loading' and 'success'.
    default:
      body = <QuintoraLoading />;
  }

  const showsAction = state.kind === 'loaded' || state.kind === 'approved';
  // The exact opposite of fixesHere, so the label names what nextButton will do. Change the two
  // conditions together, or the button could say publish and open the link step.
  const label = !props.post || props.post.hasImageAndSubtitleError ? t.feed_subtitle_button : t.feed_publish;
  // The body is keyed by state.kind: a new kind remounts it and replays the fade, while a change
  // within 'loaded', such as a new text, keeps the mounted view and its local state.
  return (
    <div className={styles.page} data-testid="subtitle-page" data-state={state.kind}>
      <ComposerAppBar
        elevated
        title={props.post ? ft.subtitle_edit_post : ft.subtitle_create_post}
        action={showsAction ? <ChipButton text={label} onTap={state.hasCaption ? () => nextButton(state) : undefined} /> : undefined}
      />
      <div key={state.kind} className={`${styles.body} ${composer.fadeIn}`} style={{ '--fade': '300ms' } as CSSProperties}>
        {body}
      </div>
    </div>
  );
}
