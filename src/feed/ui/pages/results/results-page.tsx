/*
 * Shows the results screen: a back button and title, two icon tabs, and below them the view of the
 * chosen tab. Each mounted page owns one ResultsBloc, whose state decides which view is drawn; a
 * tap on a tab goes to the bloc and also to the kept view value, from which a later mount picks
 * its first tab. The tab bar holds its own highlighted index, read from the bloc when it mounts.
 * The route component only turns the route's arguments into the page's props.
 */
import { useEffect, useState } from 'react';
import { Injection } from '@/injection/injection';
import { useFeatureTexts } from '@/localization/feature-texts';
import { useBlocState } from '@/platform/bloc';
import { type RouteSettings, useKeptViewValue } from '@/platform/navigator';
import { QuintoraBackButton } from '@/quintora/buttons/quintora-back-button';
import { QuintoraColors } from '@/quintora/quintora-colors';
import { QuintoraIcon } from '@/quintora/quintora-icons';
import { FeedAnalytics } from '../../../common/analytics/feed-analytics';
import { TabSelected } from '../../../domain/entities/post/tab-selected';
import { feedTexts } from '../../../texts';
import { boolArgument } from '../../route-arguments';
import { GalleryTab } from './gallery-tab';
import { PerformanceTab } from './performance-tab';
import { ResultsBloc } from './results-blocs';
import styles from './results.module.css';

const PERFORMANCE_GLYPH = 59695;
const GALLERY_GLYPH = 59690;

/** Two icon tabs; a tap on the selected one sends its event too. */
export function PerformanceTabBar(props: { bloc: ResultsBloc; onSelected?: (tab: TabSelected) => void }) {
  const t = useFeatureTexts(feedTexts);
  // The bloc is read once, when the bar mounts: gallery gives 1, anything else 0. Later only taps
  // move the highlight, so a restored tab has to be in the bloc before this bar first renders.
  const [selected, setSelected] = useState(() => (props.bloc.state.kind === TabSelected.gallery ? 1 : 0));
  const { bloc } = props;
  // The position in this array is the number `selected` holds, so performance must stay at 0 and
  // gallery at 1 to agree with the initial value above. The events are functions, so building the
  // list on each render sends nothing.
  const tabs = [
    { label: t.results_tab_performance, glyph: PERFORMANCE_GLYPH, tab: TabSelected.performance, event: () => bloc.analytics.clickPerformanceTab() },
    { label: t.results_tab_gallery, glyph: GALLERY_GLYPH, tab: TabSelected.gallery, event: () => bloc.analytics.clickGalleryTab() },
  ];
  return (
    <div className={styles.tabBar} role="tablist">
      {tabs.map((tab, index) => (
        <button
          key={tab.tab}
          type="button"
          role="tab"
          className={styles.tab}
          aria-label={tab.label}
          aria-selected={selected === index}
          onClick={() => {
            setSelected(index);
            bloc.selectTab(tab.tab);
            props.onSelected?.(tab.tab);
            tab.event();
          }}
        >
          <QuintoraIcon glyph={tab.glyph} size={20} />
        </button>
      ))}
    </div>
  );
}

/** Route "/feed/results": the period totals and the ranked posts under one app bar. */
export function ResultsPage(props: { isTabBar?: boolean; injection?: Injection }) {
  const injection = props.injection ?? Injection.instance;
  const t = useFeatureTexts(feedTexts);
  // The tab it showed comes back with a reload of the browser page.
  const [keptTab, keepTab] = useKeptViewValue('tab');
  // The initializer function keeps one bloc across re-renders; a plain `new` here would build
  // another one on every render.
  const [bloc] = useState(() => {
    const created = new ResultsBloc(injection.get(FeedAnalytics));
    // Runs before the first render reads the bloc, so the body and the highlight both start on the
    // gallery. Any other kept value, or none, leaves the bloc in its starting state.
    if (keptTab === TabSelected.gallery) created.selectTab(TabSelected.gallery);
    return created;
  });
  const state = useBlocState(bloc);
  // Nothing happens on mount; the inner function is the cleanup that closes the bloc when the page
  // goes away.
  useEffect(() => () => void bloc.close(), [bloc]);
  // The `key` on the fading wrapper changes with the tab, so React builds a new element: the tab
  // view mounts afresh and local state of the one left behind is dropped.
  return (
    <div className={styles.page} data-testid="results-page">
      <header className={styles.appBar}>
        <span className={styles.leading}>
          <QuintoraBackButton color={QuintoraColors.ink} />
        </span>
        <h1 className={styles.title}>{t.results_title}</h1>
      </header>
      <PerformanceTabBar bloc={bloc} onSelected={keepTab} />
      <div key={state.kind} className={styles.fade}>
        {state.kind === 'performance' ? (
          <PerformanceTab analytics={bloc.analytics} injection={injection} />
        ) : (
          <GalleryTab isTabBar={props.isTabBar ?? false} injection={injection} />
        )}
      </div>
    </div>
  );
}

/** The page's route: an optional bool, false when absent. */
export function ResultsRoute(props: { settings: RouteSettings }) {
  return <ResultsPage isTabBar={boolArgument(props.settings.arguments, props.settings.name ?? '/feed/results')} />;
}
