/*
 * Draws the tab with the store's totals for 7 or 30 days. PerformanceTab owns one PerformanceBloc,
 * starts its first load on mount and picks a view from the kind of the bloc's state. The chips
 * below hand a chosen period back to the bloc, whose next state redraws both the body and the
 * chips. The smaller views hold no state: they get the summary, the period and the callbacks as
 * props.
 */
import { useEffect, useState } from 'react';
import { MerchantSettings } from '@/authentication/domain/merchant-settings';
import { AppAssets } from '@/base/app-assets';
import { DefaultErrorView } from '@/common/ui/default-error-view/default-error-view';
import type { Injection } from '@/injection/injection';
import { useFeatureTexts } from '@/localization/feature-texts';
import { useBlocState } from '@/platform/bloc';
import { useNavigator } from '@/platform/navigator';
import { OutlinedChipButton } from '@/quintora/buttons/outlined-chip-button';
import { QuintoraLoading } from '@/quintora/loading/quintora-loading';
import { FeedAnalytics } from '../../../common/analytics/feed-analytics';
import { DateBy } from '../../../domain/entities/performance/date-by';
import type { PerformanceSummary } from '../../../domain/entities/performance/performance-summary';
import { GetPerformanceByMerchantIdUseCase } from '../../../domain/usecases/analytics/get-performance-by-merchant-id-use-case';
import { feedTexts } from '../../../texts';
import { feedNavigator } from '../../feed-navigator';
import { galleryPageArgs } from '../../feed-route-args';
import { PerformanceColumnGraph } from './performance-column-graph';
import { publicationDateRange } from './publication-date-range';
import { PerformanceBloc } from './results-blocs';
import styles from './results.module.css';
import { pictureSize } from '@/base/picture-sizes';

/** The two period chips; without a callback (while loading) a tap only sends its event. */
export function PerformanceNavBar(props: { dateBy: DateBy; onPeriod?: (dateBy: DateBy) => void; analytics: FeedAnalytics }) {
  const t = useFeatureTexts(feedTexts);
  // Runs on each tap, also on the chip already selected, so the event counts taps and not changes
  // of period. Whether a load follows is left to the callback's owner.
  const tap = (dateBy: DateBy) => {
    props.onPeriod?.(dateBy);
    // Two periods exist here, so whatever is not the week is reported as the month.
    if (dateBy === DateBy.week) props.analytics.clickPerformanceTabFilterWeekly();
    else props.analytics.clickPerformanceTabFilterMonth();
  };
  return (
    <div className={styles.navBar}>
      <OutlinedChipButton text={t.results_last_7_days} selected={props.dateBy === DateBy.week} onPressed={() => tap(DateBy.week)} />
      <OutlinedChipButton text={t.results_last_30_days} selected={props.dateBy === DateBy.month} onPressed={() => tap(DateBy.month)} />
    </div>
  );
}

/** "3 publicações" and the period's "dd/MM a dd/MM". */
export function PublicationAndDateText(props: { dateBy: DateBy; posts: number }) {
  const t = useFeatureTexts(feedTexts);
  return (
    <div className={styles.publicationText}>
      <span className={styles.publicationCount}>{t.results_publications(props.posts)}</span>
      <span className={styles.dateRange}>{publicationDateRange(props.dateBy)}</span>
    </div>
  );
}

/**
 * Only the graph reacts to taps. The line under it takes its count from the summary and its dates
 * from the period, so both must come from the same state.
 */
export function PerformanceLoadedView(props: { summary: PerformanceSummary; dateBy: DateBy; onTapColumn: () => void }) {
  return (
    <div className={styles.loaded}>
      <PerformanceColumnGraph summary={props.summary} onTapColumn={props.onTapColumn} />
      <PublicationAndDateText dateBy={props.dateBy} posts={props.summary.posts} />
    </div>
  );
}

/**
 * Posts exist here but have no figures yet, which is why the publication count and dates still
 * show under the illustration, as in the loaded view.
 */
export function PerformanceInsufficientDataView(props: { dateBy: DateBy; summary: PerformanceSummary }) {
  const t = useFeatureTexts(feedTexts);
  return (
    <div className={styles.loaded}>
      <div className={styles.centred}>
        <img src={AppAssets.performanceEmptyState} alt="" width={160} height={120} />
        <p className={styles.insufficientText}>{t.results_insufficient}</p>
      </div>
      <PublicationAndDateText dateBy={props.dateBy} posts={props.summary.posts} />
    </div>
  );
}

/** An illustration, a title, a grey message and a filled button. */
export function ResultsEmptyView(props: { picture: string; title: string; message: string; button: string; onPressed: () => void }) {
  // Width and height come from the picture itself, so the browser can reserve its place before it
  // loads and the text below does not jump.
  return (
    <div className={styles.centred}>
      <img src={props.picture} alt="" width={pictureSize(props.picture).width} height={pictureSize(props.picture).height} />
      <h2 className={styles.emptyTitle}>{props.title}</h2>
      <p className={styles.emptyMessage}>{props.message}</p>
      <button type="button" className={styles.filledButton} onClick={props.onPressed}>
        {props.button}
      </button>
    </div>
  );
}

/**
 * Shown when the period has no posts. The period only changes the title; message and button stay
 * the same.
 */
export function PerformanceEmptyView(props: { dateBy: DateBy; analytics: FeedAnalytics; injection: Injection }) {
  const t = useFeatureTexts(feedTexts);
  const navigator = useNavigator();
  return (
    <ResultsEmptyView
      picture={AppAssets.performanceEmptyState}
      title={props.dateBy === DateBy.week ? t.results_empty_title_week : t.results_empty_title_month}
      message={t.results_empty_message}
      button={t.results_create_post}
      onPressed={() => {
        // The event goes out before the route is pushed. The push is not awaited, as nothing here
        // depends on what the gallery returns.
        props.analytics.clickCreateNewPost();
        void feedNavigator(navigator, true, props.injection).pushNamed('/feed/gallery', galleryPageArgs(true));
      }}
    />
  );
}

/** The period totals; each time the tab is shown it starts again from the last 7 days. */
export function PerformanceTab(props: { analytics: FeedAnalytics; injection: Injection }) {
  const { injection, analytics } = props;
  // The initialiser function runs once per mount, so redraws keep the same bloc. A fresh mount
  // builds a new one, which is how the tab gets back to 7 days.
  const [bloc] = useState(
    () => new PerformanceBloc(injection.get(FeedAnalytics), injection.get(GetPerformanceByMerchantIdUseCase), injection.get(MerchantSettings)),
  );
  const state = useBlocState(bloc);
  // The first load passes no filter on purpose: the bloc already stands on the week, and naming
  // the week would return without loading. Leaving the tab closes the bloc.
  useEffect(() => {
    void bloc.selectFilterDate();
    return () => void bloc.close();
  }, [bloc]);

  // Sends the event only; the explanation of a column is not opened from here.
  const onTapColumn = () => bloc.analytics.clickGraphDetail();
  let body;
  switch (state.kind) {
    case 'loading':
      body = <QuintoraLoading />;
      break;
    case 'error':
      body = <DefaultErrorView onRetry={() => void bloc.retry()} />;
      break;
    case 'empty':
      body = <PerformanceEmptyView dateBy={state.dateBy} analytics={analytics} injection={injection} />;
      break;
    case 'insufficient':
      body = <PerformanceInsufficientDataView dateBy={state.dateBy} summary={state.summary} />;
      break;
    case 'loaded':
      body = <PerformanceLoadedView summary={state.summary} dateBy={state.dateBy} onTapColumn={onTapColumn} />;
      break;
  }
  // The key makes React rebuild the body whenever the kind of state changes, so the fade starts
  // anew, while the chips stay mounted outside it. Withholding onPeriod during a load keeps a tap
  // from starting a second load beside the running one.
  return (
    <div className={styles.tabBody} data-testid="performance-tab" data-state={state.kind}>
      <div key={state.kind} className={styles.fade}>
        {body}
      </div>
      <PerformanceNavBar
        dateBy={state.dateBy}
        analytics={analytics}
        onPeriod={state.kind === 'loading' ? undefined : (filter) => void bloc.selectFilterDate({ filter })}
      />
    </div>
  );
}
