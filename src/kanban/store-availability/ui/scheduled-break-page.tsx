/*
 * Shows a two-step form, first the length of the break and then its reason, and leaves the page
 * once the break is created. The choices live in a bloc owned by the page, while the current step
 * is local state, so a failed request and its retry keep both. The step views only read the bloc's
 * state and report clicks to it and to analytics. Loading and error states replace the whole form,
 * and the back button above it stays in place. Going back is intercepted on the second step, where
 * it returns to the first.
 */
import { useEffect, useRef, useState } from 'react';
import { MerchantSettings } from '@/authentication/domain/merchant-settings';
import { showSuccessQuintobar } from '@/common/snack/quintobar-functions';
import { CharacterCounterWidget } from '@/common/ui/character-counter-widget/character-counter-widget';
import { DefaultErrorView } from '@/common/ui/default-error-view/default-error-view';
import { RadioTile } from '@/common/ui/radio-tile/radio-tile';
import { StepHeader } from '@/common/ui/step-header/step-header';
import { useLatestValue } from '@/common/utils/use-latest-value';
import { HomeAnalytics } from '@/common/analytics/home-analytics';
import { Injection } from '@/injection/injection';
import { useAppLocalizations } from '@/localization/app-localizations';
import { useFeatureTexts } from '@/localization/feature-texts';
import { useBlocState } from '@/platform/bloc';
import { useNavigator, useWillPop } from '@/platform/navigator';
import { QuintoraBackButton } from '@/quintora/buttons/quintora-back-button';
import { PrimaryButton } from '@/quintora/buttons/primary-button';
import { QuintoraLoading } from '@/quintora/loading/quintora-loading';
import { PauseMerchantUseCase } from '../domain/pause-merchant-use-case';
import {
  ScheduledBreakReason,
  ScheduledBreakReasonExp,
  type ScheduledBreakTimer,
  ScheduledBreakTimerExp,
} from '../domain/scheduled-break';
import { storeAvailabilityTexts } from '../texts';
import { leaveTo } from './leave-to';
import { ScheduledBreakBloc } from './scheduled-break-bloc';
import styles from './store-availability.module.css';

/**
 * Shared by the field's own limit, the cut in its change handler and the counter: pasting 200
 * characters leaves 140 and a counter of 0.
 */
export const OTHER_REASON_MAX_LENGTH = 140;
/**
 * Feeds the step header and the upper bound in nextPage. The two step panels are written out by
 * hand below, so a change here needs a matching panel.
 */
const STEP_COUNT = 2;

function ScheduledBreakStepTimerView(props: { bloc: ScheduledBreakBloc }) {
  const texts = useFeatureTexts(storeAvailabilityTexts);
  const state = useBlocState(props.bloc);
  // The event goes out on every selection, before the bloc takes the new length.
  const setTimerSelected = (timer: ScheduledBreakTimer) => {
    props.bloc.homeAnalytics.clickSelectTimerScheduledBreak(timer);
    props.bloc.setTimer(timer);
  };
  return (
    <div className={styles.step}>
      <p className={styles.stepTitle}>{texts.break_timer_title}</p>
      <div className={styles.radioList} role="radiogroup" aria-label={texts.break_timer_title}>
        {ScheduledBreakTimerExp.values.map((timer) => (
          <RadioTile
            key={timer}
            value={timer}
            groupValue={state.timer}
            title={ScheduledBreakTimerExp.formatted(timer, texts)}
            onChanged={setTimerSelected}
          />
        ))}
      </div>
    </div>
  );
}

function ScheduledBreakStepReasonView(props: { bloc: ScheduledBreakBloc }) {
  const texts = useFeatureTexts(storeAvailabilityTexts);
  const state = useBlocState(props.bloc);
  const scroller = useRef<HTMLDivElement>(null);
  // Holds the pending scroll, so that it can be replaced by a newer one or cancelled on unmount.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Going back to the first step unmounts this view, so a scroll still waiting is cancelled here.
  useEffect(() => () => void (timer.current && clearTimeout(timer.current)), []);

  // Keeps the text field in view above the keyboard.
  const animateToMaxScrollExtent = () => {
    // A new request replaces the waiting one, so choosing "other" and quickly clicking the field
    // gives a single scroll.
    if (timer.current) clearTimeout(timer.current);
    // The text field is rendered only after the new reason has reached the state. Waiting 100 ms
    // lets scrollHeight include it; measured at once, the scroll would stop short of the field.
    timer.current = setTimeout(() => {
      const element = scroller.current;
      element?.scrollTo?.({ top: element.scrollHeight, behavior: 'smooth' });
    }, 100);
  };
  const setReasonSelected = (reason: ScheduledBreakReason) => {
    props.bloc.homeAnalytics.clickSelectReasonScheduledBreak(reason);
    props.bloc.setReason(reason);
    // Only "other" adds a field at the bottom, so the preset reasons leave the scroll position
    // alone.
    if (reason === ScheduledBreakReason.other) animateToMaxScrollExtent();
  };
  // Null, meaning nothing typed yet, becomes an empty string: the textarea stays controlled and
  // the counter starts at 140.
  const text = state.otherReasonDescription ?? '';
  return (
    <div ref={scroller} className={styles.step}>
      <p className={styles.stepTitle}>{texts.break_reason_title}</p>
      <div className={styles.radioList} role="radiogroup" aria-label={texts.break_reason_title}>
        {ScheduledBreakReasonExp.values.map((reason) => (
          <RadioTile
            key={reason}
            value={reason}
            groupValue={state.reason}
            title={ScheduledBreakReasonExp.formatted(reason, texts)}
            onChanged={setReasonSelected}
          />
        ))}
      </div>
      {state.reason === ScheduledBreakReason.other && (
        <div className={styles.otherField}>
          <textarea
            className={styles.otherInput}
            aria-label={texts.break_other_hint}
            placeholder={texts.break_other_hint}
            rows={4}
            maxLength={OTHER_REASON_MAX_LENGTH}
            enterKeyHint="send"
            value={text}
            onClick={animateToMaxScrollExtent}
            onChange={(event) =>
              props.bloc.setOtherReasonDescription(
                event.currentTarget.value.slice(0, OTHER_REASON_MAX_LENGTH),
              )
            }
          />
          <span className={styles.counter}>
            <CharacterCounterWidget count={OTHER_REASON_MAX_LENGTH - text.length} />
          </span>
        </div>
      )}
    </div>
  );
}

/** "/scheduled-break": choose a length, then a reason, and close the store for that time. */
export function ScheduledBreakPage(props: { injection?: Injection }) {
  const injection = props.injection ?? Injection.instance;
  const texts = useFeatureTexts(storeAvailabilityTexts);
  const strings = useAppLocalizations();
  const navigator = useNavigator();
  // The initializer runs once per mounted page, so re-renders keep the same bloc and with it the
  // user's choices.
  const [bloc] = useState(
    () =>
      new ScheduledBreakBloc(
        injection.get(HomeAnalytics),
        injection.get(MerchantSettings),
        injection.get(PauseMerchantUseCase),
      ),
  );
  const state = useBlocState(bloc);
  // Used only for the subtitle, which is left out while there is no merchant data.
  const merchantData = useLatestValue(injection.get(MerchantSettings).merchantDataSubject);
  // 0 is the length step and 1 the reason step. The row of panels is shifted by this times 100%,
  // so step 1 gives translateX(-100%).
  const [currentPage, setCurrentPage] = useState(0);
  const mounted = useRef(true);

  // init takes the bloc out of its initial loading state; without it the page would stay on the
  // spinner. The cleanup ties the bloc's life to the page and marks the page as gone for a submit
  // still under way.
  useEffect(() => {
    mounted.current = true;
    bloc.init();
    return () => {
      mounted.current = false;
      void bloc.close();
    };
  }, [bloc]);

  // The updater form works from the latest step, and the bound keeps it at 1 even if the button
  // fires twice.
  const nextPage = () => {
    bloc.homeAnalytics.clickScheduledBreakContinueFirstStep();
    setCurrentPage((page) => Math.min(STEP_COUNT - 1, page + 1));
  };
  const previousPage = () => setCurrentPage((page) => Math.max(0, page - 1));
  // Written on every render, so the pop handler below reads the current step even when it was
  // created in an earlier render.
  const currentPageRef = useRef(currentPage);
  currentPageRef.current = currentPage;
  // True lets the page close and false keeps it open. On the reason step the attempt is spent on
  // returning to the length step, so leaving from there takes two backs.
  useWillPop(() => {
    if (currentPageRef.current === 0) return true;
    previousPage();
    return false;
  });

  // Takes the length as an argument so that the message names the one submitted, for example "3
  // hours", whatever the bloc holds by now.
  const submitSuccessfully = (timer: ScheduledBreakTimer) => {
    leaveTo(navigator, 'ordivo_splash');
    showSuccessQuintobar(texts.break_success_title, {
      subtitle: texts.break_success_subtitle_prefix + ScheduledBreakTimerExp.formatted(timer, texts),
      messageDecoration: 'underline',
      showLeading: false,
      injection,
    });
  };
  const onSubmit = async () => {
    // Read before the request starts, so the analytics event and the success message describe the
    // same choices.
    const chosen = bloc.state;
    // The last argument says only whether there is text: null if the field was never edited, false
    // if it was emptied, true otherwise. The typed words themselves must not reach analytics.
    bloc.homeAnalytics.clickScheduledBreakConfirm(
      chosen.timer,
      chosen.reason,
      chosen.otherReasonDescription === null ? null : chosen.otherReasonDescription !== '',
    );
    // A missing length already makes the submit return false, so the null check mainly narrows the
    // type. The mounted check keeps a late answer from navigating after the user has left the
    // page.
    if ((await bloc.submitScheduledBreak(texts)) && chosen.timer !== null && mounted.current)
      submitSuccessfully(chosen.timer);
  };

  let body;
  // Swapping the body unmounts both step views, but currentPage and the bloc belong to this
  // component, so the form comes back at the same step.
  if (state.kind === 'ScheduledBreakLoading') {
    body = <QuintoraLoading />;
  } else if (state.kind === 'ScheduledBreakError') {
    // Retry only brings the form back with its choices; nothing is sent again until the user
    // confirms.
    body = <DefaultErrorView onRetry={() => bloc.init()} />;
  } else {
    // The first panel stays mounted while off screen and the second exists only while current. A
    // panel out of view is inert and hidden from assistive technology, so focus cannot land on it.
    // Continue needs a length, and confirm needs what canConfirm asks for.
    body = (
      <div className={styles.breakBody}>
        <div className={styles.header}>
          <StepHeader stepCount={STEP_COUNT} currentIndex={currentPage} />
          <h1 className={styles.title}>{strings.scheduled_break}</h1>
          {merchantData && <p className={styles.subtitle}>{merchantData.restaurant.name}</p>}
          <p className={styles.grey}>{texts.break_explanation}</p>
        </div>
        <div className={styles.steps}>
          <div className={styles.stepsRow} style={{ transform: `translateX(-${currentPage * 100}%)` }}>
            <div className={styles.stepPage} aria-hidden={currentPage !== 0} inert={currentPage !== 0}>
              <ScheduledBreakStepTimerView bloc={bloc} />
            </div>
            <div className={styles.stepPage} aria-hidden={currentPage !== 1} inert={currentPage !== 1}>
              {currentPage === 1 && <ScheduledBreakStepReasonView bloc={bloc} />}
            </div>
          </div>
        </div>
        <div key={currentPage} className={styles.bottomBar}>
          {currentPage === 0 ? (
            <span className={styles.wide}>
              <PrimaryButton
                text={strings.button_continue}
                disabled={state.timer === null}
                onPressed={nextPage}
              />
            </span>
          ) : (
            <>
              <button type="button" className={styles.backButton} onClick={previousPage}>
                {strings.button_return}
              </button>
              <span className={styles.confirmButton}>
                <PrimaryButton
                  text={texts.break_confirm}
                  disabled={!state.canConfirm}
                  onPressed={() => void onSubmit()}
                />
              </span>
            </>
          )}
        </div>
      </div>
    );
  }
  // The bar sits outside the body, so the back button is there during loading and after an error
  // too. It goes through maybePop, which gives the pop handler above its say.
  return (
    <div className={styles.page}>
      <div className={styles.bar}>
        <QuintoraBackButton onClickBackButton={() => void navigator.maybePop()} />
      </div>
      {body}
    </div>
  );
}
