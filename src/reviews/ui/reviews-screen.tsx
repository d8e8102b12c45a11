/*
 * Lays out the reviews area as two tabs, performance first and the review list second, under one
 * translated title. Only the list page gets the analytics object from the props; the back action
 * goes to the app's navigator.
 */
import { CustomTabBar } from '@/common/ui/custom-tab-bar/custom-tab-bar';
import { useFeatureTexts } from '@/localization/feature-texts';
import { useNavigator } from '@/platform/navigator';
import type { ReviewsAnalytics } from '../common/analytics/reviews-analytics';
import { reviewsTexts } from '../texts';
import { ReviewsListTab } from './list/reviews-list-tab';
import { ReviewsPerformanceTab } from './performance/reviews-performance-tab';

/** Route "/reviews": the performance indicators and the list of the last 30 days' reviews. */
export function ReviewsScreen(props: { analytics: ReviewsAnalytics }) {
  const t = useFeatureTexts(reviewsTexts);
  const navigator = useNavigator();
  // Tab labels and pages are matched by position, so both arrays must keep the same order and
  // length.
  return (
    <CustomTabBar
      title={t.reviews_title}
      tabs={[t.reviews_tab_performance, t.reviews_tab_list]}
      pages={[
        <ReviewsPerformanceTab key="performance" />,
        <ReviewsListTab key="list" analytics={props.analytics} />,
      ]}
      onBack={() => void navigator.maybePop()}
      keepAlive
      keepTab
    />
  );
}
