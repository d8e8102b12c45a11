import { useVirtualizer } from '@tanstack/react-virtual';
import { memo, useCallback, useEffect, useRef } from 'react';
import { Status } from '@/base/status';
import { useBaseState } from '@/common/base/use-base-state';
import { measureRowAfterLayout } from '@/common/utils/measure-row-after-layout';
import {
  useRefresherScrollElement,
  useRefreshController,
  ZelmoPullToRefresh,
} from '@/common/pull-to-refresh';
import { EmptyState } from '@/common/ui/empty-state/empty-state';
import { ErrorGeneric } from '@/common/ui/error-generic/error-generic';
import { TypeErrorState } from '@/common/ui/error-generic/type-error-state';
import { useFeatureTexts } from '@/localization/feature-texts';
import { type RefreshController } from '@/common/pull-to-refresh';
import { useNavigator } from '@/platform/navigator';
import { useListenable } from '@/platform/provider';
import { QuintoraLazyLoading } from '@/quintora/loading/quintora-lazy-loading';
import { QuintoraLoading } from '@/quintora/loading/quintora-loading';
import type { ReviewsAnalytics } from '../../common/analytics/reviews-analytics';
import type { OrderReviews } from '../../domain/entities/order-reviews';
import { ReviewsDetailScreenArguments } from '../../domain/reviews-detail-screen-arguments';
import { ReviewsPresenterKey } from '../../presentation/presenter-keys';
import type { ReviewsPresenter } from '../../presentation/reviews-presenter';
import { reviewsTexts, type ReviewsTexts } from '../../texts';
import { TabHeader } from '../common/tab-header';
import { LastReviewsCard } from './last-reviews-card';
import { ReviewsListSkeleton } from './reviews-list-skeleton';
import styles from './reviews-list.module.css';

const DETAIL_ROUTE = '/reviews/detail';
/** A card's height without a comment and with a one-line one (divider included); cards are measured once laid out. */
const CARD_PX = 97;
const COMMENTED_CARD_PX = 124;

/** The tab's heading; a new page leaves it as it was. */
const ListHeader = memo(TabHeader);

const ListError = memo(function ListError(props: { onRetry: () => void }) {
  return (
    <div className={styles.tab}>
      <ErrorGeneric type={TypeErrorState.GENERIC_ERROR} onRetry={props.onRetry} />
    </div>
  );
});

const ListEmpty = memo(EmptyState);
const ListSkeleton = memo(ReviewsListSkeleton);

/** The second tab of "/reviews": the reviews of the last 30 days, ten more as the merchant scrolls. */
export function ReviewsListTab(props: { analytics: ReviewsAnalytics }) {
  const t = useFeatureTexts(reviewsTexts);
  // Drawn again at every change of the presenter: what it reads of it is current, and the parts
  // below take plain values, so that those a change leaves alone are not drawn again.
  const { presenter } = useBaseState(ReviewsPresenterKey);
  const controller = useRefreshController();

  // Every creation of the tab loads the list afresh from its first page.
  useEffect(() => {
    void presenter.getReviews();
  }, [presenter]);
  const retry = useCallback(() => void presenter.getReviews(), [presenter]);

  const status = presenter.status;
  if (status === Status.error) return <ListError onRetry={retry} />;
  let body;
  if (status === Status.pending) body = <ListSkeleton />;
  else if (presenter.ordersReview.length === 0)
    body = <ListEmpty title={t.reviews_empty_title} message={t.reviews_empty_message} />;
  else body = <RefreshableCards presenter={presenter} analytics={props.analytics} t={t} controller={controller} />;
  return (
    <div className={styles.tab}>
      <ListHeader title={t.reviews_title} caption={t.reviews_last_30_days} />
      {body}
    </div>
  );
}

/** The refresher around the cards; the cards follow the presenter themselves, so a new page leaves the refresher be. */
const RefreshableCards = memo(function RefreshableCards(props: {
  presenter: ReviewsPresenter;
  analytics: ReviewsAnalytics;
  t: ReviewsTexts;
  controller: RefreshController;
}) {
  const { presenter, controller } = props;
  return (
    <ZelmoPullToRefresh
      controller={controller}
      className={styles.refresher}
      onRefresh={() => {
        // The indicator closes at once; the placeholder shows until the first page is back.
        void presenter.getReviews();
        controller.refreshCompleted();
      }}
    >
      <ReviewCards presenter={presenter} analytics={props.analytics} t={props.t} />
    </ZelmoPullToRefresh>
  );
});

/** The cards of the loaded pages, built only around what is on screen. */
function ReviewCards(props: { presenter: ReviewsPresenter; analytics: ReviewsAnalytics; t: ReviewsTexts }) {
  const { analytics, t } = props;
  const presenter = useListenable(props.presenter);
  const navigator = useNavigator();
  const scrollElement = useRefresherScrollElement();
  const reviews = presenter.ordersReview;
  // This list lives for one loaded list (a reload shows the placeholder first): one ask per item.
  const asked = useRef(new Set<number>());
  // Stable while the list is: a new callback makes the virtualiser lay out every card again. It
  // runs for every card not yet measured at each new page, so it reads the raw comment (a comment
  // shows whenever it is not empty) instead of the card's formatted text.
  const estimateSize = useCallback(
    (index: number) => (reviews[index].comment ? COMMENTED_CARD_PX : CARD_PX),
    [reviews],
  );
  const virtualizer = useVirtualizer({
    count: reviews.length,
    getScrollElement: () => scrollElement,
    estimateSize,
    // A new page's cards are measured by their observer, not read back inside the commit.
    measureElement: measureRowAfterLayout,
    overscan: 1,
  });
  const loadMore = useCallback(
    (index: number) => {
      if (asked.current.has(index)) return Promise.resolve();
      asked.current.add(index);
      return props.presenter.getLoadMoreReviews();
    },
    [props.presenter],
  );
  const open = useCallback(
    (review: OrderReviews) => {
      const id = review.id ?? '';
      analytics.reviewClicked(id);
      void navigator.pushNamed(DETAIL_ROUTE, new ReviewsDetailScreenArguments(id));
    },
    [analytics, navigator],
  );

  return (
    <div className={styles.list} style={{ height: virtualizer.getTotalSize() }}>
      {virtualizer.getVirtualItems().map((item) => (
        <ReviewRow
          key={item.key}
          presenter={presenter}
          index={item.index}
          start={item.start}
          review={reviews[item.index]}
          loading={presenter.isLoadingMore && item.index === reviews.length - 1}
          t={t}
          onOpen={open}
          loadMore={loadMore}
          measureElement={virtualizer.measureElement}
        />
      ))}
    </div>
  );
}

/** One row; a joining page or a scroll leaves the rows whose card and place did not change alone. */
const ReviewRow = memo(function ReviewRow(props: {
  presenter: ReviewsPresenter;
  index: number;
  start: number;
  review: OrderReviews;
  /** The next page is loading and this is the last row. */
  loading: boolean;
  t: ReviewsTexts;
  onOpen: (review: OrderReviews) => void;
  loadMore: (index: number) => Promise<void>;
  measureElement: (element: Element | null) => void;
}) {
  const { presenter, index } = props;
  return (
    <div
      ref={props.measureElement}
      data-index={index}
      className={styles.item}
      style={{ transform: `translateY(${props.start}px)` }}
    >
      <QuintoraLazyLoading
        loadMore={() => props.loadMore(index)}
        index={index}
        // The row asks, if at all, once as it is built: what the presenter says then is what counts.
        hasMore={presenter.hasMoreToLoad && !presenter.isLoadingMore}
        pageSize={presenter.pageSize}
      >
        {/* While the next page loads, the last card shows the loading dots in its place; the
            card stays mounted underneath, so it comes back without being built again. */}
        {props.loading && (
          <div className={styles.loadingMore}>
            <QuintoraLoading centered />
          </div>
        )}
        <LastReviewsCard review={props.review} t={props.t} onOpen={props.onOpen} hidden={props.loading} />
      </QuintoraLazyLoading>
    </div>
  );
});
