/*
 * Creates one FeedHomeBloc for the mounted page, starts its load in an effect and picks the body
 * from the kind of its current state. The loaded view receives handlers that report to analytics
 * and push further pages; on return they load the figures again, except that the detail page does
 * so only when it closes with true. The choice between the root and the nearest navigator is made
 * per handler, partly by isTabBar.
 */
import { useEffect, useState } from 'react';
import { MerchantSettings } from '@/authentication/domain/merchant-settings';
import { DefaultErrorView } from '@/common/ui/default-error-view/default-error-view';
import { Injection } from '@/injection/injection';
import { useAppLocalizations } from '@/localization/app-localizations';
import { useFeatureTexts } from '@/localization/feature-texts';
import { useBlocState } from '@/platform/bloc';
import { useNavigator } from '@/platform/navigator';
import { QuintoraLoading } from '@/quintora/loading/quintora-loading';
import { FeedAnalytics } from '../../../common/analytics/feed-analytics';
import type { PostEntity } from '../../../domain/entities/post/post-entity';
import { PostStatus } from '../../../domain/entities/post/post-status';
import { GetAllFeedPostsByMerchantIdWithPagination } from '../../../domain/usecases/get-all-feed-posts-by-merchant-id-with-pagination';
import { feedTexts } from '../../../texts';
import { feedNavigator } from '../../feed-navigator';
import { galleryPageArgs, publicationPageArgs } from '../../feed-route-args';
import { PublicationEmptyView } from '../../widgets/publication-empty-view';
import { FeedHomeBloc } from './feed-home-bloc';
import { type FeedHomeHandlers, HomeLoadedView } from './home-loaded-view';
import styles from './feed-home.module.css';

const ROUTE = '/feed';

/** The Feed tab: the last publication's impressions, the rejected posts and the ways on; no app bar of its own. */
export function FeedHomePage(props: { isTabBar: boolean; injection?: Injection }) {
  const injection = props.injection ?? Injection.instance;
  // Loaded with the chunk so the view never suspends after its first frame.
  useFeatureTexts(feedTexts);
  const t = useAppLocalizations();
  const navigator = useNavigator();
  const [analytics] = useState(() => injection.get(FeedAnalytics));
  // The initializer form keeps the same bloc over re-renders; a new one each time would restart
  // the effect and lose the figures.
  const [bloc] = useState(
    () => new FeedHomeBloc(injection.get(MerchantSettings), injection.get(FeedAnalytics), injection.get(GetAllFeedPostsByMerchantIdWithPagination)),
  );
  const state = useBlocState(bloc);

  useEffect(() => {
    void bloc.loadData();
    // A load may still be running when the page goes; closing the bloc drops the states it would
    // emit.
    return () => void bloc.close();
  }, [bloc]);

  // The promise settles when the opened page closes, whatever its result. The event is reported
  // then, ahead of the reload, so it does not wait for the network.
  const reloadAfter = async (opened: Promise<unknown>, event?: () => void) => {
    await opened;
    event?.();
    await bloc.loadData();
  };

  const handlers: FeedHomeHandlers = {
    onLastPublicationPressed: (post: PostEntity) => {
      analytics.clickOnLastPublication();
      // A removed post must not stay on the tab as the last publication.
      void feedNavigator(navigator, true, injection)
        .pushNamed<boolean>('/feed/detail', post.id)
        .then((removed) => (removed === true ? bloc.loadData() : undefined));
    },
    // The fixed true sends this page to the root navigator even when the home is not in the tab
    // bar.
    onClickRejected: () =>
      void reloadAfter(feedNavigator(navigator, true, injection).pushNamed('/feed/publication', publicationPageArgs({ initialFilter: PostStatus.pending })), () =>
        analytics.clickReviewPublicationFilter({ route: ROUTE }),
      ),
    // Uses the page's own navigator directly, so the list opens inside the tab whatever isTabBar
    // says.
    onClickPublications: () =>
      void reloadAfter(navigator.pushNamed('/feed/publication', publicationPageArgs()), () => analytics.clickRecentsPublicationFilter({ route: ROUTE })),
    onClickResults: () =>
      void reloadAfter(feedNavigator(navigator, props.isTabBar, injection).pushNamed('/feed/results'), () => analytics.clickResultsFeedHome()),
    // Reports at the click instead of through reloadAfter, so opening the picker is recorded even
    // if it is never closed.
    onCreate: () => {
      analytics.clickCreatePost(ROUTE);
      void reloadAfter(feedNavigator(navigator, props.isTabBar, injection).pushNamed('/feed/gallery', galleryPageArgs(props.isTabBar)));
    },
  };

  let body;
  switch (state.kind) {
    case 'loading':
      body = <QuintoraLoading />;
      break;
    case 'error':
      body = (
        <div className={styles.scroll}>
          <DefaultErrorView message={t.feed_publication_error_wait_a_few_moments} onRetry={() => void bloc.loadData()} />
        </div>
      );
      break;
    case 'empty':
      // Gets no handlers, so a post started from here does not trigger a reload when its page
      // closes.
      body = <PublicationEmptyView isTabBar={props.isTabBar} />;
      break;
    case 'loaded':
      body = <HomeLoadedView lastPublication={state.lastPublication} rejectedNumber={state.rejectedNumber} handlers={handlers} />;
      break;
  }
  return (
    <div className={styles.page} data-testid="feed-home" data-state={state.kind}>
      {body}
    </div>
  );
}
