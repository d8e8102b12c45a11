import { useState } from 'react';
import { Injection } from '@/injection/injection';
import { useFeatureTexts } from '@/localization/feature-texts';
import { log } from '@/platform/log/developer-log';
import { type NavigatorController, useNavigator, useWillPop } from '@/platform/navigator';
import { FeedAnalytics } from '../../../common/analytics/feed-analytics';
import { PostStatus } from '../../../domain/entities/post/post-status';
import { feedTexts } from '../../../texts';
import { publicationPageArgs } from '../../feed-route-args';
import { ComposerAppBar } from '../../widgets/composer-app-bar';
import styles from './publication.module.css';

export const ANALYSIS_SUBTITLE_IMAGE = 'assets/images/post_analysis.svg';
const PUBLICATIONS = '/feed/publication';

/**
 * Leaves the sent-for-review page. From the Feed tab: the publications list on "Under review" with
 * only the first route below it; otherwise back to the list, or to the first route.
 */
export function exitPage(navigator: NavigatorController, isTabBar: boolean): boolean {
  const first = navigator.routes[0];
  if (isTabBar && navigator.knowsRoute(PUBLICATIONS) !== false) {
    void navigator.pushNamedAndRemoveUntil(PUBLICATIONS, (route) => route === first, publicationPageArgs({ initialFilter: PostStatus.pending }));
  } else {
    if (isTabBar) log('The publications list is not there yet; going back to the first page', { name: 'AnalysisPostPage' });
    navigator.popUntil((route) => route.name === PUBLICATIONS || route === first);
  }
  return true;
}

/** "Publication sent for review", after a publish or an edit; every way out leaves the same way. */
export function AnalysisPostPage(props: { isTabBar: boolean; injection?: Injection }) {
  const t = useFeatureTexts(feedTexts);
  const navigator = useNavigator();
  const [analytics] = useState(() => (props.injection ?? Injection.instance).get(FeedAnalytics));
  // The back button leaves as the close button does, without an event; the stack has then moved.
  useWillPop(() => exitPage(navigator, props.isTabBar));
  return (
    <div className={styles.page}>
      <ComposerAppBar
        close
        onBack={() => {
          analytics.analysisClickFeedClose();
          exitPage(navigator, props.isTabBar);
        }}
      />
      <div className={styles.analysis}>
        <img className={styles.analysisPicture} src={ANALYSIS_SUBTITLE_IMAGE} alt="" width={160} height={120} />
        <h2 className={styles.analysisTitle}>{t.analysis_title}</h2>
        <p className={styles.analysisExplanation}>{t.analysis_explanation}</p>
        <button
          type="button"
          className={styles.redButton}
          onClick={() => {
            analytics.analysisClickFeedReview();
            exitPage(navigator, props.isTabBar);
          }}
        >
          {t.analysis_see_under_review}
        </button>
      </div>
    </div>
  );
}
