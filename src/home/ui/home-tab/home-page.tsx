/*
 * Creates the page's bloc, starts its work on mount and draws the view that matches the current
 * state. Descendants reach the same bloc through the context. A retry goes back through the
 * loading view, while a refresh keeps the loaded view in place.
 */
import { useLayoutEffect, useState } from 'react';
import { Injection } from '@/injection/injection';
import { useAppLocalizations } from '@/localization/app-localizations';
import { useBlocState } from '@/platform/bloc';
import { QuintoraLoading } from '@/quintora/loading/quintora-loading';
import { QuintoraColors } from '@/quintora/quintora-colors';
import { HomeErrorView } from './home-error-view';
import { HomeLoadedView } from './home-loaded-view';
import { HomePageBloc } from './home-page-bloc';
import { HomePageBlocContext } from './home-page-context';
import styles from './home-tab.module.css';

/** The home tab: the selected store's dashboard. */
export function HomePage() {
  const t = useAppLocalizations();
  // The initializer form builds one bloc per mounted page; a plain argument would build another on
  // each render.
  const [bloc] = useState(() => new HomePageBloc(Injection.instance));
  const state = useBlocState(bloc);

  // Before the first paint, so the figures' request does not wait for the page to be drawn.
  useLayoutEffect(() => {
    void bloc.getHomeData();
    // Runs in the same tick, so the read is registered before the load resumes from its first
    // await.
    void bloc.checkHiddenCurrencyValues();
    return () => void bloc.close();
  }, [bloc]);

  let body;
  if (state.kind === 'error') {
    body = <HomeErrorView message={t.feed_publication_error_wait_a_few_moments} onRetry={() => void bloc.getHomeData()} />;
  } else if (state.kind === 'loaded') {
    body = <HomeLoadedView state={state} onRefresh={() => bloc.getHomeData({ refresh: true })} />;
  } else {
    body = <QuintoraLoading color={QuintoraColors.ink} />;
  }
  // Keying by kind remounts the content when the kind changes; loaded to loaded keeps it,
  // including the card's chosen period.
  return (
    <HomePageBlocContext.Provider value={bloc}>
      <div key={state.kind} className={styles.page} data-testid="home-page" data-state={state.kind}>
        {body}
      </div>
    </HomePageBlocContext.Provider>
  );
}
