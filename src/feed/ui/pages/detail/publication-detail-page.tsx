/*
 * Shows a single post with its photo, caption, publish time and two figures, and gives access to
 * the options for it. The route wrapper checks the id and renders the page, which creates a bloc,
 * asks it for the post after mount and closes it on unmount. The bloc's state picks the body: a
 * loading view, an error view with a retry, or the loaded view. Taps on the link pill and on the
 * figures report to the bloc's analytics and open bottom sheets. When the options modal resolves
 * to true, the page removes its own route with true as the result.
 */
import { ArrowLeft, EllipsisVertical } from 'lucide-react';
import { type ReactNode, useEffect, useReducer, useState } from 'react';
import { MerchantSettings } from '@/authentication/domain/merchant-settings';
import { showQuintoraBottomSheet } from '@/common/bottom-sheet/show-quintora-bottom-sheet';
import { DateTimeExtensions, DateUtil } from '@/common/date/date-util';
import { CachedImage } from '@/common/ui/cached-image/cached-image';
import { ImageCacheQuality } from '@/common/ui/cached-image/image-cache-quality';
import { DefaultErrorView } from '@/common/ui/default-error-view/default-error-view';
import { InformationModal } from '@/common/ui/information-modal/information-modal';
import { Injection } from '@/injection/injection';
import { useAppLocalizations } from '@/localization/app-localizations';
import { useFeatureTexts } from '@/localization/feature-texts';
import { useBlocState } from '@/platform/bloc';
import { type RouteSettings, useNavigator, useRoute } from '@/platform/navigator';
import { QuintoraListTile } from '@/quintora/components/quintora-list-tile';
import { QuintoraLoading } from '@/quintora/loading/quintora-loading';
import { QuintoraColors } from '@/quintora/quintora-colors';
import { QuintoraIcon } from '@/quintora/quintora-icons';
import { FeedAnalytics } from '../../../common/analytics/feed-analytics';
import type { PostEntity } from '../../../domain/entities/post/post-entity';
import { GetPostDetailUseCase } from '../../../domain/usecases/get-post-detail-use-case';
import { feedTexts } from '../../../texts';
import { feedIcon } from '../../widgets/feed-icons';
import { showPostOptions } from '../publication/post-options/post-options-modal';
import { LinkedMenuModal } from './linked-menu-modal';
import { LinkLabelCycle } from './link-label-cycle';
import { PublicationDetailBloc, PublicationDetailLoaded } from './publication-detail-bloc';
import styles from './publication-detail.module.css';

const ROUTE = '/feed/detail';
/**
 * The glyph numbers go through feedIcon(). The views and interactions glyphs are used twice, in
 * the figure's row and in the sheet that explains it, so a change here alters both.
 */
const LINK_GLYPH = 0xe928;
const MENU_GLYPH = 0xe861;
const VIEWS_GLYPH = 0xe8d6;
const INTERACTIONS_GLYPH = 0xe8ee;
const INFO_GLYPH = 0xe8cd;
/**
 * Icon colour of the sheets that explain a figure; the sheet for a post without a linked catalog
 * item uses QuintoraColors.ink instead.
 */
const PURPLE = '#7B3FE4';

/** A round translucent button over the photo. */
function PubDetailAlignButton(props: { side: 'left' | 'right'; label: string; onTap: () => void; icon: ReactNode }) {
  return (
    <button type="button" className={`${styles.alignButton} ${props.side === 'left' ? styles.left : styles.right}`} aria-label={props.label} onClick={props.onTap}>
      {props.icon}
    </button>
  );
}

/** The pill over the photo: what the post links to, its label folding in and out. */
function PubDetailAlignButtonAnimated(props: { cycle: LinkLabelCycle; text: string; onTap: () => void }) {
  // The cycle is a mutable object and this component holds no state, so it redraws with its
  // parent; PubDetailPhoto gives the cycle a callback for that.
  const { cycle } = props;
  // The label is drawn while out or moving; folded and still, only the icon stays.
  const shown = cycle.value === 1 || cycle.moving;
  // At value 1 the label is fully out; at another value while moving it gets the folding class, so
  // it stays in the page until the movement ends. The aria-label carries the same text and keeps
  // the button named once the label is gone.
  return (
    <button type="button" className={styles.pill} onClick={props.onTap} aria-label={props.text} data-label={shown ? 'out' : 'folded'}>
      {shown && (
        <span className={`${styles.pillLabel} ${cycle.value === 1 ? '' : styles.pillFolding}`} aria-hidden>
          {` ${props.text}`}
        </span>
      )}
      <span className={styles.pillIcon}>
        <QuintoraIcon glyph={feedIcon(LINK_GLYPH)} size={18} color={QuintoraColors.white} />
      </span>
    </button>
  );
}

function PubDetailPhoto(props: { post: PostEntity; bloc: PublicationDetailBloc; injection: Injection }) {
  const t = useFeatureTexts(feedTexts);
  const navigator = useNavigator();
  // The count itself is not read. Raising it (0, 1, 2) forces a render, in which the pill reads
  // the cycle's current value and moving.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Kept in state so that redraws reuse the same cycle; one built directly in the body would be
  // replaced on each render and lose its progress.
  const [cycle] = useState(() => new LinkLabelCycle(redraw));
  useEffect(() => {
    cycle.start();
    return () => cycle.dispose();
  }, [cycle]);

  const { post, bloc, injection } = props;
  // The action may be missing. The optional chaining below then gives undefined, so the post is
  // treated like one whose action is not a catalog item.
  const action = post.action;
  const onTapLink = () => {
    if (action?.isCatalogItem) {
      // The opening is reported before the sheet is requested, and the closing goes through the
      // modal's onClose.
      bloc.analytics.openDetailLinkedItemModal();
      void showQuintoraBottomSheet(
        <LinkedMenuModal details={action.catalogItemDetails} onClose={() => bloc.analytics.closeLinkedItemModal()} />,
        navigator,
        '/linked-menu-modal',
        { heightRatio: 0.6, isScrollControlled: true, injection },
      );
    } else {
      bloc.analytics.clickDetailViews();
      void showQuintoraBottomSheet(
        <InformationModal
          icon={<QuintoraIcon glyph={feedIcon(MENU_GLYPH)} size={24} />}
          iconColor={QuintoraColors.ink}
          iconBackgroundColor={QuintoraColors.lightGrey}
          title={t.feed_detail_linked_menu_title}
        />,
        navigator,
        '/information-modal',
        { injection },
      );
    }
  };

  // The pill is a sibling of the photo's button, not nested in it, so a tap on the pill opens the
  // sheet without also running cycle.tap().
  return (
    <div className={styles.photo}>
      <button type="button" className={styles.photoButton} onClick={() => cycle.tap()} aria-label={t.feed_detail_photo}>
        <CachedImage url={post.mediaUrl} fit="cover" quality={ImageCacheQuality.MEDIUM} />
      </button>
      <PubDetailAlignButtonAnimated cycle={cycle} text={action?.isCatalogItem ? t.feed_detail_linked_item : t.feed_detail_linked_menu} onTap={onTapLink} />
    </div>
  );
}

/** One figure of the post; a tap explains it. */
function PubDetailListTile(props: { label: string; glyph: number; value: number; onTap: () => void }) {
  // The whole row reacts to the tap; the info icon beside the label is just a hint. The value is
  // converted to text, so a figure of 0 is shown as "0".
  return (
    <QuintoraListTile
      onTap={props.onTap}
      leading={
        <span className={styles.figureIcon}>
          <QuintoraIcon glyph={feedIcon(props.glyph)} size={24} color={QuintoraColors.ink} />
        </span>
      }
      title={
        <span className={styles.figureLabel}>
          {props.label}
          <QuintoraIcon glyph={feedIcon(INFO_GLYPH)} size={18} color={QuintoraColors.lightGrey} />
        </span>
      }
      trailing={<span className={styles.figureValue}>{String(props.value)}</span>}
    />
  );
}

function PublicationDetailLoadedView(props: { avatar: string; post: PostEntity; bloc: PublicationDetailBloc; injection: Injection }) {
  const t = useFeatureTexts(feedTexts);
  const navigator = useNavigator();
  const { post, bloc, injection } = props;
  // Shared by both figures: reports the tap through the given event, then opens the sheet without
  // waiting for it to close.
  const explain = (glyph: number, title: string, text: string, event: () => void) => {
    event();
    void showQuintoraBottomSheet(
      <InformationModal
        icon={<QuintoraIcon glyph={feedIcon(glyph)} size={24} />}
        iconColor={PURPLE}
        title={title}
        content={text}
      />,
      navigator,
      '/information-modal',
      { injection },
    );
  };
  // An empty mediaUrl drops the photo block and the link pill with it, so no LinkLabelCycle is
  // created and the linked item cannot be opened from here. A post without a message gets an empty
  // caption.
  return (
    <div className={styles.scroll}>
      {post.mediaUrl !== '' && <PubDetailPhoto post={post} bloc={bloc} injection={injection} />}
      <QuintoraListTile
        leading={<span className={styles.avatar} style={props.avatar ? { backgroundImage: `url("${encodeURI(props.avatar)}")` } : undefined} data-testid="store-avatar" />}
        leadingSpacing={16}
        title={<span className={styles.caption}>{post.message?.content ?? ''}</span>}
        subtitle={
          <span className={styles.published}>
            {t.feed_detail_published(DateTimeExtensions.date(post.publishDate), DateUtil.getParseDateToHHmm(post.publishDate))}
          </span>
        }
      />
      <h2 className={styles.sectionTitle}>{t.feed_pub_detail_result}</h2>
      <PubDetailListTile
        label={t.feed_detail_views}
        glyph={VIEWS_GLYPH}
        value={post.views}
        onTap={() => explain(VIEWS_GLYPH, t.feed_detail_views, t.feed_detail_views_explanation, bloc.analytics.clickDetailViews)}
      />
      <hr className={styles.divider} />
      <PubDetailListTile
        label={t.feed_detail_interactions}
        glyph={INTERACTIONS_GLYPH}
        value={post.interactions}
        onTap={() => explain(INTERACTIONS_GLYPH, t.feed_detail_interactions, t.feed_detail_interactions_explanation, bloc.analytics.clickDetailInteractions)}
      />
    </div>
  );
}

/** Route "/feed/detail": one post as customers see it, with its figures; closes with true once removed. */
export function PublicationDetailPage(props: { postId: string; injection?: Injection }) {
  const injection = props.injection ?? Injection.instance;
  const t = useFeatureTexts(feedTexts);
  const appTexts = useAppLocalizations();
  const navigator = useNavigator();
  const { route } = useRoute();
  // The bloc lives as long as the mounted page, and its dependencies are resolved when it is
  // created; a different injection passed later does not rebuild it.
  const [bloc] = useState(() => new PublicationDetailBloc(injection.get(FeedAnalytics), injection.get(MerchantSettings), injection.get(GetPostDetailUseCase)));
  const state = useBlocState(bloc);

  // Loading starts after mount, and the cleanup closes the bloc this page created. A changed
  // postId on a mounted page does not trigger a new read.
  useEffect(() => {
    void bloc.getPostDetail(props.postId);
    return () => void bloc.close();
    // The post a page shows is read once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);

  const onTapMenu = async () => {
    bloc.analytics.clickOpenModal();
    // Read from the bloc at the moment of the tap. Without a loaded post there is nothing to act
    // on, so during loading or after a failure the tap is reported and ends here.
    const current = bloc.state;
    if (!(current instanceof PublicationDetailLoaded)) return;
    // Removes this page's own route rather than whatever is on top. A falsy answer from the
    // options leaves the page open.
    if (await showPostOptions(current.post, navigator, injection)) navigator.removeRoute(route, true);
  };

  let body;
  // There is no default case: a new state kind needs its own branch, otherwise body stays
  // undefined and just the two round buttons are drawn.
  switch (state.kind) {
    case 'loading':
      body = <QuintoraLoading />;
      break;
    case 'failure':
      // The retry goes through the same bloc, so its next state moves the page on from the error
      // view.
      body = <DefaultErrorView message={t.feed_error_post_detail} onRetry={() => void bloc.getPostDetail(props.postId)} />;
      break;
    case 'loaded':
      body = <PublicationDetailLoadedView avatar={state.avatar} post={state.post} bloc={bloc} injection={injection} />;
      break;
  }

  // The back and menu buttons sit outside the body, so the merchant can leave the page while it
  // loads or after a failure.
  return (
    <div className={styles.page} data-testid="publication-detail" data-state={state.kind}>
      {body}
      <PubDetailAlignButton side="left" label={t.feed_detail_back} onTap={() => navigator.maybePop()} icon={<ArrowLeft size={24} color={QuintoraColors.white} />} />
      <PubDetailAlignButton side="right" label={appTexts.quintora_more_options} onTap={() => void onTapMenu()} icon={<EllipsisVertical size={24} color={QuintoraColors.white} />} />
    </div>
  );
}

/** The detail's route: its argument is the post's id. */
export function PublicationDetailRoute(props: { settings: RouteSettings }) {
  const postId = props.settings.arguments;
  // Fails during rendering instead of asking the bloc for a post without a usable id. ROUTE stands
  // in when the settings have no name.
  if (typeof postId !== 'string' || postId === '') throw new TypeError(`${props.settings.name ?? ROUTE} takes a post id`);
  return <PublicationDetailPage postId={postId} />;
}
