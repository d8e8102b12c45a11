/*
 * Connects the survey's bloc to the navigator and draws the body that fits its state. Opening the
 * page starts init with the form from the route, if there is one; grades, comment and send go to
 * the bloc and return as new states. Two states are acted on as well as drawn: success pops the
 * page with true and goes on to the thanks, and empty pops it without a result.
 */
import { useEffect, useState } from 'react';
import { showQuintoraBottomSheet } from '@/common/bottom-sheet/show-quintora-bottom-sheet';
import { DefaultErrorView } from '@/common/ui/default-error-view/default-error-view';
import { Injection } from '@/injection/injection';
import { useFeatureTexts } from '@/localization/feature-texts';
import { useBlocListener, useBlocState } from '@/platform/bloc';
import { useNavigator, useWillPop } from '@/platform/navigator';
import { StandardAppBar } from '@/quintora/app-bars';
import { QuintoraLoading } from '@/quintora/loading/quintora-loading';
import { UmuxAnalytics } from '../../common/analytics/umux-analytics';
import { UmuxFormEntity } from '../../domain/entities/umux-form-entity';
import { UmuxFormsUseCase } from '../../domain/umux-forms-use-case';
import { RequestStoreReviewUseCase } from '../../domain/use-cases/request-store-review-use-case';
import { notificationsTexts } from '../../texts';
import { UmuxBloc } from './umux-bloc';
import { UmuxLoadedView } from './umux-loaded-view';
import { UmuxNavBar } from './umux-nav-bar';
import type { UmuxState } from './umux-state';
import { UmuxSuccessModal } from './umux-success-modal';
import styles from './umux.module.css';

/**
 * The satisfaction survey. Pops with true once an answer was sent; with no form to show it closes
 * at once, and an unexpected failure shows the error view with its retry.
 */
export function UmuxPage(props: { form?: unknown; injection?: Injection }) {
  const injection = props.injection ?? Injection.instance;
  const ft = useFeatureTexts(notificationsTexts);
  const navigator = useNavigator();
  // Created once per mounted page, so re-renders don't lose the grades already given.
  const [bloc] = useState(
    () => new UmuxBloc(injection.get(UmuxFormsUseCase), injection.get(RequestStoreReviewUseCase), injection.get(UmuxAnalytics)),
  );
  const state = useBlocState(bloc);

  useEffect(() => {
    // The route's argument has an unknown type, so anything but a UmuxFormEntity counts as no
    // form, and the bloc then fetches one.
    void bloc.init(props.form instanceof UmuxFormEntity ? props.form : null);
    return () => void bloc.close();
  }, [bloc, props.form]);

  useWillPop(() => {
    bloc.sendEventCloseUmuxWithoutAnswer();
    // True allows the pop; the callback only reports it.
    return true;
  });

  useBlocListener(bloc, (next: UmuxState) => {
    if (next.kind === 'success') {
      // Taken before the pop, as the rest of this branch runs while the page is being removed.
      const review = bloc.requestStoreReviewUseCase;
      // Popping comes first, so the opener gets its result without waiting for the review or the
      // sheet, and the sheet opens above the page underneath.
      navigator.pop(true);
      void (async () => {
        // Awaited so that the thanks come after the review request and not on top of it.
        if (next.askStoreReview) await review.call();
        await showQuintoraBottomSheet(<UmuxSuccessModal />, navigator, '/umux-success-modal', {
          heightRatio: 0.7,
          isScrollControlled: true,
          injection,
        });
      })();
    } else if (next.kind === 'empty') {
      navigator.pop();
    }
  });

  let body;
  switch (state.kind) {
    case 'loading':
      body = <QuintoraLoading />;
      break;
    case 'loaded':
      body = (
        <UmuxLoadedView
          state={state}
          onChangedFirstGrade={(index) => bloc.onChangedFirstGrade(index)}
          onChangedSecondGrade={(index) => bloc.onChangedSecondGrade(index)}
          onChangedDescription={(text) => bloc.onChangedDescription(text)}
          onSubmit={() => void bloc.sendFormClick()}
        />
      );
      break;
    // Takes the error state, and also success and empty, for which the listener above pops the
    // page.
    default:
      // init gets no form here, so the bloc reuses the one it holds or fetches again.
      body = <DefaultErrorView onRetry={() => void bloc.init()} />;
  }

  // The send bar exists only in the loaded state and gets no callback until both grades are set.
  return (
    <div className={styles.page} data-testid="umux-page" data-state={state.kind}>
      <StandardAppBar title={ft.umux_title} />
      <div className={styles.body}>{body}</div>
      {state.kind === 'loaded' && <UmuxNavBar onSend={state.canSend ? () => void bloc.sendFormClick() : undefined} />}
    </div>
  );
}
