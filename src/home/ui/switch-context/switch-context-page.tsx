/*
 * Lets the merchant pick a working context and replaces the whole route stack with that context's
 * start page. While the page is idle it fetches the main page's code, and a tap on store
 * management also starts the dashboard's data, so both waits overlap with the merchant's choice.
 * The order management row depends on the navigator knowing its route.
 */
import { ChevronRight } from 'lucide-react';
import { useEffect, useState } from 'react';
import { AppAssets } from '@/base/app-assets';
import { Injection } from '@/injection/injection';
import { useAppLocalizations } from '@/localization/app-localizations';
import { removeAll, useNavigator } from '@/platform/navigator';
import { QuintoraIcon } from '@/quintora/quintora-icons';
import { whenIdle } from '@/platform/idle/when-idle';
import { preloadMainPage } from '../main/main-routes';
import { hasRoute } from '@/common/navigation/route-available';
import { HomeDataPreload } from '../../domain/usecases/home-data-preload';
import { MainBloc } from '../presenters/main-bloc';
import { AppContextType, appContextTypeExtension, startRouteOf } from '@/common/merchant-context/app-context-type';
import styles from './switch-context.module.css';

/**
 * Window height in pixels from which the hint is drawn, the limit included: 599 hides it, 600
 * shows it.
 */
const HINT_MIN_HEIGHT = 600;

/**
 * Keeps the window height in state, so a resize renders the page again and the hint can come or
 * go.
 */
function useScreenHeight(): number {
  const [height, setHeight] = useState(() => window.innerHeight);
  useEffect(() => {
    const onResize = () => setHeight(window.innerHeight);
    window.addEventListener('resize', onResize);
    // Has to be the same function that was added, or the listener would outlive the page.
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return height;
}

/** The choice between store management and order management; the choice is not stored. */
export function SwitchContextPage(props: { injection?: Injection }) {
  const injection = props.injection ?? Injection.instance;
  // The initializer runs once per mount, so the page keeps one bloc even if a later render passes
  // another injection.
  const [mainBloc] = useState(() => injection.get(MainBloc));
  const strings = useAppLocalizations();
  const navigator = useNavigator();
  const height = useScreenHeight();
  // Store management is one tap away: its page's code comes while the merchant chooses.
  useEffect(() => whenIdle(() => void preloadMainPage()), []);

  const choose = (type: AppContextType) => {
    // The dashboard's figures are asked for as the tap lands, while the main page is being built.
    if (type === AppContextType.PARTNER) injection.maybeGet(HomeDataPreload)?.start();
    // The page changes first; the event goes out right after, off the tap's road.
    void navigator.pushNamedAndRemoveUntil(startRouteOf(type), removeAll);
    // The timer fires after the tap handler has returned, possibly when this page is already gone;
    // it uses only the bloc and the type it captured, not the page's state.
    setTimeout(() => mainBloc.homeAnalytics.clickChangeContextSwitchContextPage(type), 0);
  };

  // A plain function called during render, not a component: colour and texts follow from the type,
  // only the glyph is passed in.
  const row = (type: AppContextType, glyph: number) => (
    <button type="button" className={styles.choice} onClick={() => choose(type)}>
      <span className={styles.choiceIcon} style={{ background: appContextTypeExtension.color(type) }}>
        <QuintoraIcon glyph={glyph} color="#1A1A1A" />
      </span>
      <span className={styles.choiceTexts}>
        <span className="q-title-large">{appContextTypeExtension.title(type, strings)}</span>
        <span className={styles.choiceSubtitle}>{appContextTypeExtension.subtitle(type, strings)}</span>
      </span>
      <ChevronRight size={24} aria-hidden />
    </button>
  );

  return (
    <div className={styles.page}>
      <div className={styles.content}>
        <img className={styles.logo} src={AppAssets.zelmoSmileLogo} alt="" width={40} height={40} />
        <span className={styles.flex} />
        <h1 className={styles.greeting}>
          {strings.switchGreetingFirst}
          <br />
          {strings.switchGreetingSecond}
        </h1>
        <span className={styles.flex} />
        {row(AppContextType.PARTNER, 0xe862)}
        {hasRoute(navigator, startRouteOf(AppContextType.MANAGER)) && (
          <>
            <hr />
            {row(AppContextType.MANAGER, 0xe932)}
          </>
        )}
        <span className={styles.flex} />
      </div>
      {height >= HINT_MIN_HEIGHT && <p className={styles.hint}>{strings.contextKeepOpenHint}</p>}
    </div>
  );
}
