/*
 * Shows the store's posts as a ranked grid above the filter sheet. GalleryTab creates one bloc per
 * mount, starts its first load in an effect and closes it on unmount. From then on control runs in
 * a circle: chips, retry, pull-down and lazy cells call the bloc, and the state it emits picks the
 * body and feeds the chips. Opening a post leaves the list alone unless the detail page returns
 * true.
 */
import { memo, useCallback, useEffect, useState } from 'react';
import { MerchantSettings } from '@/authentication/domain/merchant-settings';
import { AppAssets } from '@/base/app-assets';
import { RefreshController, ZelmoPullToRefresh } from '@/common/pull-to-refresh';
import { CachedImage } from '@/common/ui/cached-image/cached-image';
import { ImageCacheQuality } from '@/common/ui/cached-image/image-cache-quality';
import { DefaultErrorView } from '@/common/ui/default-error-view/default-error-view';
import type { Injection } from '@/injection/injection';
import { useFeatureTexts } from '@/localization/feature-texts';
import { useBlocState } from '@/platform/bloc';
import { useNavigator } from '@/platform/navigator';
import { QuintoraLazyLoading } from '@/quintora/loading/quintora-lazy-loading';
import { QuintoraLoading } from '@/quintora/loading/quintora-loading';
import { FeedAnalytics } from '../../../common/analytics/feed-analytics';
import { DateBy } from '../../../domain/entities/performance/date-by';
import { OrderBy } from '../../../domain/entities/performance/order-by';
import type { PostEntity } from '../../../domain/entities/post/post-entity';
import { GetPostsByPerformanceUseCase } from '../../../domain/usecases/analytics/get-posts-by-performance-use-case';
import { feedTexts } from '../../../texts';
import { feedNavigator } from '../../feed-navigator';
import { galleryPageArgs } from '../../feed-route-args';
import { feedIcon } from '../../widgets/feed-icons';
import { IconCounter } from '../../widgets/icon-counter';
import { VirtualGrid } from '../../widgets/virtual-grid';
import { CLICKS_GLYPH, type GalleryFilterCallbacks, GalleryStoreNavBar, VIEWS_GLYPH } from './expansive-filter';
import { ResultsEmptyView } from './performance-tab';
import { GalleryStoreBloc, RANKED_LAZY_PAGE } from './results-blocs';
import type { GalleryStoreFilter } from './results-state';
import styles from './results.module.css';

/**
 * Outside the component, so the grid gets the same function on every render, and cells are
 * identified by post rather than by position.
 */
const keyOf = (post: PostEntity) => post.id;

/** A ranked post: its photo and the figure it is ranked by. */
export const GalleryCard = memo(function GalleryCard(props: { post: PostEntity; orderBy: OrderBy; onTap: (post: PostEntity) => void }) {
  const t = useFeatureTexts(feedTexts);
  const { post } = props;
  // One flag picks figure, icon and label together, so they cannot disagree; an order other than
  // clicks is shown as views.
  const byClicks = props.orderBy === OrderBy.clicks;
  const figure = byClicks ? post.clicks : post.views;
  return (
    // Named by the figure it shows.
    <button type="button" className={styles.cell} onClick={() => props.onTap(post)} data-testid="gallery-card">
      <span className={styles.cellPhoto}>
        <CachedImage url={post.mediaUrl} fit="cover" quality={ImageCacheQuality.MEDIUM} />
      </span>
      <span className={styles.cellShade} />
      <span className={styles.cellCounter}>
        <IconCounter
          icon={feedIcon(byClicks ? CLICKS_GLYPH : VIEWS_GLYPH)}
          text={String(figure)}
          iconColor="rgb(255 255 255 / 50%)"
          label={byClicks ? t.results_clicks(figure) : t.publications_views(figure)}
        />
      </span>
    </button>
  );
});

/** The ranked grid inside the pull-down refresher; every 10th cell asks for more while there is more. */
export function GalleryStoreView(props: {
  posts: readonly PostEntity[];
  filter: GalleryStoreFilter;
  hasMore: boolean;
  bloc: GalleryStoreBloc;
  onTapPost: (post: PostEntity) => void;
}) {
  const t = useFeatureTexts(feedTexts);
  // The initializer function runs on the first render only, so later renders reuse the same
  // controller until the effect below disposes of it.
  const [controller] = useState(() => new RefreshController());
  useEffect(() => () => controller.dispose(), [controller]);
  const { bloc, hasMore, onTapPost } = props;
  const orderBy = props.filter.orderBy;
  // The controller is told that the refresh is complete before the reload begins, and the reload's
  // promise is not awaited: the pull gesture ends independently of how long loading takes or
  // whether it succeeds.
  const refresh = useCallback(() => {
    controller.refreshCompleted();
    void bloc.refreshGallery();
  }, [bloc, controller]);
  // Wrapped rather than passed as a bare method, so that the call keeps its `this`; the memoized
  // wrapper also stays the same function for the cells while the bloc does.
  const loadMore = useCallback(() => bloc.loadMorePublications(), [bloc]);
  return (
    <ZelmoPullToRefresh controller={controller} onRefresh={refresh} className={styles.refresher}>
      <VirtualGrid
        items={props.posts}
        columns={3}
        aspect={1}
        keyOf={keyOf}
        label={t.results_tab_gallery}
        renderItem={(post, index) => (
          <QuintoraLazyLoading index={index} hasMore={hasMore} pageSize={RANKED_LAZY_PAGE} loadMore={loadMore}>
            <GalleryCard post={post} orderBy={orderBy} onTap={onTapPost} />
          </QuintoraLazyLoading>
        )}
      />
    </ZelmoPullToRefresh>
  );
}

export function GalleryStoreEmptyView(props: { isTabBar: boolean }) {
  const t = useFeatureTexts(feedTexts);
  const navigator = useNavigator();
  return (
    <ResultsEmptyView
      picture={AppAssets.feedPublicationEmpty}
      title={t.gallery_store_empty_title}
      message={t.gallery_store_empty_message}
      button={t.results_create_post}
      onPressed={() => void navigator.pushNamed('/feed/gallery', galleryPageArgs(props.isTabBar))}
    />
  );
}

/** The store's active posts ranked by the chosen indicator; each time the tab is shown it starts from the default filter. */
export function GalleryTab(props: { isTabBar: boolean; injection: Injection }) {
  const { injection } = props;
  const navigator = useNavigator();
  // Built in the initializer, so once per mount: a re-render keeps the bloc and its filter, while
  // a new mount gets a new bloc. A changed `injection` prop does not rebuild it.
  const [bloc] = useState(
    () => new GalleryStoreBloc(injection.get(FeedAnalytics), injection.get(GetPostsByPerformanceUseCase), injection.get(MerchantSettings)),
  );
  const state = useBlocState(bloc);
  useEffect(() => {
    void bloc.getPublications();
    return () => void bloc.close();
  }, [bloc]);

  // The push resolves when the detail page is left. Only a strict true reloads the list; going
  // back without a result gives something else and keeps the grid as it was.
  const onTapPost = useCallback(
    async (post: PostEntity) => {
      bloc.analytics.clickOpenPostDetail();
      const result = await feedNavigator(navigator, true, injection).pushNamed<boolean>('/feed/detail', post.id);
      if (result === true) await bloc.getPublications();
    },
    [bloc, navigator, injection],
  );
  // Gives the cards a handler that returns nothing, with the promise dropped. It has to stay
  // memoized: GalleryCard is a memo component, and a new function on each render would make every
  // mounted card render again.
  const tapPost = useCallback((post: PostEntity) => void onTapPost(post), [onTapPost]);

  const analytics = bloc.analytics;
  // With no callbacks the chips are disabled, so another filter cannot be chosen during a load. In
  // the empty and error states they stay active, which lets the user leave a period without posts
  // by picking the other one.
  const callbacks: GalleryFilterCallbacks =
    state.kind === 'loading'
      ? {}
      : {
          // Each handler passes just the field its chip stands for and leaves the other one out of
          // the call.
          onViews: () => {
            void bloc.getPublications({ orderBy: OrderBy.views });
            analytics.clickGalleryTabFilterViews();
          },
          onClicks: () => {
            void bloc.getPublications({ orderBy: OrderBy.clicks });
            analytics.clickGalleryTabFilterClicks();
          },
          onMonth: () => {
            void bloc.getPublications({ dateBy: DateBy.month });
            analytics.clickGalleryTabFilterMonth();
          },
          onWeek: () => {
            void bloc.getPublications({ dateBy: DateBy.week });
            analytics.clickGalleryTabFilterWeekly();
          },
        };

  let body;
  // The key decides when React throws the body away and builds a new one: a change of kind always
  // does so.
  let key: string = state.kind;
  switch (state.kind) {
    case 'loading':
      body = <QuintoraLoading />;
      break;
    case 'error':
      body = (
        <div className={styles.errorScroll}>
          <DefaultErrorView onRetry={() => void bloc.getPublications()} />
        </div>
      );
      break;
    case 'empty':
      body = <GalleryStoreEmptyView isTabBar={props.isTabBar} />;
      break;
    case 'loaded':
      // Within the loaded state the generation decides. Going from loaded-1 to loaded-2 mounts a
      // new grid with a new refresh controller; a state that carries the same number, with more
      // posts for instance, updates the existing grid and keeps its place.
      key = `loaded-${state.generation}`;
      // Only null means that the list has ended; a next page of 0 would still count as more.
      body = <GalleryStoreView posts={state.posts} filter={state.filter} hasMore={state.nextPage !== null} bloc={bloc} onTapPost={tapPost} />;
      break;
  }
  // The filter bar stands outside the keyed element, so it survives each change of body: a sheet
  // the user has opened stays open while the chosen filter loads.
  return (
    <div className={styles.tabBody} data-testid="gallery-tab" data-state={state.kind}>
      <div key={key} className={styles.fade}>
        {body}
      </div>
      <GalleryStoreNavBar filter={state.filter} analytics={analytics} {...callbacks} />
    </div>
  );
}
