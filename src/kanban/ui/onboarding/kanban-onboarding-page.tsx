/*
 * Shows two swipeable slides and marks the onboarding as viewed when the user leaves by the close
 * or the finish button. The slide index is the shared state: swiping derives it from the scroll
 * position, the Next and Back actions set it and scroll to match, and the dots, the hidden slides
 * and the bottom bar follow it. Saving and analytics go through the bloc, while the page itself
 * does the navigation.
 */
import { X } from 'lucide-react';
import { useRef, useState } from 'react';
import { AppAssets } from '@/base/app-assets';
import { InformationView } from '@/common/ui/information-view/information-view';
import { OnboardingNavigationButtons } from '@/common/ui/onboarding-navigation-buttons/onboarding-navigation-buttons';
import { Injection } from '@/injection/injection';
import { useAppLocalizations } from '@/localization/app-localizations';
import { useFeatureTexts } from '@/localization/feature-texts';
import { removeAll, useNavigator } from '@/platform/navigator';
import { KanbanAnalytics } from '../../domain/kanban-analytics';
import { KanbanOnboardingStorageUseCase } from '../../domain/use-cases/support-use-cases';
import { kanbanTexts } from '../../texts';
import { KanbanOnboardingBloc } from './kanban-onboarding-bloc';
import pager from '@/quintora/page/pager.module.css';
import styles from './kanban-onboarding-page.module.css';

/**
 * Has to match the number of slides written out below: the dots, the page labels and the switch
 * from Next to the finish button all count with it.
 */
const PAGES = 2;

/**
 * The two pages that present the board. `openBoard`: the last page opens the board as the only
 * route (from the app-data page); otherwise it closes and the board that opened it shows again.
 */
export function KanbanOnboardingPage(props: { openBoard: boolean; injection?: Injection }) {
  const injection = props.injection ?? Injection.instance;
  // The initialiser runs on the first render, so the same bloc stays while the page is mounted,
  // even if the injection prop changes.
  const [bloc] = useState(() => new KanbanOnboardingBloc(injection.get(KanbanOnboardingStorageUseCase), injection.get(KanbanAnalytics)));
  const t = useFeatureTexts(kanbanTexts);
  // The pages' own texts are the app's shared ones.
  const app = useAppLocalizations();
  const navigator = useNavigator();
  const [index, setIndex] = useState(0);
  const pages = useRef<HTMLDivElement>(null);

  // Sets the index at once and then scrolls: with a strip 400 wide, page 1 scrolls to 400. The
  // optional calls let the index change even where the element has no `scrollTo`, as in jsdom.
  const goTo = (page: number) => {
    const strip = pages.current;
    setIndex(page);
    strip?.scrollTo?.({ left: page * strip.clientWidth, behavior: 'smooth' });
  };
  // Rounds to the nearest slide: in a strip 400 wide, an offset of 150 gives 0.375 and slide 0,
  // while 250 gives 0.625 and slide 1. A width of 0 is skipped because 0 / 0 would make the index
  // NaN.
  const onScroll = () => {
    const strip = pages.current;
    if (strip && strip.clientWidth > 0) setIndex(Math.round(strip.scrollLeft / strip.clientWidth));
  };
  const close = () => {
    // Not awaited, so leaving does not wait for the write; a failed write is caught inside the
    // bloc and cannot surface here as an unhandled rejection.
    void bloc.saveOnboardingView();
    bloc.analytics.clickOnboardingClose();
    void navigator.maybePop();
  };
  const finish = () => {
    void bloc.saveOnboardingView();
    bloc.analytics.clickOnboardingFinish();
    if (props.openBoard) void navigator.pushNamedAndRemoveUntil('/kanban', removeAll);
    else void navigator.maybePop();
  };
  const strong = (text: string) => <strong className={styles.strong}>{text}</strong>;

  return (
    <div className={styles.page}>
      <div className={styles.bar}>
        <button type="button" className={styles.close} aria-label={t.onboardingClose} onClick={close}>
          <X size={24} color="#000" aria-hidden />
        </button>
      </div>
      {/* Focusable, so the pages also turn with the keyboard's arrows. */}
      <div className={pager.qPager} ref={pages} onScroll={onScroll} tabIndex={0}>
        <section className={pager.qPagerSlide} aria-label={t.onboardingPage(1, PAGES)} aria-hidden={index !== 0 || undefined}>
          <InformationView
            svgPath={AppAssets.kanbanOnboardingFirstSvg}
            title={app.manager_onboarding_first_title}
            richText={[
              app.manager_onboarding_first_subtitle_1,
              <span key="a">{strong(app.manager_onboarding_first_subtitle_2)}</span>,
              app.manager_onboarding_first_subtitle_3,
              <span key="b">{strong(app.manager_onboarding_first_subtitle_4)}</span>,
            ]}
          />
        </section>
        <section className={pager.qPagerSlide} aria-label={t.onboardingPage(2, PAGES)} aria-hidden={index !== 1 || undefined}>
          <InformationView
            svgPath={AppAssets.kanbanOnboardingSecondSvg}
            title={app.manager_onboarding_second_title}
            richText={[
              app.manager_onboarding_second_subtitle_1,
              <span key="a">{strong(app.manager_onboarding_second_subtitle_2)}</span>,
              app.manager_onboarding_second_subtitle_3,
            ]}
          />
        </section>
      </div>
      <div className={pager.qPagerDots} aria-hidden>
        {Array.from({ length: PAGES }, (_, i) => (
          <span key={i} className={`${pager.qPagerDot} ${i === index ? pager.qPagerCurrentDot : ''}`} />
        ))}
      </div>
      <div className={styles.bottom}>
        {index < PAGES - 1 ? (
          <OnboardingNavigationButtons
            pageLimit={PAGES}
            currentIndex={index}
            onBack={() => goTo(Math.max(index - 1, 0))}
            onNext={() => {
              // This bar is rendered while `index` is below PAGES - 1, so `index + 1` cannot run
              // past the last slide.
              bloc.analytics.clickOnboardingNext();
              goTo(index + 1);
            }}
          />
        ) : (
          <button type="button" className={styles.finish} onClick={finish}>
            {app.manager_onboarding_button}
          </button>
        )}
      </div>
    </div>
  );
}
