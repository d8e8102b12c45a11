/*
 * Shows an onboarding as a horizontal strip of pages with dots and buttons; the two exported pages
 * differ only in the content they hand to the shared pager. The `index` state drives the dots, the
 * bottom buttons and which sections are hidden. Buttons set it through `goTo`, which also starts a
 * smooth scroll, while swipes set it through `onScroll`, and the `turningTo` ref keeps the two
 * from contradicting each other. The close button and the final button each send an event, start
 * both writes and then navigate without waiting for them.
 */
import { useRef, useState } from 'react';
import { AppAssets } from '@/base/app-assets';
import { InformationView } from '@/common/ui/information-view/information-view';
import { OnboardingNavigationButtons } from '@/common/ui/onboarding-navigation-buttons/onboarding-navigation-buttons';
import { Injection } from '@/injection/injection';
import { useAppLocalizations } from '@/localization/app-localizations';
import { useFeatureTexts } from '@/localization/feature-texts';
import { useNavigator } from '@/platform/navigator';
import { PrimaryButton } from '@/quintora/buttons/primary-button';
import { QuintoraIcon } from '@/quintora/quintora-icons';
import { FeedAnalytics } from '../../../common/analytics/feed-analytics';
import { OnboardingStorageUseCase } from '../../../domain/usecases/onboarding/onboarding-storage-use-case';
import { feedTexts, type FeedTexts } from '../../../texts';
import { galleryPageArgs } from '../../feed-route-args';
import { feedNavigator } from '../../feed-navigator';
import { OnboardingBloc } from './onboarding-bloc';
import pager from '@/quintora/page/pager.module.css';
import styles from './feed-onboarding.module.css';

const closeGlyph = 0xe817;

/**
 * `title` and `text` are functions because the lists are built when the module loads, while the
 * texts are known only at render. `svgPath` also serves as the React key, so it must be unique
 * within a list.
 */
interface OnboardingPageContent {
  svgPath: string;
  title: (t: FeedTexts) => string;
  text: (t: FeedTexts) => string;
}

const introductionPages: readonly OnboardingPageContent[] = [
  { svgPath: AppAssets.onboardingSecondSvg, title: (t) => t.feed_onboarding_1_title, text: (t) => t.feed_onboarding_1_text },
  { svgPath: AppAssets.onboarding22Svg, title: (t) => t.feed_onboarding_2_title, text: (t) => t.feed_onboarding_2_text },
  { svgPath: AppAssets.onboarding23Svg, title: (t) => t.feed_onboarding_3_title, text: (t) => t.feed_onboarding_3_text },
  { svgPath: AppAssets.onboarding24Svg, title: (t) => t.feed_onboarding_4_title, text: (t) => t.feed_onboarding_4_text },
];

const whatsNewPages: readonly OnboardingPageContent[] = [
  { svgPath: AppAssets.onboarding51Svg, title: (t) => t.current_onboarding_1_title, text: (t) => t.current_onboarding_1_text },
  { svgPath: AppAssets.onboarding52Svg, title: (t) => t.current_onboarding_2_title, text: (t) => t.current_onboarding_2_text },
];

/** "/feed/onboarding/pageview": the four pages that introduce posts. */
export function FeedOnboardingPage(props: { injection?: Injection }) {
  return <OnboardingPager pages={introductionPages} injection={props.injection} />;
}

/** "/feed/onboarding": what is new in this version of the composer, two pages. */
export function CurrentOnboardingPage(props: { injection?: Injection }) {
  return <OnboardingPager pages={whatsNewPages} injection={props.injection} />;
}

/** Pages turned by swipe or buttons, with their dots; both ways out record both onboardings as seen. */
function OnboardingPager(props: { pages: readonly OnboardingPageContent[]; injection?: Injection }) {
  const injection = props.injection ?? Injection.instance;
  // The initializer runs once per mount, so the analytics and the bloc stay the same across
  // renders; a different `injection` prop passed later does not replace them.
  const [{ analytics, bloc }] = useState(() => ({
    analytics: injection.get(FeedAnalytics),
    bloc: new OnboardingBloc(injection.get(OnboardingStorageUseCase)),
  }));
  const t = useFeatureTexts(feedTexts);
  const kit = useAppLocalizations();
  const navigator = useNavigator();
  const [index, setIndex] = useState(0);
  const strip = useRef<HTMLDivElement>(null);
  // While the buttons turn the page, the scroll on the way does not count as a page change.
  const turningTo = useRef<number | null>(null);
  const last = props.pages.length - 1;

  // Expects a page within 0 and `last` and does not clamp it. The callers see to that: back uses
  // `Math.max(index - 1, 0)`, and the next button is drawn only while `index < last`.
  const goTo = (page: number) => {
    setIndex(page);
    const element = strip.current;
    // Where elements have no `scrollTo`, only the index changes. Returning before `turningTo` is
    // set matters, because no scroll would follow to clear it and swipes would be ignored until
    // then.
    if (!element?.scrollTo) return;
    turningTo.current = page;
    element.scrollTo({ left: page * element.clientWidth, behavior: 'smooth' });
  };
  const onScroll = () => {
    const element = strip.current;
    // Dividing by a width of 0 would give NaN or Infinity instead of a page.
    if (!element || element.clientWidth <= 0) return;
    // Rounds to the nearest page, so the index changes halfway. At a width of 390, a `scrollLeft`
    // of 190 gives 0.49 and page 0, while 200 gives 0.51 and page 1.
    const shown = Math.round(element.scrollLeft / element.clientWidth);
    if (turningTo.current !== null) {
      // During a button turn, positions nearer to another page are dropped; otherwise the first
      // scroll events would set the index back to the page being left. Once the target is the
      // nearest page, normal tracking resumes.
      if (shown !== turningTo.current) return;
      turningTo.current = null;
    }
    // Elastic scrolling can report positions beyond either end, so the result is held between 0
    // and `last`.
    setIndex(Math.min(Math.max(shown, 0), last));
  };
  const saveBoth = () => {
    // Neither promise is awaited: the bloc catches and logs a failed write, so leaving the screen
    // does not depend on storage.
    void bloc.saveOnboardingView();
    void bloc.saveFeedOnboardingView();
  };
  const close = () => {
    analytics.closePageOnboarding(index);
    saveBoth();
    navigator.pop();
  };
  const createPublication = () => {
    analytics.clickCreatePublicationOnboarding();
    saveBoth();
    // Replaces the onboarding instead of pushing above it, so going back from the picker does not
    // show it again.
    void feedNavigator(navigator, true, injection).pushReplacementNamed('/feed/gallery', galleryPageArgs(false));
  };

  return (
    <div className={styles.page}>
      <div className={styles.bar}>
        <button type="button" className={styles.close} aria-label={kit.quintora_close} onClick={close}>
          <QuintoraIcon glyph={closeGlyph} size={24} color="#000000" />
        </button>
      </div>
      <div className={styles.body}>
        {/* Focusable, so the pages also turn with the keyboard's arrows. */}
        <div
          className={`${pager.qPager} ${styles.pages}`}
          ref={strip}
          tabIndex={0}
          onScroll={onScroll}
          onScrollEnd={() => {
            // The strip has come to rest, perhaps short of the target if a swipe interrupted the
            // turn. Clearing the target first lets `onScroll` accept the final position; otherwise
            // later scrolls would go on being ignored until they reached the old target.
            turningTo.current = null;
            onScroll();
          }}
        >
          {props.pages.map((page, i) => (
            <section key={page.svgPath} className={pager.qPagerSlide} aria-label={t.feed_onboarding_page(i + 1, props.pages.length)} aria-hidden={i !== index || undefined}>
              <InformationView svgPath={page.svgPath} title={page.title(t)} description={page.text(t)} />
            </section>
          ))}
        </div>
        <div className={pager.qPagerDots} aria-hidden>
          {props.pages.map((page, i) => (
            <span key={page.svgPath} className={i === index ? `${pager.qPagerDot} ${pager.qPagerCurrentDot}` : pager.qPagerDot} data-testid={i === index ? 'current-dot' : 'dot'} />
          ))}
        </div>
      </div>
      <div key={index} className={styles.bottom}>
        {index < last ? (
          <OnboardingNavigationButtons pageLimit={props.pages.length} currentIndex={index} onBack={() => goTo(Math.max(index - 1, 0))} onNext={() => goTo(index + 1)} />
        ) : (
          <PrimaryButton text={t.feed_onboarding_create} onPressed={createPublication} />
        )}
      </div>
    </div>
  );
}
