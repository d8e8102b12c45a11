/*
 * Builds the home tab's cards from the gates in MainBloc and the figures in the loaded state, and
 * wraps them in pull-to-refresh. Tapping a card reports to analytics and then opens its page. If
 * the user is an empty one, or no gate lets a card through, the empty view takes the place of the
 * list.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { showAttentionQuintobar } from '@/common/snack/quintobar-functions';
import { RefreshController, ZelmoPullToRefresh } from '@/common/pull-to-refresh';
import { Injection } from '@/injection/injection';
import { useAppLocalizations } from '@/localization/app-localizations';
import { log, stackOf } from '@/platform/log/developer-log';
import { PageRoute, useNavigator } from '@/platform/navigator';
import { MainBloc } from '../presenters/main-bloc';
import { FinancialDetail } from './financial-detail';
import { FinancialWebView } from './financial-web-view';
import { HomeEmptyView } from './home-empty-view';
import { useHomePageBloc } from './home-page-context';
import type { HomeLoadedState } from './home-state';
import { PerformanceOrdersDetails } from './performance-orders-details';
import { RatingMediaDetail } from './rating-media-detail';
import { hasRoute } from '@/common/navigation/route-available';
import styles from './home-tab.module.css';

/**
 * Used where an analytics object may be absent: the tap leaves a log entry and still navigates.
 */
function skipped(what: string): void {
  log(`${what} is not available yet; skipping that event`, { name: 'HomeLoadedView' });
}

/** The cards the merchant's gates allow, under pull-to-refresh. */
export function HomeLoadedView(props: { state: HomeLoadedState; onRefresh: () => Promise<void> }) {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  const bloc = useHomePageBloc();
  const [mainBloc] = useState(() => Injection.instance.get(MainBloc));
  const [controller] = useState(() => new RefreshController());
  // The controller lives as long as the view, so it is released on unmount and not between
  // renders.
  useEffect(() => () => controller.dispose(), [controller]);

  // Has to stay below the hooks, since React needs the same hooks in the same order on every
  // render.
  if (mainBloc.isEmptyUser) return <HomeEmptyView />;

  const performanceOnTap = () => {
    if (bloc.ordersAnalytics) {
      bloc.ordersAnalytics.openOrdersScreen();
      bloc.ordersAnalytics.clickSeeDetailsOrders();
    } else skipped('OrdersAnalytics');
    void navigator.pushNamed('/order');
  };

  const ratingOnTap = () => {
    bloc.homeAnalytics.openReviewsScreen();
    bloc.homeAnalytics.clickSeeDetailsReviews();
    void navigator.pushNamed('/reviews');
  };

  // The page is pushed before the warning is read, so a slow read does not hold up the tap. If the
  // read fails, the error is logged and the page stays open without the warning.
  const financialOnTap = async () => {
    if (bloc.financialAnalytics) bloc.financialAnalytics.clickSeeCurrentMonth();
    else skipped('FinancialAnalytics');
    void navigator.push(new PageRoute({ settings: { name: '/webview-financial' }, builder: () => <FinancialWebView /> }));
    try {
      if (await bloc.shouldShowFinancialWarning) showAttentionQuintobar(t.home_financial_warning, { maxLines: 3 });
    } catch (error) {
      log("Couldn't read the financial warning counter", { name: 'HomeLoadedView', error, stackTrace: stackOf(error) });
    }
  };

  // The dividers are entries of their own, pushed after the performance and financial cards. With
  // only the review gate open the list is that single card; with all three open it has five
  // entries.
  const cards: ReactNode[] = [];
  if (mainBloc.canShowIndicator) {
    // Without a registered route the card gets no tap handler, but it is still shown. The rating
    // card follows the same rule.
    cards.push(<PerformanceOrdersDetails key="performance" state={props.state} onTap={hasRoute(navigator, '/order') ? performanceOnTap : undefined} />);
    cards.push(<hr key="performance-divider" className={styles.divider} />);
  }
  if (mainBloc.canShowFinancial) {
    cards.push(<FinancialDetail key="financial" homePayout={props.state.homeEntity.homePayout} onTap={() => void financialOnTap()} />);
    cards.push(<hr key="financial-divider" className={styles.divider} />);
  }
  if (mainBloc.canShowReview) {
    cards.push(<RatingMediaDetail key="rating" review={props.state.homeEntity.review} onTap={hasRoute(navigator, '/reviews') ? ratingOnTap : undefined} />);
  }
  if (cards.length === 0) return <HomeEmptyView />;

  return (
    <ZelmoPullToRefresh
      controller={controller}
      className={styles.refresher}
      onRefresh={async () => {
        await props.onRefresh();
        // Told only after onRefresh has resolved, so the refresh counts as running until the new
        // figures have been dealt with.
        controller.refreshCompleted();
      }}
    >
      <div className={styles.cards}>{cards}</div>
    </ZelmoPullToRefresh>
  );
}
