/*
 * Builds the publication screen around one PublicationBloc, created on mount, refreshed at once
 * and closed on unmount. The bloc's state picks the content: loading, error, an empty view or one
 * of the two loaded lists, under a collapsing header that follows the list's scroll element.
 * Handlers report to analytics, open sheets or routes through the navigator and then refresh or
 * refilter the bloc. A listener beside the rendering raises the message about rejected posts and
 * keeps its handle, so that one shows at a time. The route function at the end checks the
 * arguments before building the page.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { MerchantSettings } from '@/authentication/domain/merchant-settings';
import { showQuintoraBottomSheet } from '@/common/bottom-sheet/show-quintora-bottom-sheet';
import { showCustomQuintobar } from '@/common/snack/quintobar-functions';
import { DefaultErrorView } from '@/common/ui/default-error-view/default-error-view';
import { Injection } from '@/injection/injection';
import { useAppLocalizations } from '@/localization/app-localizations';
import { useFeatureTexts } from '@/localization/feature-texts';
import { useBlocListener, useBlocState } from '@/platform/bloc';
import { type RouteSettings, useNavigator } from '@/platform/navigator';
import type { OverlayHandle } from '@/platform/overlay';
import { QuintoraOpacityBar } from '@/quintora/app-bars';
import { AnimatedChipButton } from '@/quintora/buttons/animated-chip-button';
import { QuintoraBackButton } from '@/quintora/buttons/quintora-back-button';
import { Quintobar } from '@/quintora/components/quintobar';
import { QuintoraLoading } from '@/quintora/loading/quintora-loading';
import { QuintoraColors } from '@/quintora/quintora-colors';
import { FeedAnalytics } from '../../../common/analytics/feed-analytics';
import type { PostEntity } from '../../../domain/entities/post/post-entity';
import { PostStatus, postStatusValues } from '../../../domain/entities/post/post-status';
import { GetAllFeedPostsByMerchantIdWithPagination } from '../../../domain/usecases/get-all-feed-posts-by-merchant-id-with-pagination';
import { feedTexts } from '../../../texts';
import { feedNavigator } from '../../feed-navigator';
import { galleryPageArgs, rejectedPublicationPageArgs } from '../../feed-route-args';
import { boolArgument, mapArgument } from '../../route-arguments';
import { showAnalysisInformation } from '../../widgets/analysis-information';
import { CollapsingHeader, TOOLBAR_HEIGHT, useRestAtEnds, useScrollTop } from '../../widgets/collapsing-header';
import { PublicationEmptyView } from '../../widgets/publication-empty-view';
import { type AnalysisCardActions, AnalysisPublicationEmptyView, AnalysisPublicationLoadedView } from './analysis-publication-views';
import { FilterOptionsModal } from './filter-options-modal';
import { showPostOptions } from './post-options/post-options-modal';
import { PublicationBloc } from './publication-bloc';
import { PublicationLoadedView } from './publication-loaded-view';
import { PublicationsLoadedState } from './publication-state';
import styles from './publication.module.css';

const ROUTE = '/feed/publication';
/**
 * The header can shrink by this height minus TOOLBAR_HEIGHT, and both scroll hooks work with that
 * same distance.
 */
const EXPANDED_HEIGHT = 96;
const WARNING_GLYPH = 0xe915;

/** The collapsing bar; it alone follows the list's scrolling, so the list is not drawn again for it. */
function PublicationHeader(props: { scrollElement: HTMLElement | null; isTabBar: boolean; title: string; addText: string | null; onTapAdd: () => void }) {
  const scrollTop = useScrollTop(props.scrollElement, EXPANDED_HEIGHT - TOOLBAR_HEIGHT);
  useRestAtEnds(props.scrollElement, EXPANDED_HEIGHT - TOOLBAR_HEIGHT);
  // Wraps the element in the ref-like object the chip takes; memoised, so the chip sees a new
  // controller only when the element itself changes.
  const chipScroll = useMemo(() => ({ current: props.scrollElement }), [props.scrollElement]);
  return (
    <CollapsingHeader
      scrollTop={scrollTop}
      expandedHeight={EXPANDED_HEIGHT}
      leading={props.isTabBar ? undefined : <QuintoraBackButton color={QuintoraColors.ink} />}
      actions={props.addText === null ? undefined : <AnimatedChipButton text={props.addText} onTap={props.onTapAdd} scrollController={chipScroll} />}
      flexibleSpace={<QuintoraOpacityBar title={props.title} />}
    />
  );
}

/** Route "/feed/publication": the store's posts under Recent and Under review. */
export function PublicationPage(props: { isTabBar: boolean; initialFilter: PostStatus | null; injection?: Injection }) {
  // Tests hand in their own container; otherwise the shared instance is used.
  const injection = props.injection ?? Injection.instance;
  const { isTabBar } = props;
  const t = useFeatureTexts(feedTexts);
  const appTexts = useAppLocalizations();
  const navigator = useNavigator();
  // The initializer runs once per mount, so renders share one bloc and the effects and callbacks
  // depending on it stay stable.
  const [bloc] = useState(
    () => new PublicationBloc(injection.get(MerchantSettings), injection.get(FeedAnalytics), injection.get(GetAllFeedPostsByMerchantIdWithPagination)),
  );
  const state = useBlocState(bloc);
  const [isGrid, setIsGrid] = useState(false);
  const [scrollElement, setScrollElement] = useState<HTMLElement | null>(null);
  // The message now showing, or null. It blocks a second one and lets a tap or the unmount take
  // the message down.
  const snack = useRef<OverlayHandle | null>(null);

  const onTapQuintobar = () => {
    bloc.analytics.tapRejectedSnackbar();
    snack.current?.dismiss();
    // Exactly one rejected post opens its review; with two, firstRejection is null and the list
    // switches to pending posts, where both can be seen.
    const rejected = bloc.firstRejection;
    if (rejected) void feedNavigator(navigator, isTabBar, injection).pushNamed('/feed/review', rejectedPublicationPageArgs(isTabBar, rejected.id));
    else bloc.filterPublications(PostStatus.pending);
    // Clears the flag right away instead of waiting for the dismissal. The review branch does not
    // change the filter, so nothing else there would clear it.
    bloc.hideAnalysisAlert();
  };

  useBlocListener(bloc, (next) => {
    // The flag stays set while the message shows, so a load-more that emits again comes through
    // here; the handle check keeps it from adding a second message.
    if (!(next instanceof PublicationsLoadedState) || !next.showAnalysisAlert || snack.current) return;
    const handle = showCustomQuintobar(
      <Quintobar
        message={t.publications_rejected_snack}
        messageDecoration="underline"
        onTapMessage={onTapQuintobar}
        snackbarColor={QuintoraColors.snackAttention}
        icon={WARNING_GLYPH}
        maxLines={2}
      />,
      { injection },
    );
    snack.current = handle;
    void handle.dismissed.then(() => {
      // Compared first so that an old message ending late cannot erase the handle of a newer one.
      if (snack.current === handle) snack.current = null;
      bloc.hideAnalysisAlert();
    });
  });

  useEffect(() => {
    // A null filter leaves the bloc on its default, active. The promise needs no handler here
    // because the bloc turns failures into its error state.
    void bloc.refreshPublications(props.initialFilter);
    return () => {
      // Taking the message down still triggers its dismissal callback, which may run after the
      // bloc is closed; hideAnalysisAlert checks for that.
      snack.current?.dismiss();
      void bloc.close();
    };
    // The filter a page opens with is read once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);

  // Passes no filter, so a pull or a retry stays on the list the user is looking at.
  const refresh = useCallback(() => void bloc.refreshPublications(), [bloc]);
  const loadMore = useCallback(() => bloc.loadPublications(), [bloc]);

  const onTapAdd = async () => {
    bloc.analytics.clickCreatePost(ROUTE);
    // Resolves when the picker route closes, so the refresh below runs on return and not on
    // opening.
    await feedNavigator(navigator, isTabBar, injection).pushNamed('/feed/gallery', galleryPageArgs(isTabBar));
    await bloc.refreshPublications();
  };

  const onTapFilter = () => {
    bloc.analytics.clickPublicationFilter();
    // Whether posts are pending is read when the sheet opens and does not change while it is up.
    // Its two choices only refilter lists already loaded, without a request.
    void showQuintoraBottomSheet<boolean>(
      <FilterOptionsModal
        hasPendingPublications={bloc.hasPendingPublications}
        onTapRecents={() => {
          bloc.analytics.clickRecentsPublicationFilter();
          bloc.filterPublications(PostStatus.active);
        }}
        onTapReview={() => {
          bloc.analytics.clickReviewPublicationFilter();
          bloc.filterPublications(PostStatus.pending);
        }}
        onTapClose={() => bloc.analytics.clickClosePublicationFilter()}
      />,
      navigator,
      '/filter-options-modal',
      { label: t.publications_filter },
    );
  };

  const onTapPost = useCallback(
    async (post: PostEntity) => {
      // Passes true instead of isTabBar, so the detail uses the root navigator wherever this page
      // sits. It resolves to true when the lists need loading again.
      const removed = await feedNavigator(navigator, true, injection).pushNamed<boolean>('/feed/detail', post.id);
      if (removed === true) await bloc.refreshPublications();
    },
    [bloc, navigator, injection],
  );

  const onTapMenu = useCallback(
    async (post: PostEntity) => {
      bloc.analytics.clickOpenModal();
      // Refreshes only on a truthy result; cancelling the sheets leaves the list and its scroll
      // position as they are.
      if (await showPostOptions(post, navigator, injection)) await bloc.refreshPublications();
    },
    [bloc, navigator, injection],
  );

  // The same handlers on every page loaded, so the cards already drawn are not drawn again.
  const tapPost = useCallback((post: PostEntity) => void onTapPost(post), [onTapPost]);
  const tapMenu = useCallback((post: PostEntity) => void onTapMenu(post), [onTapMenu]);

  const analysisActions = useMemo<AnalysisCardActions>(
    () => ({
      onTapMenu: (post) => void onTapMenu(post),
      // Refreshes after the review closes, whatever it returns, unlike the post detail, which has
      // to return true.
      onSeeReview: (post) =>
        void feedNavigator(navigator, isTabBar, injection)
          .pushNamed('/feed/review', rejectedPublicationPageArgs(isTabBar, post.id))
          .then(() => bloc.refreshPublications()),
      onTapUnderReview: () => void showAnalysisInformation(navigator, injection),
    }),
    [bloc, navigator, injection, isTabBar, onTapMenu],
  );

  let content;
  // Used as the React key of the content, so a changed key mounts the view anew while an equal one
  // keeps its scroll position and cells.
  let contentKey: string = state.kind;
  let showAdd = true;
  switch (state.kind) {
    case 'loading':
      content = <QuintoraLoading />;
      break;
    case 'error':
      content = <DefaultErrorView message={appTexts.feed_publication_error_wait_a_few_moments} onRetry={refresh} />;
      break;
    case 'empty':
      // The filter is part of the key because the two empty views are different screens under one
      // state kind.
      contentKey = `empty-${state.filter}`;
      if (state.filter === PostStatus.active) {
        // The invitation view stands in for the create chip when the store has no active posts; in
        // the other states the chip stays.
        showAdd = false;
        content = <PublicationEmptyView isTabBar={isTabBar} />;
      } else {
        content = <AnalysisPublicationEmptyView onTapFilter={onTapFilter} onGoBack={() => bloc.filterPublications(PostStatus.active)} />;
      }
      break;
    case 'loaded':
      // After the first refresh the pending list gets "loaded-PENDING-1". A further page keeps
      // that key and so the scroll position, while the next refresh makes it "loaded-PENDING-2"
      // and starts afresh.
      contentKey = `loaded-${state.filter}-${state.generation}`;
      if (state.filter === PostStatus.active) {
        content = (
          <PublicationLoadedView
            paged={{ posts: state.activePublications, hasNextPage: state.hasNextPage, loadMore }}
            isGrid={isGrid}
            onGridSelected={setIsGrid}
            onTapFilter={onTapFilter}
            onTapPost={tapPost}
            onTapMenu={tapMenu}
            onRefresh={refresh}
            onScrollElement={setScrollElement}
          />
        );
      } else if (state.filter === PostStatus.pending) {
        content = (
          <AnalysisPublicationLoadedView
            paged={{ posts: state.pendingPublications, hasNextPage: state.hasNextPage, loadMore }}
            actions={analysisActions}
            onTapFilter={onTapFilter}
            onRefresh={refresh}
            onScrollElement={setScrollElement}
          />
        );
      } else {
        content = <QuintoraLoading />;
      }
      break;
  }

  // The state kind is exposed as a data attribute, which the tests wait on to know that loading
  // has ended.
  return (
    <div className={styles.page} data-testid="publication-page" data-state={state.kind}>
      <PublicationHeader
        scrollElement={scrollElement}
        isTabBar={isTabBar}
        title={t.publications_title}
        addText={showAdd ? t.publications_add : null}
        onTapAdd={() => void onTapAdd()}
      />
      <div key={contentKey} className={styles.content}>
        {content}
      </div>
    </div>
  );
}

/** The list's route: a map of "isTabBar" and "initialFilter" (a post status or none). */
export function PublicationRoute(props: { settings: RouteSettings }) {
  const route = props.settings.name ?? ROUTE;
  const args = mapArgument(props.settings.arguments, route);
  const filter = args.initialFilter;
  // Undefined and null both mean no filter. Anything else must be one of the known statuses, so
  // "DRAFT" throws here instead of reaching the bloc; the casts affect types only and check
  // nothing.
  if (filter !== undefined && filter !== null && !postStatusValues.includes(filter as PostStatus)) {
    throw new TypeError(`${route} takes a post status or none as "initialFilter"`);
  }
  // A missing filter becomes null, the one form of "none" that the page accepts.
  return <PublicationPage isTabBar={boolArgument(args.isTabBar, route)} initialFilter={(filter as PostStatus | undefined) ?? null} />;
}
